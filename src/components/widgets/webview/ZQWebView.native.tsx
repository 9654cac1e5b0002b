// The community web view on iOS and Android; the web form is ZQWebView.tsx.
import * as React from 'react';
import { View } from 'react-native';
import type { ZQWebViewProps } from './types';

type PlatformWebView = React.ComponentType<ZQWebViewProps & React.RefAttributes<unknown>>;

let platformWebView: PlatformWebView | null | undefined;

// Loaded at first drawing: the package is an optional peer, and an app without it still loads
// the library (a web view then draws an empty box and says why once).
function loadPlatformWebView(): PlatformWebView | null {
  if (platformWebView === undefined) {
    try {
      platformWebView = (require('react-native-webview') as { WebView: PlatformWebView }).WebView;
    } catch {
      platformWebView = null;
      console.warn(
        '[orrery-common] ZQWebView: react-native-webview is not installed; supply ZQWebView through installHost or add the package.',
      );
    }
  }
  return platformWebView;
}

/** The library's web view on iOS and Android: the community web view package. */
const ZQWebView = React.forwardRef<unknown, ZQWebViewProps>(function NativeWebView(props, ref) {
  const WebView = loadPlatformWebView();
  if (!WebView) {
    return <View testID={props.testID} style={props.style} />;
  }
  return <WebView ref={ref} {...props} />;
});
ZQWebView.displayName = 'ZQWebView';

export default ZQWebView;
export type { ZQWebViewProps, ZQWebViewComponent } from './types';
