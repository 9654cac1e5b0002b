/**
 * `orrery-common`: the export registry (the default export) and the theme, types and names that
 * business modules import by name.
 *
 * @module orrery-common
 */
import { AppRegistry } from 'react-native';
import OrreryCommon from './registry/OrreryCommon';
import registry from './registry/registry';

AppRegistry.registerComponent('OrreryCommon', () => OrreryCommon);

export default registry;
export type { OrreryRegistry } from './registry/registry';
export type { OutsideEntries } from './registry/outsideEntries';
export { OrreryCommon };

// Every registry entry by name (`import { ZQButton, ZQToast } from 'orrery-common'`), the same
// value as the registry's. An entry that is one module's member is re-exported from that module,
// so a web bundler keeps only what a page imports; the CommonJS build (Metro, jest) turns each
// into a getter that loads its module at the first read, as the registry's lazy entries do.
export { default as ZQButton } from './components/ZQButton';
export { default as ZQTouchable } from './components/ZQTouchable';
export { default as ZQConfirmDialog } from './components/dialogs/ZQConfirmDialog';
export { default as ZQAlertDialog } from './components/dialogs/ZQAlertDialog';
export { default as ZQDialog2 } from './components/dialogs/ZQDialog2';
export { ZQPasswordDialog, ZQPasswordDialog2 } from './components/dialogs/password';
export { default as ZQSwitch } from './components/widgets/selection/ZQSwitch';
export { default as ZQText } from './theme/ZQText';
export { default as ZQThemeText } from './theme/ZQThemeText';
export { default as ZQTextCarousel } from './components/text/ZQTextCarousel';
export { default as ZQToast } from './components/widgets/toast/ZQToast';
export { default as ZQScrollView } from './components/lists/ZQScrollView';
export { default as ZQRadio } from './components/widgets/selection/ZQRadio';
export { default as ZQRadioGroup } from './components/widgets/selection/ZQRadioGroup';
export { default as ZQNetworkErrorView } from './components/widgets/status/ZQNetworkErrorView';
export { default as ZQNoDataView } from './components/widgets/status/ZQNoDataView';
export { default as ZQPicker } from './components/widgets/picker/ZQPicker';
export { default as ZQSegmentedControl } from './components/widgets/selection/ZQSegmentedControl';
export { default as ZQSearchInput } from './components/widgets/input/ZQSearchInput';
export { default as ZQDrawerLayout } from './components/layout/ZQDrawerLayout';
export { default as ZQQuantity } from './components/widgets/input/ZQQuantity';
export { default as ZQMarquee } from './components/text/ZQMarquee';
export { default as ZQScrollTop } from './components/lists/ZQScrollTop';
export { default as ZQInteractionLazyRenderer } from './components/lists/ZQInteractionLazyRenderer';
export { default as ZQCountDown } from './components/widgets/time/ZQCountDown';
export { default as ZQRouter } from './navigation/ZQRouter';
export { default as ZQTouchableWithoutFeedback } from './components/ZQTouchableWithoutFeedback';
export { default as ZQIndexFlatList } from './components/lists/ZQIndexFlatList';
export { default as ZQImage2 } from './components/widgets/image/ZQImage2';
export {
  ZQKeyboard,
  ZQModuleChecker,
  ZQNavigationBar,
  ZQSecurity,
} from './components/widgets/empty/EmptyComponents';
export { default as ZQRecommendedList } from './recommend/ZQRecommendedList';
export { default as ZQAddress } from './address/ZQAddress';
export { default as ZQImageColor } from './services/ZQImageColor';
export { default as ZQQuickEntrance } from './services/ZQQuickEntrance';
export { default as ZQMarloPlayer } from './services/ZQMarloPlayer';
export { default as ZQAudioRecorder } from './services/ZQAudioRecorder';
export { default as ZQFileUpload } from './services/ZQFileUpload';
export { default as ZQPhotoPicker } from './services/ZQPhotoPicker';
export { default as ZQScan } from './services/ZQScan';
export { default as ZQReminders } from './services/ZQReminders';
export { default as ZQAudioPlayer } from './services/ZQAudioPlayer';
export { default as ZQVideoRecorder } from './services/ZQVideoRecorder';
export { default as ZQContactPicker } from './services/ZQContactPicker';
export { default as ZQExperimentalCustomItemView } from './native_views/ZQExperimentalCustomItemView';
export { default as ZQNativeCustomViewPager } from './native_views/ZQNativeCustomViewPager';
export { default as ZQNativeCustomBookViewPager } from './native_views/ZQNativeCustomBookViewPager';
export { default as ZQNativeModules } from './services/ZQNativeModules';
export { default as ZQPay } from './services/ZQPay';
export { default as ZQDes } from './services/ZQDes';
export { default as ZQJSLoader } from './services/ZQJSLoader';
export { default as ZQShareData } from './services/ZQShareData';
export { default as ZQNativeToast } from './components/widgets/toast/ZQNativeToast';
export { default as ZQDataSharing } from './services/ZQDataSharing';
export { default as ZQCustomKeyBoard } from './services/ZQCustomKeyBoard';
export { default as ZQJumping } from './navigation/ZQJumping';
export { default as ZQLogin } from './services/ZQLogin';
export { default as ZQMobileConfig } from './services/ZQMobileConfig';
export { default as ZQNetwork } from './network/ZQNetwork';
export { default as ZQReporter } from './services/ZQReporter';
export { default as ZQShare } from './services/ZQShare';
export { default as ZQCRC } from './services/ZQCRC';
export { default as ZQNativeBlurViewPager } from './native_views/ZQNativeBlurViewPager';
export { default as ZQVideoPlayer } from './native_views/ZQVideoPlayer';
export { default as ZQVideoPlayerV2 } from './native_views/ZQVideoPlayerV2';
export { default as OrreryShadowView } from './native_views/OrreryShadowView';
export { default as ZQTessel } from './native_views/ZQTessel';
export { default as ZQLottieLoadingView } from './native_views/ZQLottieLoadingView';
export { default as ZQCPSShareData } from './services/ZQCPSShareData';
export { default as ZQSecurityVerify } from './native_views/ZQSecurityVerify';
export { default as ZQVoiceRecognize } from './services/ZQVoiceRecognize';
export { default as ZQUtils } from './services/ZQUtils';
export { default as ZQPermission } from './services/ZQPermission';
export { default as ZQNativeTheme } from './services/ZQNativeTheme';
export { default as ZQDownload } from './services/ZQDownload';
export { default as ZQAuthority } from './services/ZQAuthority';
export { default as ZQElderMode } from './services/ZQElderMode';
export { default as RNTimeToRender } from './native_views/RNTimeToRender';
export {
  ZQI18n,
  loadTranslations as i18nLoadTranslations,
  formatStr as i18nFormatStr,
  setLocale as i18nSetLocale,
  getCurrentLanguage,
  getCurrentSite,
} from './i18n';
export { default as ZQTrafficMap } from './traffic_map/ZQTrafficMap';
export { default as TrafficMapComponent } from './traffic_map/TrafficMapComponent';
export { default as RNTrafficMapText } from './traffic_map/RNTrafficMapText';
export { default as RNTrafficMapView } from './traffic_map/RNTrafficMapView';
export { default as RNTrafficMapImage } from './traffic_map/RNTrafficMapImage';
export { default as RNTrafficMap } from './traffic_map/RNTrafficMap';
// Entries whose value the registry works out (pieces the host supplies, outside entries).
export {
  ZQImage,
  ZQDialog,
  ZQDialogForPassword,
  ZQLoadingView,
  ZQViewPager,
  ZQTextInput,
  ZQEffectViewPager,
  ZQScrollTabView,
  ZQStaticContainer,
  ZQSwiper,
  ZQPopupWindow,
  ZQQRcode,
  ZQLog,
  ZQDevice,
  ZQWebView,
  OrreryWebView2,
  ZQModal,
  ZQFlatList,
  ZQExperimentalViewPager,
  ZQExperimentalCustomView,
  ZQNativeViewPager,
  ZQCPUArch,
  ZQViewShot,
  ZQVideoView,
  ZQMta,
  ZQNativeSystem,
  OrreryWebView,
  ZQBlurView,
  ZQImageView,
  ZQLottieView,
  ZQNewLottieView,
  ZQLiveView,
  ZQReBound,
  MapView,
  ZQPushEvent,
  ZQLocation,
  ZQVesperInstall,
  ZQLBS,
  ZQCookieManager,
  ZQEvent,
  ZQMessage,
  ZQAppearance,
  ZQCalendar,
  ZQCalendarPickerAbsolute,
  ZQCalendarPickerModal,
  PerformanceComponent,
} from './registry/named';

