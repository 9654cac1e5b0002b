import type * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page a web view shows: an inline page, or an address. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

/** A message a page posted through `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/**
 * What the library hands a web view (the host's `ZQWebView`, or the default one). A host's web
 * view takes the community web view's properties; these are the ones the library relies on.
 */
export interface ZQWebViewProps {
  /** The page. */
  source?: WebViewSource;
  /** Style of the web view. */
  style?: StyleProp<ViewStyle>;
  /** Whether the page's scripts run. Default true. */
  javaScriptEnabled?: boolean;
  /** Whether the page scrolls. Default true. */
  scrollEnabled?: boolean;
  /** iOS: adjust the content inset for bars automatically. */
  automaticallyAdjustContentInsets?: boolean;
  /** iOS: inset of the content. */
  contentInset?: { top?: number; left?: number; bottom?: number; right?: number };
  /** Android: scale the page to the view's width. */
  scalesPageToFit?: boolean;
  /** Whether the view paints an opaque background. */
  opaque?: boolean;
  /** Colour under the page. */
  underlayColor?: string;
  /** Called once the page has loaded. */
  onLoad?: (event: unknown) => void;
  /** Called with each message the page posts. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Title of the frame for assistive technology (web). */
  title?: string;
  /** Test ID of the web view. */
  testID?: string;
}

/** A component that can stand for `ZQWebView`. */
export type ZQWebViewComponent = React.ComponentType<ZQWebViewProps>;
