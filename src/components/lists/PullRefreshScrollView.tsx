import * as React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import {
  CT_DARK_2,
  INDICATOR_BODY_MAX_SIZE,
  INDICATOR_MAX_SIZE,
  ZQText,
  withColorTheme,
  type ColorTheme,
} from '../../theme';
import { ResourceBag, type ResourceHandle } from '../shared/ResourceBag';
import { withDefaults } from '../shared/defaults';
import { subTestID } from '../shared/testID';
import { themedStyle } from '../shared/themedStyle';
import RefreshAnimation from './RefreshAnimation';
import {
  INITIAL_REFRESH_STATE,
  refreshStep,
  type RefreshEffect,
  type RefreshEvent,
  type RefreshState,
} from './refreshMachine';
import {
  STATUS_TEXTS,
  finishDelay,
  reachesBottom,
  shiftPastHeader,
  type LoadingStatus,
  type RefreshStatus,
  type ScrollMetrics,
} from './refreshRules';
import { webDragHandlers, type WebDragHost } from './webDrag';
import { RemountRule, sameMembers, getPlatform } from '../../host';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Properties shared by `ZQScrollView` and `PullRefreshScrollView`, besides the scroll view's. */
export interface RefreshScrollProps extends ScrollViewProps {
  /** Asks the parent to refresh; the parent holds `refreshing` true meanwhile. Default none. */
  onRefresh?: () => void;
  /** Held true by the parent while it refreshes; any other value ends a running refresh. */
  refreshing?: boolean;
  /** Asks the parent for more content when the end is reached. Default none. */
  onLoadMore?: () => void;
  /** Distance from the end at which load-more triggers; also the header's bottom spacing. Default 0. */
  paddingToBottom?: number;
  /** Draws the load-more footer and enables the load-more test. Default false. */
  showLoadMore?: boolean;
  /** The parent has no more content: the footer says so. Default false. */
  loadFinished?: boolean;
}

/** Properties of `PullRefreshScrollView`. */
export interface PullRefreshScrollViewProps extends RefreshScrollProps {
  /** Move to the resting position after `delayTime` instead of at once. Default true. */
  initDelay?: boolean;
  /** That delay in milliseconds. Default 20. */
  delayTime?: number;
  /** Draws the header body for a refresh status, instead of the animation and text. */
  renderHeader?: (status: RefreshStatus) => React.ReactNode;
  /** Draws the footer body for a loading status, instead of the animation and text. */
  renderFooter?: (status: LoadingStatus) => React.ReactNode;
  /** Background of the header and footer, in both themes. Default "#f3f5f7". */
  bgColor?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
  /**
   * Test ID of the scroll view; parts are `-header`, `-header-animation`, `-status`, `-footer`,
   * `-footer-animation`, `-loading`.
   */
  testID?: string;
}

interface State {
  refreshStatus: RefreshStatus;
  loadingStatus: LoadingStatus;
  /** Header and footer stay invisible until the first drag. */
  opacity: 0 | 1;
  /** The footer's animation is hidden (no more data). */
  _noLoadingMore: boolean;
}

const DEFAULTS = {
  initDelay: true,
  delayTime: 20,
  bgColor: '#f3f5f7',
  paddingToBottom: 0,
  showLoadMore: false,
  loadFinished: false,
} satisfies Partial<PullRefreshScrollViewProps>;

const STATUS_GREY = '#878787';

/** How long a web scroll must stay still to count as settled (the web has no momentum events). */
const WEB_SETTLE_MS = 150;

function scrollMetricsOf(event: ScrollEvent | undefined): ScrollMetrics | undefined {
  return event?.nativeEvent;
}

/**
 * A scroll view with a pull-to-refresh header hidden above its content and an optional
 * load-more footer. Offsets the caller sees (events, `scrollTo`) are content coordinates with
 * the 132-point header included; `scrollTo` shifts its target past the header.
 */
