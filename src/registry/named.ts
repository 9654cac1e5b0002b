/**
 * The entries whose value the registry works out when it loads or at the first read (a piece the
 * host supplies or the library's stand-in, a native view's platform form, an outside entry), as
 * named exports: each is read from the registry, so it is the very value the registry hands out.
 *
 * In the ES module build these are plain constants. The CommonJS build (Metro, jest, `require`)
 * makes each a getter that reads the registry at its first use (`babel/registryReads.js`), so a
 * lazy entry stays unloaded until something reads it.
 */
import registry, { type OrreryRegistry } from './registry';

export const ZQImage: OrreryRegistry['ZQImage'] = registry.ZQImage;
export const ZQDialog: OrreryRegistry['ZQDialog'] = registry.ZQDialog;
export const ZQDialogForPassword: OrreryRegistry['ZQDialogForPassword'] =
  registry.ZQDialogForPassword;
export const ZQLoadingView: OrreryRegistry['ZQLoadingView'] = registry.ZQLoadingView;
export const ZQViewPager: OrreryRegistry['ZQViewPager'] = registry.ZQViewPager;
export const ZQTextInput: OrreryRegistry['ZQTextInput'] = registry.ZQTextInput;
export const ZQEffectViewPager: OrreryRegistry['ZQEffectViewPager'] = registry.ZQEffectViewPager;
export const ZQScrollTabView: OrreryRegistry['ZQScrollTabView'] = registry.ZQScrollTabView;
export const ZQStaticContainer: OrreryRegistry['ZQStaticContainer'] = registry.ZQStaticContainer;
export const ZQSwiper: OrreryRegistry['ZQSwiper'] = registry.ZQSwiper;
export const ZQPopupWindow: OrreryRegistry['ZQPopupWindow'] = registry.ZQPopupWindow;
export const ZQQRcode: OrreryRegistry['ZQQRcode'] = registry.ZQQRcode;
export const ZQLog: OrreryRegistry['ZQLog'] = registry.ZQLog;
export const ZQDevice: OrreryRegistry['ZQDevice'] = registry.ZQDevice;
export const ZQWebView: OrreryRegistry['ZQWebView'] = registry.ZQWebView;
export const OrreryWebView2: OrreryRegistry['OrreryWebView2'] = registry.OrreryWebView2;
export const ZQModal: OrreryRegistry['ZQModal'] = registry.ZQModal;
export const ZQFlatList: OrreryRegistry['ZQFlatList'] = registry.ZQFlatList;
export const ZQExperimentalViewPager: OrreryRegistry['ZQExperimentalViewPager'] =
  registry.ZQExperimentalViewPager;
export const ZQExperimentalCustomView: OrreryRegistry['ZQExperimentalCustomView'] =
  registry.ZQExperimentalCustomView;
export const ZQNativeViewPager: OrreryRegistry['ZQNativeViewPager'] = registry.ZQNativeViewPager;
export const ZQCPUArch: OrreryRegistry['ZQCPUArch'] = registry.ZQCPUArch;
export const ZQViewShot: OrreryRegistry['ZQViewShot'] = registry.ZQViewShot;
export const ZQVideoView: OrreryRegistry['ZQVideoView'] = registry.ZQVideoView;
export const ZQMta: OrreryRegistry['ZQMta'] = registry.ZQMta;
export const ZQNativeSystem: OrreryRegistry['ZQNativeSystem'] = registry.ZQNativeSystem;
export const OrreryWebView: OrreryRegistry['OrreryWebView'] = registry.OrreryWebView;
export const ZQBlurView: OrreryRegistry['ZQBlurView'] = registry.ZQBlurView;
export const ZQImageView: OrreryRegistry['ZQImageView'] = registry.ZQImageView;
export const ZQLottieView: OrreryRegistry['ZQLottieView'] = registry.ZQLottieView;
export const ZQNewLottieView: OrreryRegistry['ZQNewLottieView'] = registry.ZQNewLottieView;
export const ZQLiveView: OrreryRegistry['ZQLiveView'] = registry.ZQLiveView;
export const ZQReBound: OrreryRegistry['ZQReBound'] = registry.ZQReBound;
export const MapView: OrreryRegistry['MapView'] = registry.MapView;
export const ZQPushEvent: OrreryRegistry['ZQPushEvent'] = registry.ZQPushEvent;
export const ZQLocation: OrreryRegistry['ZQLocation'] = registry.ZQLocation;
export const ZQVesperInstall: OrreryRegistry['ZQVesperInstall'] = registry.ZQVesperInstall;
export const ZQLBS: OrreryRegistry['ZQLBS'] = registry.ZQLBS;
export const ZQCookieManager: OrreryRegistry['ZQCookieManager'] = registry.ZQCookieManager;
export const ZQEvent: OrreryRegistry['ZQEvent'] = registry.ZQEvent;
export const ZQMessage: OrreryRegistry['ZQMessage'] = registry.ZQMessage;
export const ZQAppearance: OrreryRegistry['ZQAppearance'] = registry.ZQAppearance;
export const ZQCalendar: OrreryRegistry['ZQCalendar'] = registry.ZQCalendar;
export const ZQCalendarPickerAbsolute: OrreryRegistry['ZQCalendarPickerAbsolute'] =
  registry.ZQCalendarPickerAbsolute;
export const ZQCalendarPickerModal: OrreryRegistry['ZQCalendarPickerModal'] =
  registry.ZQCalendarPickerModal;
export const PerformanceComponent: OrreryRegistry['PerformanceComponent'] =
  registry.PerformanceComponent;
