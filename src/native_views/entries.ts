/*
 * Maps component names to loaders that each require their module when called, so importing the map
 * loads none of the components. The `typeof import` types are erased when compiled and cause no
 * loading either.
 */
import type { EntryValues, FragmentLoaders } from '../types/fragment';

/** Registry entries of the components over the host's native views. */
export const nativeViewEntries = {
  ZQExperimentalCustomItemView: (): typeof import('./ZQExperimentalCustomItemView').default =>
    require('./ZQExperimentalCustomItemView').default,
  // The type comes from the `.native` file, but the `require` path has no suffix, so the platform
  // decides which form is loaded. The forms' default exports must stay compatible with that type.
  ZQNativeViewPager: (): typeof import('./ZQNativeViewPager.native').default =>
    require('./ZQNativeViewPager').default,
  ZQNativeCustomViewPager: (): typeof import('./ZQNativeCustomViewPager').default =>
    require('./ZQNativeCustomViewPager').default,
  ZQNativeCustomBookViewPager: (): typeof import('./ZQNativeCustomBookViewPager').default =>
    require('./ZQNativeCustomBookViewPager').default,
  ZQNativeBlurViewPager: (): typeof import('./ZQNativeBlurViewPager').default =>
    require('./ZQNativeBlurViewPager').default,
  ZQVideoPlayer: (): typeof import('./ZQVideoPlayer').default => require('./ZQVideoPlayer').default,
  ZQVideoPlayerV2: (): typeof import('./ZQVideoPlayerV2').default =>
    require('./ZQVideoPlayerV2').default,
  ZQNewLottieView: (): typeof import('./ZQNewLottieView.native').default =>
    require('./ZQNewLottieView').default,
  OrreryShadowView: (): typeof import('./OrreryShadowView').default =>
    require('./OrreryShadowView').default,
  // The module checks for its native view as it loads, so the host must be installed before this
  // loader is first called.
  ZQTessel: (): typeof import('./ZQTessel').default => require('./ZQTessel').default,
  ZQLottieLoadingView: (): typeof import('./ZQLottieLoadingView').default =>
    require('./ZQLottieLoadingView').default,
  ZQSecurityVerify: (): typeof import('./ZQSecurityVerify').default =>
    require('./ZQSecurityVerify').default,
  RNTimeToRender: (): typeof import('./RNTimeToRender').default =>
    require('./RNTimeToRender').default,
} satisfies FragmentLoaders;

export type NativeViewEntries = EntryValues<typeof nativeViewEntries>;