export class PullRefreshScrollViewBase
  extends React.Component<PullRefreshScrollViewProps, State>
  implements WebDragHost
{
  static displayName = 'PullRefreshScrollView';

  state: State = {
    refreshStatus: 'pullToRefresh',
    loadingStatus: 'dropdownLoading',
    opacity: 0,
    _noLoadingMore: false,
  };

  /** The underlying platform scroll view. */
  scrollView: ScrollView | null = null;

  /** The drag, scroll and refresh state (see `refreshStep`). */
  private machine: RefreshState = INITIAL_REFRESH_STATE;
  private _refreshStart: number | null = null;
  private readonly resources = new ResourceBag();
  private readonly mount = new RemountRule<PullRefreshScrollViewProps>();
  private initTimer: ResourceHandle | null = null;
  /** The first move to rest is still to come (also while an unmount holds its timer back). */
  private initPending = false;
  /** An unmount cut a pending finish short: it comes at the next mount. */
  private finishCut = false;
  private finishTimer: ResourceHandle | null = null;
  private settleTimer: ResourceHandle | null = null;
  private readonly web = webDragHandlers(this);

  private readonly keepScrollView = (view: ScrollView | null) => {
    this.scrollView = view;
  };

  componentDidMount() {
    // Shown again (an <Activity>): what the unmount cut short carries on, nothing restarts.
    if (this.finishCut) {
      this.finishCut = false;
      this.finish();
    }
    if (this.initPending && this.mount.last !== undefined) {
      this.scheduleInitialMove();
    }
    // Members, not the object: React hands a class that takes a ref a fresh copy of the same
    // properties at every drawing.
    this.mount.reconcile(this.props, this.applyProps, sameMembers);
  }

  componentDidUpdate(prevProps: PullRefreshScrollViewProps, prevState: State) {
    // Our own state updates are no new set of properties (their copy has the same members);
    // anything else is, even when every member is the same.
    const own = prevState !== this.state && sameMembers(prevProps, this.props);
    this.mount.reconcile(this.props, this.applyProps, own ? sameMembers : undefined);
  }

  componentWillUnmount() {
    this.finishCut = this.finishTimer !== null;
    this.finishTimer = null;
    this.initTimer = null;
    this.settleTimer = null;
    this.resources.releaseAll();
  }

  /** Creation (no `last`), or a new set of properties against the last one applied. */
  private readonly applyProps = (
    props: PullRefreshScrollViewProps,
    last: PullRefreshScrollViewProps | undefined,
  ) => {
    if (last === undefined) {
      const { refreshing, initDelay } = withDefaults(props, DEFAULTS);
      if (refreshing === true) {
        this.autoRefresh();
      } else if (initDelay) {
        this.scheduleInitialMove();
      } else {
        this.dispatch({ type: 'rest' });
      }
      return;
    }
    this.dispatch({
      type: 'props',
      refreshing: props.refreshing === true,
      canRefresh: typeof props.onRefresh === 'function',
    });
    // A parent that has more content again (a reload) gets its footer animation back.
    if (last.loadFinished === true && props.loadFinished !== true) {
      this.setLoading('dropdownLoading', false);
    }
  };

  private scheduleInitialMove(): void {
    const { delayTime } = withDefaults(this.props, DEFAULTS);
    this.cancelInitialMove();
    this.initPending = true;
    this.initTimer = this.resources.timeout(() => {
      this.initTimer = null;
      this.initPending = false;
      this.dispatch({ type: 'rest' });
    }, delayTime);
  }

  /** Starts a refresh from code, as a release past the line would. */
  autoRefresh(): void {
    this.dispatch({ type: 'autoRefresh', canRefresh: typeof this.props.onRefresh === 'function' });
  }

  /** The underlying view's `scrollTo`, with a number or a record's `y` shifted past the header. */
  scrollTo(target?: unknown, ...rest: unknown[]): void {
    const scrollTo = this.scrollView?.scrollTo as ((...args: unknown[]) => void) | undefined;
    scrollTo?.call(this.scrollView, shiftPastHeader(target), ...rest);
  }

  // --- web drag (see webDrag.ts) ---

  scrollNode(): HTMLElement | null {
    const view = this.scrollView as unknown as { getScrollableNode?: () => unknown } | null;
    const node = view?.getScrollableNode?.();
    return node != null && typeof (node as HTMLElement).scrollTop === 'number'
      ? (node as HTMLElement)
      : null;
  }

  beginDrag(event: ScrollEvent): void {
    this.handleScrollBeginDrag(event);
  }

  endDrag(event: ScrollEvent): void {
    this.handleScrollEndDrag(event);
  }

  // --- the state machine (refreshMachine.ts) and its effects ---

  private dispatch(event: RefreshEvent): void {
    const { state, effects } = refreshStep(this.machine, event);
    this.machine = state;
    // An effect may dispatch again (a refresh that ends at once finishes at once): each step
    // starts from the state the one before it left.
    effects.forEach(this.run);
  }

  private readonly run = (effect: RefreshEffect): void => {
    switch (effect.type) {
      case 'scrollTo':
        this.scrollView?.scrollTo({ x: 0, y: effect.y, animated: effect.animated });
        return;
      case 'status': {
        const noteStart = effect.started
          ? () => {
              if (this.machine.refreshing) {
                this._refreshStart = Date.now();
              }
            }
          : undefined;
        if (effect.changed) {
          this.setState({ refreshStatus: effect.status }, noteStart);
        } else {
          noteStart?.();
        }
        return;
      }
      case 'refreshStarted':
        // The first move to rest would hide a refresh begun before it (a parent's autoRefresh
        // in its own mount, say); a finish still pending from the last refresh must not end
        // this one.
        this.cancelInitialMove();
        this.resources.clear(this.finishTimer);
        this.finishTimer = null;
        this._refreshStart = null;
        return;
      case 'callOnRefresh':
        this.props.onRefresh?.();
        return;
      case 'refreshEnded': {
        const elapsed = this._refreshStart === null ? null : Date.now() - this._refreshStart;
        this._refreshStart = null;
        const delay = finishDelay(elapsed);
        if (delay > 0) {
          this.resources.clear(this.finishTimer);
          this.finishTimer = this.resources.timeout(this.finish, delay);
        } else {
          this.finish();
        }
      }
    }
  };

  private cancelInitialMove(): void {
    this.resources.clear(this.initTimer);
    this.initTimer = null;
    this.initPending = false;
  }

  private setLoading(loadingStatus: LoadingStatus, noLoadingMore: boolean): void {
    const { state } = this;
    if (state.loadingStatus !== loadingStatus || state._noLoadingMore !== noLoadingMore) {
      this.setState({ loadingStatus, _noLoadingMore: noLoadingMore });
    }
  }

  private readonly finish = () => {
    this.finishTimer = null;
    this.dispatch({ type: 'finish' });
  };

  private loadMoreTest(metrics: ScrollMetrics | undefined): void {
    const { showLoadMore, onLoadMore, loadFinished, paddingToBottom } = withDefaults(
      this.props,
      DEFAULTS,
    );
    if (!showLoadMore || !reachesBottom(metrics, paddingToBottom)) {
      return;
    }
    if (typeof onLoadMore === 'function' && !loadFinished) {
      onLoadMore();
    } else {
      this.setLoading('noMoreData', true);
    }
  }

  private readonly handleScroll = (event: ScrollEvent) => {
    this.dispatch({ type: 'scroll', y: event.nativeEvent.contentOffset.y });
    if (getPlatform() === 'web' && !this.machine.dragging) {
      this.settleOnWeb();
    }
    this.props.onScroll?.(event);
  };

  /** The web has no momentum events: a scroll that comes to rest runs the load-more test. */
  private settleOnWeb(): void {
    this.resources.clear(this.settleTimer);
    this.settleTimer = this.resources.timeout(() => {
      this.settleTimer = null;
      this.loadMoreTest(this.web.metrics());
    }, WEB_SETTLE_MS);
  }

  private readonly handleScrollBeginDrag = (event: ScrollEvent) => {
    this.cancelInitialMove();
    this.dispatch({ type: 'dragBegin' });
    if (this.state.opacity !== 1) {
      this.setState({ opacity: 1 });
    }
    this.props.onScrollBeginDrag?.(event);
  };

  private readonly handleScrollEndDrag = (event: ScrollEvent) => {
    this.dispatch({
      type: 'dragEnd',
      y: event.nativeEvent.contentOffset.y,
      canRefresh: typeof this.props.onRefresh === 'function',
    });
    this.loadMoreTest(scrollMetricsOf(event));
    this.props.onScrollEndDrag?.(event);
  };

  private readonly handleMomentumScrollBegin = (event: ScrollEvent) => {
    this.dispatch({ type: 'momentumBegin' });
    this.props.onMomentumScrollBegin?.(event);
  };

  private readonly handleMomentumScrollEnd = (event: ScrollEvent) => {
    this.dispatch({ type: 'momentumEnd' });
    this.loadMoreTest(scrollMetricsOf(event));
    this.props.onMomentumScrollEnd?.(event);
  };

  private renderHeader() {
    const { renderHeader, bgColor, paddingToBottom, colorTheme, testID } = withDefaults(
      this.props,
      DEFAULTS,
    );
    const { refreshStatus, opacity } = this.state;
    return (
      <View
        testID={subTestID(testID, 'header')}
        style={[
          styles.header,
          { backgroundColor: bgColor, opacity, paddingBottom: paddingToBottom || 0 },
        ]}
      >
        <View style={styles.headerBody}>
          {typeof renderHeader === 'function' ? (
            renderHeader(refreshStatus)
          ) : (
            <>
              <RefreshAnimation
                width={40}
                startProgress={1}
                testID={subTestID(testID, 'header-animation')}
              />
              <ZQText
                testID={subTestID(testID, 'status')}
                accessibilityLiveRegion="polite"
                style={themedStyle(styles, 'statusText', colorTheme)}
              >
                {STATUS_TEXTS[refreshStatus]}
              </ZQText>
            </>
          )}
        </View>
      </View>
    );
  }

  private renderFooter() {
    const { renderFooter, bgColor, testID } = withDefaults(this.props, DEFAULTS);
    const { loadingStatus, opacity, _noLoadingMore } = this.state;
    return (
      <View
        testID={subTestID(testID, 'footer')}
        style={[styles.footer, { backgroundColor: bgColor, opacity }]}
      >
        <View style={styles.footerBody}>
          {typeof renderFooter === 'function' ? (
            renderFooter(loadingStatus)
          ) : (
            <>
              {_noLoadingMore ? null : (
                <RefreshAnimation
                  width={30}
                  startProgress={0}
                  testID={subTestID(testID, 'footer-animation')}
                />
              )}
              <ZQText
                testID={subTestID(testID, 'loading')}
                accessibilityLiveRegion="polite"
                style={styles.loadingText}
              >
                {STATUS_TEXTS[loadingStatus]}
              </ZQText>
            </>
          )}
        </View>
      </View>
    );
  }

  render() {
    const {
      children,
      showLoadMore,
      // Our own properties go no further.
      onRefresh: _onRefresh,
      refreshing: _refreshing,
      onLoadMore: _onLoadMore,
      paddingToBottom: _paddingToBottom,
      loadFinished: _loadFinished,
      initDelay: _initDelay,
      delayTime: _delayTime,
      renderHeader: _renderHeader,
      renderFooter: _renderFooter,
      bgColor: _bgColor,
      colorTheme: _colorTheme,
      ...rest
    } = withDefaults(this.props, DEFAULTS);
    // DOM pointer and touch handlers: react-native-web hands them to the scrolling element.
    const web: object | null = getPlatform() === 'web' ? this.web.props : null;
    return (
      <ScrollView
        contentOffset={{ x: 0, y: INDICATOR_MAX_SIZE }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={getPlatform() === 'web' ? 16 : undefined}
        {...web}
        {...rest}
        ref={this.keepScrollView}
        onScroll={this.handleScroll}
        onScrollBeginDrag={this.handleScrollBeginDrag}
        onScrollEndDrag={this.handleScrollEndDrag}
        onMomentumScrollBegin={this.handleMomentumScrollBegin}
        onMomentumScrollEnd={this.handleMomentumScrollEnd}
      >
        {this.renderHeader()}
        {children}
        {showLoadMore ? this.renderFooter() : null}
      </ScrollView>
    );
  }
}

/** The themed pull-to-refresh view; a reference reaches `PullRefreshScrollViewBase` itself. */
const PullRefreshScrollView = withColorTheme({ forwardRef: true })(PullRefreshScrollViewBase);

export default PullRefreshScrollView;

const styles = StyleSheet.create({
  header: {
    height: INDICATOR_MAX_SIZE,
    justifyContent: 'flex-end',
  },
  headerBody: {
    maxHeight: INDICATOR_BODY_MAX_SIZE,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  statusText: {
    color: STATUS_GREY,
    fontSize: 11,
  },
  statusTextDark: {
    color: CT_DARK_2,
  },
  footer: {
    height: INDICATOR_BODY_MAX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerBody: {
    maxHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  loadingText: {
    color: STATUS_GREY,
    fontSize: 11,
    paddingLeft: 10,
  },
});
