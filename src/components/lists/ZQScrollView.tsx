import * as React from 'react';
import { ScrollView } from 'react-native';
import { INDICATOR_BODY_MAX_SIZE, INDICATOR_MAX_SIZE } from '../../theme';
import PullRefreshScrollView, {
  PullRefreshScrollViewBase,
  type PullRefreshScrollViewProps,
} from './PullRefreshScrollView';

/**
 * Properties of `ZQScrollView`: the platform scroll view's, plus refresh and load-more. The
 * pull-to-refresh view's own properties (`renderHeader`, `bgColor`, ...) apply once `onRefresh` or
 * `onLoadMore` is given.
 */
export type ZQScrollViewProps = Omit<PullRefreshScrollViewProps, 'colorTheme'>;

type ScrollResponder = ReturnType<ScrollView['getScrollResponder']>;

/**
 * The library's scroll view. Without `onRefresh` and `onLoadMore` it is the platform scroll view
 * (with automatic content insets off); with either, a `PullRefreshScrollView`.
 */
export default class ZQScrollView extends React.Component<ZQScrollViewProps> {
  static displayName = 'ZQScrollView';

  /** Height of the refresh header's visible body and of the load-more footer. */
  static bodySize = INDICATOR_BODY_MAX_SIZE;
  /** Full height of the refresh header. */
  static maxSize = INDICATOR_MAX_SIZE;

  private inner: ScrollView | PullRefreshScrollViewBase | null = null;

  private readonly keepInner = (view: ScrollView | PullRefreshScrollViewBase | null) => {
    this.inner = view;
  };

  private pullRefresh(): PullRefreshScrollViewBase | null {
    // react-native-web's ScrollView is no class, so test for our own.
    return this.inner instanceof PullRefreshScrollViewBase ? this.inner : null;
  }

  /** The platform scroll view underneath, plain or inside the pull-to-refresh view. */
  private platformView(): ScrollView | null {
    const pull = this.pullRefresh();
    return pull ? pull.scrollView : (this.inner as ScrollView | null);
  }

  /** The inner view's `scrollTo` (offsets of the caller's content: the header is skipped). */
  scrollTo(...args: unknown[]): void {
    const inner = this.inner as { scrollTo?: (...a: unknown[]) => void } | null;
    inner?.scrollTo?.(...args);
  }

  /** The inner view's scroll responder, else the underlying platform view's. */
  getScrollResponder(): ScrollResponder | undefined {
    const own = (this.inner as { getScrollResponder?: () => ScrollResponder } | null)
      ?.getScrollResponder;
    if (typeof own === 'function') {
      return own.call(this.inner);
    }
    return this.platformView()?.getScrollResponder();
  }

  /** Starts a refresh from code; does nothing without `onRefresh`. */
  autoRefresh(): void {
    if (typeof this.props.onRefresh === 'function') {
      this.pullRefresh()?.autoRefresh();
    }
  }

  /** Sets native properties on the platform scroll view underneath. */
  setNativeProps(nativeProps: object): void {
    this.platformView()?.setNativeProps(nativeProps);
  }

  render() {
    const { onRefresh, onLoadMore } = this.props;
    if (typeof onRefresh === 'function' || typeof onLoadMore === 'function') {
      return <PullRefreshScrollView {...this.props} ref={this.keepInner} />;
    }
    return (
      <ScrollView automaticallyAdjustContentInsets={false} {...this.props} ref={this.keepInner} />
    );
  }
}