// Theme surface, palette and style helpers.
export {
  ThemeContext,
  ThemeProvider,
  mergeStyle,
  setFirstCharUppercase,
  withColorTheme,
  concatStyle,
  RED_DARK,
  BG_DARK_1,
  BG_DARK_2,
  BG_DARK_3,
  CT_DARK_1,
  CT_DARK_2,
  CT_DARK_3,
  RED_LIGHT,
  BG_LIGHT_1,
  BG_LIGHT_2,
  BG_LIGHT_3,
  CT_LIGHT_1,
  CT_LIGHT_2,
  CT_LIGHT_3,
  MIN_REFRESH_DURATION,
  INDICATOR_BODY_MAX_SIZE,
  INDICATOR_MAX_SIZE,
} from './theme';
export type {
  ColorTheme,
  ColorThemeOptions,
  ThemeProviderProps,
  ThemedProps,
  ProxyInstance,
  ThemedComponentClass,
  ThemedForwardComponent,
  StyleArgument,
  ZQTextProps,
  ZQThemeTextProps,
  ZQTextType,
} from './theme';
export type {
  Translator,
  TranslationTable,
  TranslationMap,
  BuiltInKey,
  LanguageRecord,
  SiteRecord,
} from './i18n';
export type { AssetKey, AssetRegistry } from './assets/index';
// The registry's names, for apps that check what they install and tools that list the entries.
export { LAZY_ENTRY_NAMES, DIRECT_ENTRY_NAMES, OUTSIDE_ENTRY_NAMES } from './registry/entryNames';
export type {
  EntryName,
  LazyEntryName,
  DirectEntryName,
  OutsideEntryName,
} from './registry/entryNames';

