/*
 * Compares the two scene configs' duration, timing function and easing with an ease-in-out curve
 * worked out here independently.
 */
import { Animated } from 'react-native';
import { Router, SceneConfigs } from '..';

/** The cubic Bézier timing curve through (0.42, 0) and (1, 1), solved by bisection. */
function standardEase(x: number): number {
  // One coordinate of the curve at parameter s, with end values 0 and 1 and control values p1 and
  // p2.
  const at = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let lo = 0;
  let hi = 1;
  // The x coordinate rises with s, so halving the interval closes in on the right s; 60 halvings
  // exhaust a double's precision.
  for (let i = 0; i < 60; i += 1) {
    const mid = (lo + hi) / 2;
    if (at(0.42, 1, mid) < x) {
      lo = mid;
    } else {
      hi = mid;
    }
  }
  return at(0, 1, (lo + hi) / 2);
}

/**
 * The first half is the curve at double speed and half height, the second its mirror image: t =
 * 0.25 gives standardEase(0.5) / 2, and both halves meet at 0.5.
 */
const inOut = (t: number) =>
  t < 0.5 ? standardEase(2 * t) / 2 : 1 - standardEase(2 * (1 - t)) / 2;

describe('SceneConfigs', () => {
  it.each([
    ['PushFromRight', 250],
    ['None', 0],
  ] as const)('%s lasts %d ms on the platform timing', (name, duration) => {
    expect(SceneConfigs[name].duration).toBe(duration);
    expect(SceneConfigs[name].timing).toBe(Animated.timing);
  });

  it.each([0, 0.1, 0.25, 0.4, 0.49, 0.5, 0.6, 0.75, 0.9, 1])(
    'eases in and out with the standard curve at t = %d',
    t => {
      expect(SceneConfigs.PushFromRight.easing(t)).toBeCloseTo(inOut(t), 4);
      expect(SceneConfigs.None.easing(t)).toBeCloseTo(inOut(t), 4);
    },
  );

  it('is also Router.SceneConfigs', () => {
    expect(Router.SceneConfigs).toBe(SceneConfigs);
  });
});
