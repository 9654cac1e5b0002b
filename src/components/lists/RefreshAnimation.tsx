import * as React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { getPlatform } from '../../host';

/** The parts of lottie-react-native's view this library uses. */
interface VectorAnimationProps {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  progress?: number;
  style?: StyleProp<ViewStyle>;
  webStyle?: Record<string, unknown>;
  testID?: string;
}

type VectorAnimationView = React.ComponentType<VectorAnimationProps>;

/**
 * lottie-react-native is an optional peer: an app without it gets a spinner instead. Metro and the
 * web bundlers leave a `require` inside try/catch optional.
 */
function loadVectorAnimation(): VectorAnimationView | null {
  try {
    const mod = require('lottie-react-native') as { default?: unknown } | undefined;
    const view = mod?.default ?? mod;
    return typeof view === 'function' || (typeof view === 'object' && view !== null)
      ? (view as VectorAnimationView)
      : null;
  } catch {
    return null;
  }
}

let vectorAnimation: VectorAnimationView | null | undefined;

function vectorAnimationView(): VectorAnimationView | null {
  if (vectorAnimation === undefined) {
    vectorAnimation = loadVectorAnimation();
  }
  return vectorAnimation;
}

let refreshAnimation: { w?: number; h?: number } | undefined;

function refreshSource(): { w?: number; h?: number } {
  refreshAnimation ??= require('../../assets/refresh.json') as { w?: number; h?: number };
  return refreshAnimation;
}

export interface RefreshAnimationProps {
  /** Width in layout points; the height follows the animation's own proportions. */
  width: number;
  /** Progress to start from (0 to 1). */
  startProgress: number;
  /** Test ID of the view. */
  testID?: string;
}

/** The library's refresh animation, looping; a spinner where no vector-animation view exists. */
export default function RefreshAnimation({ width, startProgress, testID }: RefreshAnimationProps) {
  const View = vectorAnimationView();
  if (View === null) {
    return <ActivityIndicator testID={testID} color="#878787" style={{ width, height: width }} />;
  }
  const source = refreshSource();
  const height = source.w && source.h ? (width * source.h) / source.w : width;
  // The web form sizes itself from `webStyle` and does not support a start progress.
  const web = getPlatform() === 'web';
  return (
    <View
      testID={testID}
      source={source}
      autoPlay
      loop
      progress={web ? undefined : startProgress}
      style={{ width, height }}
      webStyle={{ width, height }}
    />
  );
}
