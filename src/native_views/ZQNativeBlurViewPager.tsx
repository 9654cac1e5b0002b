import type * as React from 'react';
import { withDefaults } from '../components/shared/defaults';
import { sendViewCommand, RemountRule } from '../host';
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

const pageCount = (props: ZQNativeBlurViewPagerProps) => props.datasource?.length ?? 0;

/** The host's cover-flow pager over a blurred background; always "coverFlow". */
export default class ZQNativeBlurViewPager extends PagerBase<ZQNativeBlurViewPagerProps> {
  /** The mounted pager view. */
  get customView(): unknown {
    return this.pagerView;
  }

  private onMoreShown = () => this.props.onMoreShown?.();

  private readonly mount = new RemountRule<ZQNativeBlurViewPagerProps>();

  componentDidMount() {
    // Shown again after its list changed length while hidden: the host hears of it now, the
    // redrawing being done.
    this.mount.reconcile(this.props, (props, last) => {
      if (last !== undefined && pageCount(last) !== pageCount(props)) {
        sendViewCommand(VIEW, this.pagerView, 'beforePageCountChange');
        sendViewCommand(VIEW, this.pagerView, 'afterPageCountChange');
      }
    });
  }

  // The host wants to hear of a change of page count on both sides of the redrawing.
  getSnapshotBeforeUpdate(previous: ZQNativeBlurViewPagerProps): boolean {
    const changed = pageCount(previous) !== pageCount(this.props);
    if (changed) {
      sendViewCommand(VIEW, this.pagerView, 'beforePageCountChange');
    }
    return changed;
  }

  componentDidUpdate(_previous: ZQNativeBlurViewPagerProps, _state: unknown, changed: boolean) {
    if (changed) {
      sendViewCommand(VIEW, this.pagerView, 'afterPageCountChange');
    }
    // The commands above went with this redrawing: nothing is left to apply.
    this.mount.reconcile(this.props, () => undefined);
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