// Props and service types, for business modules that type their own screens.
export type { ZQButtonProps } from './components/ZQButton';
export type { ZQTouchableProps } from './components/ZQTouchable';
export type {
  ZQTouchableWithoutFeedbackProps,
  TouchHandlerProps,
} from './components/ZQTouchableWithoutFeedback';
export type { ZQAlertDialogProps } from './components/dialogs/ZQAlertDialog';
export type { ZQConfirmDialogProps } from './components/dialogs/ZQConfirmDialog';
export type { ZQDialog2Props } from './components/dialogs/ZQDialog2';
export type { LongPasswordDialogProps } from './components/dialogs/password/LongPasswordDialog';
export type { ShortPasswordDialogProps } from './components/dialogs/password/ShortPasswordDialog';
export type {
  PasswordInputProps,
  PasswordInputHandle,
} from './components/dialogs/password/PasswordInput';
export type { ZQTextCarouselProps } from './components/text/ZQTextCarousel';
export type { ZQMarqueeProps } from './components/text/ZQMarquee';
export type { ZQDrawerLayoutProps, DrawerPositionValue } from './components/layout/ZQDrawerLayout';
export type { ZQToastProps, ZQToastLocation } from './components/widgets/toast/ZQToast';
export type {
  ZQNativeToastService,
  NativeToastKind,
} from './components/widgets/toast/ZQNativeToast';
export type * from './components/widgets/types';
export type {
  ZQNetworkService,
  SignAndHeadOptions,
  CustomParamsOptions,
  UrlGenerator,
} from './network/ZQNetwork';
export type { ZQScrollViewProps } from './components/lists/ZQScrollView';
export type {
  PullRefreshScrollViewProps,
  RefreshScrollProps,
} from './components/lists/PullRefreshScrollView';
export type { RefreshStatus, LoadingStatus } from './components/lists/refreshRules';
export type { ZQScrollTopProps } from './components/lists/ZQScrollTop';
export type { ZQInteractionLazyRendererProps } from './components/lists/ZQInteractionLazyRenderer';
export type { ZQIndexFlatListProps } from './components/lists/ZQIndexFlatList';
export type { StickyBarProps, StickyBarLookProps } from './components/lists/StickyBar';
export type { CaptureEntry, CaptureRecord } from './network/captureLog';
export type { ZQJumpingService } from './navigation/ZQJumping';
export type { ZQRouterRecord } from './navigation/ZQRouter';
export type { RouterProps } from './navigation/Router';
export type { RouteProps } from './navigation/Route';
export type { NavigationBarProps } from './navigation/NavigationBar';
export type { NavMoreButtonProps } from './navigation/NavMoreButton';
export type { MoreNavEntry } from './navigation/moreNavList';
export type { SceneConfig, SceneConfigName } from './navigation/sceneConfigs';
export type { NavState, NavRoute, StackNavigatorFactory } from './navigation/navigatorTypes';
export type { ZQRecommendedListProps, RecommendRequestParam } from './recommend/ZQRecommendedList';
export type {
  ProductRecord,
  FeedStatus,
  RcmExposeDataNew,
  RcmExposeData,
  RcmCommonData,
  RcmClickData,
  RcmOrderData,
} from './recommend/types';
export type { ZQAddressService, UnifiedAddress, HostAddress } from './address/ZQAddress';
export type { ServiceEntries } from './services/entries';
export type { ZQCustomKeyBoardProps } from './services/ZQCustomKeyBoard';
export type { ShareRecord, ShareType, CustomShareOptions } from './services/ZQShare';
export type { ElderModeRecord } from './services/ZQElderMode';
export type { ConfigQuery } from './services/ZQMobileConfig';
export type { NativeViewEntries } from './native_views/entries';
export type {
  NativeViewPagerProps,
  NativeViewPagerCommands,
  VectorAnimationViewProps,
  VectorAnimationViewCommands,
} from './native_views/peerTypes';
export type { PagerCommonProps, PageEventHandler } from './native_views/pagerBase';
export type { ZQExperimentalCustomItemViewProps } from './native_views/ZQExperimentalCustomItemView';
export type { ZQNativeCustomViewPagerProps } from './native_views/ZQNativeCustomViewPager';
export type { ZQNativeCustomBookViewPagerProps } from './native_views/ZQNativeCustomBookViewPager';
export type { ZQNativeBlurViewPagerProps } from './native_views/ZQNativeBlurViewPager';
export type {
  VideoPlayerProps,
  VideoPlayerHandlers,
  VideoPlayerCommands,
} from './native_views/videoPlayer';
export type { ZQVideoPlayerProps, ZQVideoPlayerSource } from './native_views/ZQVideoPlayer';
export type { ZQVideoPlayerV2Props, ZQVideoPlayerV2Source } from './native_views/ZQVideoPlayerV2';
export type { ZQLottieLoadingViewProps } from './native_views/ZQLottieLoadingView';
export type { OrreryShadowViewProps } from './native_views/OrreryShadowView';
export type {
  ZQSecurityVerifyRecord,
  ZQVerifyViewProps,
  VerifyEventHandler,
} from './native_views/ZQSecurityVerify';
export type { RNTimeToRenderProps } from './native_views/RNTimeToRender';
export type { ZQTesselProps } from './native_views/ZQTessel';
export type { TrafficMapEntries } from './traffic_map/entries';
export type { ZQTrafficMapService, TrafficMapOptions } from './traffic_map/ZQTrafficMap';
export type { TrafficMapInfo } from './traffic_map/trafficMapInfo';
export type { RNTrafficMapProps } from './traffic_map/RNTrafficMap';
export type { TrafficMapComponentProps } from './traffic_map/TrafficMapComponent';
export type { TrafficMapTagProps } from './traffic_map/trafficMapTagged';
