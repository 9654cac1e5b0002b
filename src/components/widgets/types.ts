// Public types of the widgets, for business modules that type their own screens.
export type { ZQSwitchProps } from './selection/ZQSwitch';
export type { ZQRadioProps } from './selection/ZQRadio';
export type { ZQRadioGroupProps } from './selection/ZQRadioGroup';
export type { ZQSegmentedControlProps } from './selection/ZQSegmentedControl';
export type { ZQPickerProps } from './picker/ZQPicker';
export type { ZQPickerItemProps } from './picker/ZQPickerItem';
export type { ZQSearchInputProps } from './input/ZQSearchInput';
export type { ZQQuantityProps } from './input/ZQQuantity';
export type { ZQNetworkErrorViewProps, NetworkErrorUIStyle } from './status/ZQNetworkErrorView';
export type { ZQNoDataViewProps } from './status/ZQNoDataView';
export type { ZQCountDownProps, ZQCountDownRenderProps } from './time/ZQCountDown';
export type { CountDownTimes } from './time/countDownRules';
export type { ZQImage2Props } from './image/ZQImage2';
export type { EmptyComponentProps } from './empty/EmptyComponents';
export type { ZQQRcodeProps } from './qrcode/ZQQRcode';
export type { QRLevel } from './qrcode/encode';
export type { CanvasContext } from './qrcode/canvasPage';
export type {
  ZQWebViewProps,
  ZQWebViewComponent,
  WebViewSource,
  WebViewMessageEvent,
} from './webview/types';
