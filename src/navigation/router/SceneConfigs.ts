import { Animated, Easing } from 'react-native';

/** How a page moves in and out: the animation's length, its curve and the timing to run it. */
export interface SceneConfig {
  /** Length of the transition in milliseconds. */
  duration: number;
  /** Progress curve, from 0..1 time to 0..1 progress. */
  easing: (t: number) => number;
  /** The timing animation that drives the transition. */
  timing: typeof Animated.timing;
}

/** The standard ease curve, a cubic Bézier through (0.42, 0) and (1, 1). */
export const ease = Easing.bezier(0.42, 0, 1, 1);

/** Its in-out form: e(2t) / 2 below t = 0.5, 1 - e(2(1 - t)) / 2 from there on. */
export const easeInOut = Easing.inOut(ease);

/** The two page transitions: a 250 ms slide in from the right, and none at all. */
export const SceneConfigs: Readonly<{ PushFromRight: SceneConfig; None: SceneConfig }> =
  Object.freeze({
    PushFromRight: Object.freeze({ duration: 250, easing: easeInOut, timing: Animated.timing }),
    None: Object.freeze({ duration: 0, easing: easeInOut, timing: Animated.timing }),
  });

export default SceneConfigs;
