import type * as React from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

// The optional peers' components as this library hands them out. Declared here, so that the
// library's published types do not name a package an app may not have installed.

/** What `ZQNativeViewPager` takes (react-native-pager-view's properties). */
export interface NativeViewPagerProps extends ViewProps {
  /** Index of the page shown first (default 0). */
  initialPage?: number;
  /** Whether a swipe turns the page (default true). */
  scrollEnabled?: boolean;
  /** Direction of the pages (default "horizontal"). */
  orientation?: 'horizontal' | 'vertical';
  /** Space between pages, in points. */
  pageMargin?: number;
  /** Pages kept drawn on each side of the current one. */
  offscreenPageLimit?: number;
  /** Whether the pager overscrolls at its ends (iOS). */
  overdrag?: boolean;
  /** Whether a drag dismisses the keyboard. */
  keyboardDismissMode?: 'none' | 'on-drag';
  /** Layout direction of the pages. */
  layoutDirection?: 'ltr' | 'rtl' | 'locale';
  /** While the pages move: the leftmost page shown and how far it has moved (0 to 1). */
  onPageScroll?: (event: NativeSyntheticEvent<{ position: number; offset: number }>) => void;
  /** A page became the current one. */
  onPageSelected?: (event: NativeSyntheticEvent<{ position: number }>) => void;
  /** The scroll state changed. */
  onPageScrollStateChanged?: (
    event: NativeSyntheticEvent<{ pageScrollState: 'idle' | 'dragging' | 'settling' }>,
  ) => void;
  children?: React.ReactNode;
}

/** The commands of a mounted `ZQNativeViewPager`. */
export interface NativeViewPagerCommands {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
  setScrollEnabled(enabled: boolean): void;
}

/** The platform's pager view: a class whose instances take the pager's commands. */
export interface NativeViewPagerClass {
  new (
    props: NativeViewPagerProps,
  ): React.Component<NativeViewPagerProps> & NativeViewPagerCommands;
}

/** What `ZQNewLottieView` takes (lottie-react-native's main properties). */
export interface VectorAnimationViewProps {
  /** The animation: its JSON record, a packaged file, or `{ uri }`. */
  source: string | object | { uri: string };
  /** Starts playing when mounted. */
  autoPlay?: boolean;
  /** Plays again from the start when it ends. */
  loop?: boolean;
  /** Playing speed (1 is normal). */
  speed?: number;
  /** Position between 0 and 1, for a still frame. */
  progress?: number;
  /** How the animation fits its box. */
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The animation ended (`isCancelled` when it was stopped). */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Any further property of the platform's view. */
  [property: string]: unknown;
}

/** The commands of a mounted `ZQNewLottieView`. */
export interface VectorAnimationViewCommands {
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  resume(): void;
  reset(): void;
}

/** The platform's vector-animation view: a class whose instances take its commands. */
export interface VectorAnimationViewClass {
  new (
    props: VectorAnimationViewProps,
  ): React.Component<VectorAnimationViewProps> & VectorAnimationViewCommands;
}
