import type * as React from 'react';
import { withDefaults } from '../components/shared/defaults';
import { sendViewCommand } from '../host';
import { PAGER_DEFAULTS, PagerBase, type PagerCommonProps } from './pagerBase';

/** Properties of `ZQNativeBlurViewPager` (the host reads `margingRight` and the rest as spelt). */
export interface ZQNativeBlurViewPagerProps extends PagerCommonProps {
  /** Draws the arrow that goes before the pages, at every drawing. */
  arrow: () => React.ReactElement | null;
  paddings?: {
    paddingLeftRight?: number;
    MarginRight?: number;
    MarginLeft?: number;
    MarginBottom?: number;
    MarginTop?: number;
  };
  showmorebutton?: { margingRight?: number; margingLeft?: number; width?: number };
  blur?: number;
  alpha?: number;
  rotate?: number;
  backgroundresizemode?: string;
  /** The "more" button came into view. */
  onMoreShown?: () => void;
}

const VIEW = 'ZQExperimentalCustomView';

/** The host's cover-flow pager over a blurred background; always "coverFlow". */
export default class ZQNativeBlurViewPager extends PagerBase<ZQNativeBlurViewPagerProps> {
  /** The mounted pager view. */
  get customView(): unknown {
    return this.pagerView;
  }

  private onMoreShown = () => this.props.onMoreShown?.();

  // The host wants to hear of a change of page count on both sides of the redrawing.
  getSnapshotBeforeUpdate(previous: ZQNativeBlurViewPagerProps): boolean {
    const changed = (previous.datasource?.length ?? 0) !== (this.props.datasource?.length ?? 0);
    if (changed) {
      sendViewCommand(VIEW, this.pagerView, 'beforePageCountChange');
    }
    return changed;
  }

  componentDidUpdate(_previous: ZQNativeBlurViewPagerProps, _state: unknown, changed: boolean) {
    if (changed) {
      sendViewCommand(VIEW, this.pagerView, 'afterPageCountChange');
    }
  }

  render() {
    const props = withDefaults(this.props, PAGER_DEFAULTS);
    return this.drawPager(
      'ZQNativeBlurViewPager',
      { entry: VIEW },
      { ...props, carouselType: 'coverFlow', onMoreShown: this.onMoreShown },
      this.props.arrow(),
    );
  }
}
