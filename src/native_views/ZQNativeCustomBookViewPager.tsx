import { withDefaults } from '../components/shared/defaults';
import { PAGER_DEFAULTS, PagerBase, type PagerCommonProps } from './pagerBase';

/** Properties of `ZQNativeCustomBookViewPager` (the host reads these spellings). */
export interface ZQNativeCustomBookViewPagerProps extends PagerCommonProps {
  /** "linear" or "coverFlow". Default "linear". */
  carouselType?: 'linear' | 'coverFlow';
  marginRight?: number;
  marginRightwithdpi?: number;
  offset?: number;
  offsetwithdpi?: number;
  scal?: number;
  maxShow?: number;
  initialPage?: number;
  /** Turns the pages like a book on its own. */
  autoflip?: boolean;
}

const DEFAULTS = { ...PAGER_DEFAULTS, carouselType: 'linear' as const };

/** The host piece that draws the book pager. */
export const BOOK_PAGER_PIECE = 'bookPagerView';

/** The host's book-style pager, drawn by the host piece `bookPagerView`. */
export default class ZQNativeCustomBookViewPager extends PagerBase<ZQNativeCustomBookViewPagerProps> {
  render() {
    return this.drawPager(
      'ZQNativeCustomBookViewPager',
      { piece: BOOK_PAGER_PIECE },
      withDefaults(this.props, DEFAULTS),
    );
  }
}
