import { withDefaults } from '../components/shared/defaults';
import { PAGER_DEFAULTS, PagerBase, type PagerCommonProps } from './pagerBase';

/** Properties of `ZQNativeCustomViewPager` (the host reads `MarginLeftRight` as spelt). */
export interface ZQNativeCustomViewPagerProps extends PagerCommonProps {
  /** "linear" or "coverFlow". Default "linear". */
  carouselType?: 'linear' | 'coverFlow';
  /** Page insets. Default none. */
  paddings?: { paddingLeftRight?: number; MarginLeftRight?: number };
}

const DEFAULTS = { ...PAGER_DEFAULTS, carouselType: 'linear' as const };

/** The host's custom pager (linear or cover-flow), drawn by the outside `ZQExperimentalCustomView`. */
export default class ZQNativeCustomViewPager extends PagerBase<ZQNativeCustomViewPagerProps> {
  render() {
    return this.drawPager(
      'ZQNativeCustomViewPager',
      { entry: 'ZQExperimentalCustomView' },
      withDefaults(this.props, DEFAULTS),
    );
  }
}
