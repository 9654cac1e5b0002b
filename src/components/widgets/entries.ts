import type * as React from 'react';
import type { EntryLoaders } from '../../registry/entryNames';
import { getHostEntry } from '../../host/install';
import type * as Empty from './empty/EmptyComponents';
import type ZQImage2Type from './image/ZQImage2';
import type ZQQuantityType from './input/ZQQuantity';
import type ZQSearchInputType from './input/ZQSearchInput';
import type ZQPickerType from './picker/ZQPicker';
import type ZQQRcodeType from './qrcode/ZQQRcode';
import type { ZQQRcodeProps } from './qrcode/ZQQRcode';
import type ZQRadioType from './selection/ZQRadio';
import type ZQRadioGroupType from './selection/ZQRadioGroup';
import type ZQSegmentedControlType from './selection/ZQSegmentedControl';
import type ZQSwitchType from './selection/ZQSwitch';
import type ZQNetworkErrorViewType from './status/ZQNetworkErrorView';
import type ZQNoDataViewType from './status/ZQNoDataView';
import type ZQWebViewType from './webview/ZQWebView';
import type { ZQWebViewComponent } from './webview/types';

/** Registry entries of this folder (types of their values). */
export interface WidgetEntries {
  ZQSwitch: typeof ZQSwitchType;
  ZQRadio: typeof ZQRadioType;
  ZQRadioGroup: typeof ZQRadioGroupType;
  ZQSegmentedControl: typeof ZQSegmentedControlType;
  ZQPicker: typeof ZQPickerType;
  ZQSearchInput: typeof ZQSearchInputType;
  ZQQuantity: typeof ZQQuantityType;
  ZQNetworkErrorView: typeof ZQNetworkErrorViewType;
  ZQNoDataView: typeof ZQNoDataViewType;
  ZQImage2: typeof ZQImage2Type;
  ZQKeyboard: typeof Empty.ZQKeyboard;
  ZQModuleChecker: typeof Empty.ZQModuleChecker;
  ZQNavigationBar: typeof Empty.ZQNavigationBar;
  ZQSecurity: typeof Empty.ZQSecurity;
  /** The host's QR code component when it supplies one, else the library's. */
  ZQQRcode: typeof ZQQRcodeType | React.ComponentType<ZQQRcodeProps>;
  /** The host's web view when it supplies one, else the library's. */
  ZQWebView: typeof ZQWebViewType | ZQWebViewComponent;
}

const empty = () => require('./empty/EmptyComponents') as typeof Empty;

export const widgetEntries: EntryLoaders<WidgetEntries> = {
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
  ZQKeyboard: () => empty().ZQKeyboard,
  ZQModuleChecker: () => empty().ZQModuleChecker,
  ZQNavigationBar: () => empty().ZQNavigationBar,
  ZQSecurity: () => empty().ZQSecurity,
  ZQQRcode: () =>
    getHostEntry<React.ComponentType<ZQQRcodeProps>>('ZQQRcode') ??
    (require('./qrcode/ZQQRcode') as typeof import('./qrcode/ZQQRcode')).default,
  ZQWebView: () =>
    getHostEntry<ZQWebViewComponent>('ZQWebView') ??
    (require('./webview/ZQWebView') as typeof import('./webview/ZQWebView')).default,
};
