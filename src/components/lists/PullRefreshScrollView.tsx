import * as React from 'react';
import {
  Platform,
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
import { RemountRule, sameMembers } from '../shared/remount';
import { ResourceBag, type ResourceHandle } from '../shared/ResourceBag';
import { withDefaults } from '../shared/defaults';
import { subTestID } from '../shared/testID';
import { themedStyle } from '../shared/themedStyle';
import RefreshAnimation from './RefreshAnimation';
import {
  REFRESHING_Y,
  REST_Y,
  STATUS_TEXTS,
  dragStatus,
  finishDelay,
  reachesBottom,
  shiftPastHeader,
  shouldReturnToRest,
  type LoadingStatus,
  type RefreshStatus,
  type ScrollMetrics,
} from './refreshRules';
import { webDragHandlers, type WebDragHost } from './webDrag';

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

  private _isRefreshing = false;
  private _dragFlag = false;
  private _onMomentumScroll = false;
  private _unRefreshAndBacking = false;
  private _refreshStart: number | null = null;
  /** The status last asked for (the state may not have caught up within one event). */
  private status: RefreshStatus = 'pullToRefresh';
  /**
   * Where the view was last sent to open the header. The scroll events of that move are ours,
   * not the user's, so they must not order a return to rest.
   */
  private parkingAt: number | null = null;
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
        this.moveTo(REST_Y, false);
      }
      return;
    }
    if (this._isRefreshing && props.refreshing !== true) {
      this.endRefresh();
    } else if (!this._isRefreshing && props.refreshing === true) {
      this.autoRefresh();
    }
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
      this.moveTo(REST_Y, false);
    }, delayTime);
  }

  /** Starts a refresh from code, as a release past the line would. */
  autoRefresh(): void {
    if (this._isRefreshing) {
      return;
    }
    this.startRefresh();
    this.moveTo(INDICATOR_BODY_MAX_SIZE, true);
    if (typeof this.props.onRefresh === 'function') {
      this.moveTo(REFRESHING_Y, true);
      this.props.onRefresh();
    } else {
      this.endRefresh();
    }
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

  // --- the state machine ---

  private moveTo(y: number, animated: boolean): void {
    this.parkingAt = y === REST_Y ? null : y;
    this.scrollView?.scrollTo({ x: 0, y, animated });
  }

  private cancelInitialMove(): void {
    this.resources.clear(this.initTimer);
    this.initTimer = null;
    this.initPending = false;
  }

  private setStatus(next: RefreshStatus, applied?: () => void): void {
    if (this.status === next) {
      applied?.();
      return;
    }
    this.status = next;
    this.setState({ refreshStatus: next }, applied);
  }

  private setLoading(loadingStatus: LoadingStatus, noLoadingMore: boolean): void {
    const { state } = this;
    if (state.loadingStatus !== loadingStatus || state._noLoadingMore !== noLoadingMore) {
      this.setState({ loadingStatus, _noLoadingMore: noLoadingMore });
    }
  }

  private startRefresh(): void {
    this._isRefreshing = true;
    // The first move to rest would hide a refresh begun before it (a parent's autoRefresh in
    // its own mount, say).
    this.cancelInitialMove();
    // A finish still pending from the last refresh must not end this one.
    this.resources.clear(this.finishTimer);
    this.finishTimer = null;
    this._refreshStart = null;
    this.setStatus('refreshing', () => {
      if (this._isRefreshing) {
        this._refreshStart = Date.now();
      }
    });
  }

  private endRefresh(): void {
    this._isRefreshing = false;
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

  private readonly finish = () => {
    this.finishTimer = null;
    this._isRefreshing = false;
    this.setStatus('refreshDone');
    this.moveTo(REST_Y, true);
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
    const y = event.nativeEvent.contentOffset.y;
    if (y === REST_Y || Math.abs(y - REST_Y) === REST_Y) {
      this._unRefreshAndBacking = false;
    }
    if (this.parkingAt !== null && Math.abs(y - this.parkingAt) < 1) {
      this.parkingAt = null;
    }
    if (y < REST_Y) {
      if (this._dragFlag) {
        if (!this._isRefreshing) {
          this.setStatus(dragStatus(y));
        }
      } else if (
        this.parkingAt === null &&
        !this._unRefreshAndBacking &&
        shouldReturnToRest(y, this._onMomentumScroll, this.status)
      ) {
        this._unRefreshAndBacking = true;
        this.moveTo(REST_Y, true);
      }
    }
    if (Platform.OS === 'web' && !this._dragFlag) {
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
    this._dragFlag = true;
    this.cancelInitialMove();
    this.parkingAt = null;
    if (this.state.opacity !== 1) {
      this.setState({ opacity: 1 });
    }
    this.props.onScrollBeginDrag?.(event);
  };

  private readonly handleScrollEndDrag = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    this._dragFlag = false;
    if (this._isRefreshing) {
      if (y <= REST_Y) {
        this.moveTo(0, true);
      }
    } else if (this.status === 'releaseToRefresh') {
      this.startRefresh();
      if (typeof this.props.onRefresh === 'function') {
        this.moveTo(REFRESHING_Y, true);
        this.props.onRefresh();
      } else {
        this.endRefresh();
      }
    } else if (y <= REST_Y) {
      this.moveTo(REST_Y, true);
    }
    this.loadMoreTest(scrollMetricsOf(event));
    this.props.onScrollEndDrag?.(event);
  };

  private readonly handleMomentumScrollBegin = (event: ScrollEvent) => {
    this._onMomentumScroll = true;
    this.parkingAt = null;
    this.props.onMomentumScrollBegin?.(event);
  };

  private readonly handleMomentumScrollEnd = (event: ScrollEvent) => {
    this._onMomentumScroll = false;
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
    const web: object | null = Platform.OS === 'web' ? this.web.props : null;
    return (
      <ScrollView
        contentOffset={{ x: 0, y: INDICATOR_MAX_SIZE }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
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
