import { missingPeer } from './missingPeer';
import type { NativeViewPagerClass } from './peerTypes';

type PagerView = NativeViewPagerClass;

// An optional peer: the require sits in a try so bundlers treat the package as optional.
let pagerView: PagerView | undefined;
try {
  pagerView = (require('react-native-pager-view') as { default: PagerView }).default;
} catch {
  pagerView = undefined;
}

/** The platform's pager view (react-native-pager-view), or an empty stand-in without it. */
const ZQNativeViewPager: PagerView =
  pagerView ??
  (missingPeer('ZQNativeViewPager', 'react-native-pager-view') as unknown as PagerView);

export default ZQNativeViewPager;
