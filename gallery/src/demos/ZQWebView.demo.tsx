/*
 * Loads an inline page into the library's web view and shows what comes back from it. The button
 * in the page posts a message, onMessage counts it and keeps its text, and the line under the view
 * prints both counts and the last message.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';
import OrreryCommon from 'orrery-common';
import { DemoFrame, Value, useCounter, countsText, type EntryDemo } from '../kit';

// The page posts a message when it is pressed: the web view hands it to onMessage.
const PAGE = `<!doctype html><html><body style="font-family:sans-serif;margin:12px">
<p>An inline page in the library's web view.</p>
<button id="send" onclick="window.ReactNativeWebView &amp;&amp; window.ReactNativeWebView.postMessage('pressed')">post a message</button>
</body></html>`;

function WebViewDemo() {
  const WebView = OrreryCommon.ZQWebView;
  const [counts, bump] = useCounter();
  const [message, setMessage] = React.useState('—');
  return (
    <DemoFrame title="ZQWebView (the library's web view when the host supplies none)">
      <WebView
        testID="widgets-webview"
        title="Inline page"
        source={{ html: PAGE }}
        style={styles.view}
        onLoad={() => bump('onLoad')}
        onMessage={event => {
          // The page sends the same text each time, so from the second message on only this count
          // shows that another one arrived.
          bump('onMessage');
          setMessage(event.nativeEvent.data);
        }}
      />
      <Value testID="widgets-webview-state">
        {`${countsText(counts, ['onLoad', 'onMessage'])} · last message: ${message}`}
      </Value>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  view: { height: 120, maxWidth: 420 },
});

const demos: EntryDemo[] = [{ entries: ['ZQWebView'], render: () => <WebViewDemo /> }];
export default demos;
