import * as React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ZQWebViewProps } from './types';
import { TRANSPARENT } from '../../shared/colors';

/** Gives an inline page the `window.ReactNativeWebView.postMessage` that native web views offer. */
export function withMessageBridge(html: string): string {
  const bridge =
    '<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),"*")}};</script>';
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + bridge + html.slice(doctype[0].length) : bridge + html;
}

/**
 * The library's web view on the web: an inline frame. An inline page runs sandboxed (scripts
 * only, in an origin of its own), so it cannot reach the embedding app's storage or cookies.
 */
const ZQWebView = React.forwardRef<HTMLIFrameElement, ZQWebViewProps>(function FrameWebView(
  { source, style, testID, title, onLoad, onMessage, javaScriptEnabled = true, scrollEnabled },
  ref,
) {
  const frame = React.useRef<HTMLIFrameElement | null>(null);
  const setFrame = React.useCallback(
    (node: HTMLIFrameElement | null) => {
      frame.current = node;
      if (typeof ref === 'function') {
        ref(node);
      } else if (ref) {
        ref.current = node;
      }
    },
    [ref],
  );

  const messageHandler = React.useRef(onMessage);
  messageHandler.current = onMessage;
  const listening = !!onMessage;
  React.useEffect(() => {
    if (!listening || typeof window === 'undefined' || !window.addEventListener) {
      return undefined;
    }
    const handle = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) {
        messageHandler.current?.({ nativeEvent: { data: String(event.data) } });
      }
    };
    window.addEventListener('message', handle);
    return () => window.removeEventListener('message', handle);
  }, [listening]);

  // A page that reads its viewport when it loads (most inline pages) must load into a frame
  // that already has its size, as it does in a native web view. So the frame is made once its
  // box has a size, and the page goes in once the frame itself has been laid out.
  const [sized, setSized] = React.useState(false);
  const [framed, setFramed] = React.useState(false);
  const handleLayout = React.useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) {
      setSized(true);
    }
  }, []);
  React.useEffect(() => {
    if (sized && !framed) {
      // Reading the size makes the browser lay the frame out now.
      frame.current?.getBoundingClientRect();
      setFramed(true);
    }
  }, [sized, framed]);

  const html = source && 'html' in source ? source.html : undefined;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const frameProps: Record<string, unknown> = {
    ref: setFrame,
    title: title ?? 'web view',
    onLoad,
    scrolling: scrollEnabled === false ? 'no' : undefined,
    style: FRAME_STYLE,
  };
  if (html !== undefined) {
    frameProps.srcDoc = framed ? (listening ? withMessageBridge(html) : html) : undefined;
    frameProps.sandbox = javaScriptEnabled ? 'allow-scripts' : '';
  } else if (uri !== undefined && framed) {
    frameProps.src = uri;
  }
  return (
    <View testID={testID} style={[styles.box, style]} onLayout={sized ? undefined : handleLayout}>
      {sized ? React.createElement('iframe', frameProps) : null}
    </View>
  );
});
ZQWebView.displayName = 'ZQWebView';

const FRAME_STYLE = {
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
  backgroundColor: TRANSPARENT,
};

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default ZQWebView;
export type { ZQWebViewProps, ZQWebViewComponent } from './types';
