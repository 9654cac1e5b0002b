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
