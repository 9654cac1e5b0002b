// The web form; iOS and Android read ZQWebView.native.tsx. The frame itself lives in its own
// file so that tests on the native platforms can reach it by name.
export { default, withMessageBridge } from './FrameWebView';
export type { ZQWebViewProps, ZQWebViewComponent } from './types';
