import * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { withDefaults } from '../components/shared/defaults';
import { missingPeer } from './missingPeer';
import { lottieView } from './ZQNewLottieView';

/** The host app's loading animation, a resource of its bundle. */
export const LOADING_ANIMATION = 'loading.json';

/** Properties of `ZQLottieLoadingView`; the rest go to the animation view unchanged. */
export interface ZQLottieLoadingViewProps {
  /** Width and height, in layout points. Default 37. */
  size?: number;
  /** Starts playing on its own. Default true. */
  autoPlay?: boolean;
  /** Plays again from the start at the end. Default true. */
  loop?: boolean;
  /** Passed on to the animation view. Default true. */
  autoSize?: boolean;
  /** Position in the animation, 0 to 1. Default none. */
  progress?: number;
  /** Declared for callers of old; the view always plays the host's "loading.json". */
  source: object | string;
  /** Laid over the size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [other: string]: unknown;
}

const DEFAULTS = { size: 37, autoPlay: true, loop: true, autoSize: true };

// `any`: the optional peer's view (or its stand-in) receives the caller's other properties as
// they are (`[other: string]: unknown` above).
const Animation: React.ComponentType<any> =
  lottieView ?? missingPeer('ZQLottieLoadingView', 'lottie-react-native');

/** The host app's loading animation, `size` points square. */
export default class ZQLottieLoadingView extends React.Component<ZQLottieLoadingViewProps> {
  render() {
    const props = withDefaults(this.props, DEFAULTS);
    const { size, style } = props;
    return (
      <Animation
        {...props}
        source={LOADING_ANIMATION}
        style={[{ width: size, height: size }, style]}
      />
    );
  }
}
