/*
 * Maps widget names to loaders that call `require` inside the function body, so a widget's module
 * is required when its loader runs, not when the table is imported. The `typeof import(...)` types
 * are erased and load nothing. Two loaders ask the host through `getHostEntry` first and fall back
 * to the library's module on null or undefined. `satisfies` checks the table's shape while keeping
 * each key's own return type for `WidgetEntries`.
 */
import type * as React from 'react';
import type { EntryValues, FragmentLoaders } from '../../types/fragment';
import { getHostEntry } from '../../host';
import type { ZQQRcodeProps } from './qrcode/ZQQRcode';
import type { ZQWebViewComponent } from './webview/types';

/**
 * Shared by the four entries that draw nothing; the module cache hands repeated calls the same
 * exports.
 */
const empty = (): typeof import('./empty/EmptyComponents') => require('./empty/EmptyComponents');

/** Registry entries of the widgets and the toasts. */
export const widgetEntries = {
  // The return type is written out because `require` yields `any`: the compiler does not compare
  // the two paths, so they must be changed together.
  ZQSwitch: (): typeof import('./selection/ZQSwitch').default =>
    require('./selection/ZQSwitch').default,
  ZQRadio: (): typeof import('./selection/ZQRadio').default =>
    require('./selection/ZQRadio').default,
  ZQRadioGroup: (): typeof import('./selection/ZQRadioGroup').default =>
    require('./selection/ZQRadioGroup').default,
  ZQSegmentedControl: (): typeof import('./selection/ZQSegmentedControl').default =>
    require('./selection/ZQSegmentedControl').default,
  ZQPicker: (): typeof import('./picker/ZQPicker').default => require('./picker/ZQPicker').default,
  ZQSearchInput: (): typeof import('./input/ZQSearchInput').default =>
    require('./input/ZQSearchInput').default,
  ZQQuantity: (): typeof import('./input/ZQQuantity').default =>
    require('./input/ZQQuantity').default,
  ZQNetworkErrorView: (): typeof import('./status/ZQNetworkErrorView').default =>
    require('./status/ZQNetworkErrorView').default,
  ZQNoDataView: (): typeof import('./status/ZQNoDataView').default =>
    require('./status/ZQNoDataView').default,
  ZQImage2: (): typeof import('./image/ZQImage2').default => require('./image/ZQImage2').default,
  ZQCountDown: (): typeof import('./time/ZQCountDown').default =>
    require('./time/ZQCountDown').default,
  ZQToast: (): typeof import('./toast/ZQToast').default => require('./toast/ZQToast').default,
  ZQNativeToast: (): typeof import('./toast/ZQNativeToast').default =>
    require('./toast/ZQNativeToast').default,
  // No annotation needed here: the type follows from the one on `empty`.
  ZQKeyboard: () => empty().ZQKeyboard,
  ZQModuleChecker: () => empty().ZQModuleChecker,
  ZQNavigationBar: () => empty().ZQNavigationBar,
  ZQSecurity: () => empty().ZQSecurity,
  /** The host's QR code component when it supplies one, else the library's. */
  ZQQRcode: (): typeof import('./qrcode/ZQQRcode').default | React.ComponentType<ZQQRcodeProps> =>
    getHostEntry<React.ComponentType<ZQQRcodeProps>>('ZQQRcode') ??
    require('./qrcode/ZQQRcode').default,
  /** The host's web view when it supplies one, else the library's. */
  // Typed by the web form's file: both platform forms have its type.
  ZQWebView: (): typeof import('./webview/FrameWebView').default | ZQWebViewComponent =>
    getHostEntry<ZQWebViewComponent>('ZQWebView') ?? require('./webview/ZQWebView').default,
} satisfies FragmentLoaders;

/**
 * Derived from the table, so a changed entry needs no second edit here.
 */
export type WidgetEntries = EntryValues<typeof widgetEntries>;
