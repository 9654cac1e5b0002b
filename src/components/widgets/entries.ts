import type * as React from 'react';
import type { EntryValues, FragmentLoaders } from '../../registry/fragment';
import { getHostEntry } from '../../host/install';
import type { ZQQRcodeProps } from './qrcode/ZQQRcode';
import type { ZQWebViewComponent } from './webview/types';

const empty = () => require('./empty/EmptyComponents') as typeof import('./empty/EmptyComponents');

/** Registry entries of the widgets and the toasts. */
export const widgetEntries = {
  ZQSwitch: () =>
    (require('./selection/ZQSwitch') as typeof import('./selection/ZQSwitch')).default,
  ZQRadio: () => (require('./selection/ZQRadio') as typeof import('./selection/ZQRadio')).default,
  ZQRadioGroup: () =>
    (require('./selection/ZQRadioGroup') as typeof import('./selection/ZQRadioGroup')).default,
  ZQSegmentedControl: () =>
    (require('./selection/ZQSegmentedControl') as typeof import('./selection/ZQSegmentedControl'))
      .default,
  ZQPicker: () => (require('./picker/ZQPicker') as typeof import('./picker/ZQPicker')).default,
  ZQSearchInput: () =>
    (require('./input/ZQSearchInput') as typeof import('./input/ZQSearchInput')).default,
  ZQQuantity: () => (require('./input/ZQQuantity') as typeof import('./input/ZQQuantity')).default,
  ZQNetworkErrorView: () =>
    (require('./status/ZQNetworkErrorView') as typeof import('./status/ZQNetworkErrorView'))
      .default,
  ZQNoDataView: () =>
    (require('./status/ZQNoDataView') as typeof import('./status/ZQNoDataView')).default,
  ZQImage2: () => (require('./image/ZQImage2') as typeof import('./image/ZQImage2')).default,
  ZQToast: () => (require('./toast/ZQToast') as typeof import('./toast/ZQToast')).default,
  ZQNativeToast: () =>
    (require('./toast/ZQNativeToast') as typeof import('./toast/ZQNativeToast')).default,
  ZQKeyboard: () => empty().ZQKeyboard,
  ZQModuleChecker: () => empty().ZQModuleChecker,
  ZQNavigationBar: () => empty().ZQNavigationBar,
  ZQSecurity: () => empty().ZQSecurity,
  /** The host's QR code component when it supplies one, else the library's. */
  ZQQRcode: () =>
    getHostEntry<React.ComponentType<ZQQRcodeProps>>('ZQQRcode') ??
    (require('./qrcode/ZQQRcode') as typeof import('./qrcode/ZQQRcode')).default,
  /** The host's web view when it supplies one, else the library's. */
  ZQWebView: () =>
    getHostEntry<ZQWebViewComponent>('ZQWebView') ??
    (require('./webview/ZQWebView') as typeof import('./webview/ZQWebView')).default,
} satisfies FragmentLoaders;

export type WidgetEntries = EntryValues<typeof widgetEntries>;
