import type { EntryName } from './entryNames';

/**
 * Listed entries the library does not build yet: the registry leaves them out, and the name checks
 * accept them without a loader. Registering one means adding its loader and removing it here.
 */
export const PENDING_ENTRY_NAMES = [
  // components/text/
  'ZQTextCarousel',
  'ZQMarquee',
  // components/layout/
  'ZQDrawerLayout',
  // components/widgets/time/
  'ZQCountDown',
  // components/lists/
  'ZQScrollView',
  'ZQScrollTop',
  'ZQInteractionLazyRenderer',
  'ZQIndexFlatList',
  // native_views/
  'ZQExperimentalCustomItemView',
  'ZQNativeViewPager',
  'ZQNativeCustomViewPager',
  'ZQNativeCustomBookViewPager',
  'ZQNativeBlurViewPager',
  'ZQVideoPlayer',
  'ZQVideoPlayerV2',
  'ZQNewLottieView',
  'OrreryShadowView',
  'ZQTessel',
  'ZQLottieLoadingView',
  'ZQSecurityVerify',
  'RNTimeToRender',
  // traffic_map/
  'ZQTrafficMap',
  'TrafficMapComponent',
  'RNTrafficMapText',
  'RNTrafficMapView',
  'RNTrafficMapImage',
  'RNTrafficMap',
] as const satisfies readonly EntryName[];

export type PendingEntryName = (typeof PENDING_ENTRY_NAMES)[number];
