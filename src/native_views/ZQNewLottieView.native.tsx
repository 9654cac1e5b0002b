import { missingPeer } from './missingPeer';
import type { VectorAnimationViewClass } from './peerTypes';

type LottieView = VectorAnimationViewClass;

// An optional peer: the require sits in a try so bundlers treat the package as optional.
let installed: LottieView | undefined;
try {
  installed = (require('lottie-react-native') as { default: LottieView }).default;
} catch {
  installed = undefined;
}

/** The platform's vector-animation view, when lottie-react-native is installed. */
export const lottieView: LottieView | undefined = installed;

/** The platform's vector-animation view (lottie-react-native), or an empty stand-in without it. */
const ZQNewLottieView: LottieView =
  installed ?? (missingPeer('ZQNewLottieView', 'lottie-react-native') as unknown as LottieView);

export default ZQNewLottieView;
