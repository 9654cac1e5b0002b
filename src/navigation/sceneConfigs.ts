import { Animated, Easing, type EasingFunction } from 'react-native';

/** How a page comes in and goes out. */
export interface SceneConfig {
  /** Length of the transition in milliseconds. */
  duration: number;
  /** Progress curve of the transition. */
  easing: EasingFunction;
  /** The animation that drives it (the platform's timing animation). */
  timing: typeof Animated.timing;
}

// `Easing.ease` is the cubic Bézier (0.42, 0, 1, 1); `inOut` runs it forwards over the first half
// and mirrored over the second.
const easeInOut = Easing.inOut(Easing.ease);

/** The two transitions a route may name. */
export const SceneConfigs = Object.freeze({
  /** The new page slides in from the right edge in 250 ms. */
  PushFromRight: Object.freeze<SceneConfig>({
    duration: 250,
    easing: easeInOut,
    timing: Animated.timing,
  }),
  /** The new page shows at once. */
  None: Object.freeze<SceneConfig>({ duration: 0, easing: easeInOut, timing: Animated.timing }),
});

export type SceneConfigName = keyof typeof SceneConfigs;
