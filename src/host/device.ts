import { Dimensions, PixelRatio } from 'react-native';
import { getHostEntry } from './install';
import { removeOnce, type Subscription } from './events';

/** The device metrics module: screen size, pixel ratio and design-unit conversion. */
export interface DeviceMetrics {
  /** Screen width in layout points. */
  readonly width: number;
  /** Screen height in layout points. */
  readonly height: number;
  /** Pixel ratio: physical pixels per layout point. */
  readonly dpr: number;
  /** A length in design units (750 across the screen) turned into layout points. */
  getRpx(n: number): number;
  /** A length of `n` physical pixels in layout points (1 gives a hairline). */
  getDpx(n: number): number;
  /** A font size in design units turned into layout points. */
  getFontSize(n: number): number;
  /** The screen width now. */
  screenWidth(): number;
  /** Calls `listener` after each change of orientation. */
  addOrientationChangeListener(
    listener: (orientation: 'portrait' | 'landscape') => void,
  ): Subscription;
}

/** Width of the design drafts, in design units. */
export const DESIGN_WIDTH = 750;

function windowSize() {
  return Dimensions.get('window');
}

function orientationOf(size: { width: number; height: number }): 'portrait' | 'landscape' {
  return size.width > size.height ? 'landscape' : 'portrait';
}

/** The library's own device metrics, built on `Dimensions` and `PixelRatio`. */
export const defaultDevice: DeviceMetrics = {
  get width() {
    return windowSize().width;
  },
  get height() {
    return windowSize().height;
  },
  get dpr() {
    return PixelRatio.get() || 1;
  },
  getRpx(n: number) {
    return (n * windowSize().width) / DESIGN_WIDTH;
  },
  getDpx(n: number) {
    return n / (PixelRatio.get() || 1);
  },
  getFontSize(n: number) {
    return (n * windowSize().width) / DESIGN_WIDTH;
  },
  screenWidth() {
    return windowSize().width;
  },
  addOrientationChangeListener(listener) {
    let last = orientationOf(windowSize());
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      const next = orientationOf(window);
      if (next !== last) {
        last = next;
        try {
          listener(next);
        } catch (error) {
          console.error('[orrery-common] orientation listener threw', error);
        }
      }
    });
    return removeOnce(() => subscription.remove());
  },
};

/** The device metrics in force: the host's `ZQDevice` when it supplied one, else the default. */
export function getDevice(): DeviceMetrics {
  return getHostEntry<DeviceMetrics>('ZQDevice') ?? defaultDevice;
}

/** Shorthands over the metrics in force at the moment of the call. */
export const getRpx = (n: number): number => getDevice().getRpx(n);
export const getDpx = (n: number): number => getDevice().getDpx(n);
export const getFontSize = (n: number): number => getDevice().getFontSize(n);
