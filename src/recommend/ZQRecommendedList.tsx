import * as React from 'react';
import {
  FlatList,
  View,
  type AppStateStatus,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
  type ViewabilityConfig,
} from 'react-native';
import { getPlatform } from '../host';
import { subTestID } from '../components/shared/testID';
import { ExposureReporter } from './ExposureReporter';
import {
  callerRows,
  failedStatus,
  fetchPage,
  FeedPaging,
  INITIAL_STATUS,
  startRequest,
  type PagingState,
} from './feedPaging';
import FooterView from './FooterView';
import { ImageCacheClearer } from './imageCache';
import ItemComponents from './ItemComponents';
import { RowVisibility } from './rowVisibility';
import { throttle, type Throttled } from './throttle';
import type { ZQRecommendedListProps } from './listProps';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type { RecommendRequestParam } from './feedPaging';
export type { ZQRecommendedListProps } from './listProps';
export { IMAGE_CACHE_CLEAR_DISTANCE } from './imageCache';

interface State extends PagingState {
  /** Rows shown: the caller's, then the recommendation rows. */
  floorData: readonly unknown[];
  /** Whether a press on iOS reports order data. */
  rcmOrder: boolean;
  /** The last app state seen (Android). */
  currentAppState: AppStateStatus;
}

/** How long the end-reached handler waits between two requests. */
export const END_REACHED_WAIT_MS = 1000;

const DEFAULT_VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 0 };
const defaultKey = (_row: unknown, index: number) => `${index}_`;

/**
 * The recommended list: the caller's own rows, then an endless feed of products two per row,
 * fetched page by page from the gateway, with exposure and press tracking.
 *
 * ```tsx
 * <ZQRecommendedList
 *   data={rows}
 *   renderItem={row => <MyRow row={row} />}
 *   function_id="rcm.feed"
 *   requestParam={{ page: 0, pageSize: 20, source: 3 }}
 *   rcmExposeDataNew={{ page: 'Cart', event_id: 'Cart_RcmExpo' }}
 * />
 * ```
 */
export default class ZQRecommendedList extends React.PureComponent<ZQRecommendedListProps, State> {
  static displayName = 'ZQRecommendedList';

  /** The recommendation rows and what adds a page to them. */
  private readonly paging = new FeedPaging();

  /** The exposure buffer and its reports. */
  private readonly exposure: ExposureReporter;

  private readonly imageCache = new ImageCacheClearer();

  /** The rows of products in view, and their components. */
  private readonly visibility = new RowVisibility<ItemComponents>();

  /** A request is open (read at once, before the state that says so has been applied). */
  private fetching = false;

  /** The first page was asked for: once per instance, not again when the list is shown again. */
  private started = false;

  /** The caller's rows that `floorData` was last built from. */
  private appliedData: unknown;

  private readonly list = React.createRef<FlatList<unknown>>();

  private readonly throttledEndReached: Throttled<[]>;

  private renderer: {
    key: readonly unknown[];
    render: (info: ListRenderItemInfo<unknown>) => React.ReactElement;
  } | null = null;

  constructor(props: ZQRecommendedListProps) {
    super(props);
    this.exposure = new ExposureReporter(
      props.exposeNum,
      () => this.props,
      currentAppState => this.setState({ currentAppState }),
    );
    this.throttledEndReached = throttle(() => this.handleEndReached(), END_REACHED_WAIT_MS);
    this.appliedData = props.data;
    this.state = {
      floorData: callerRows(props.data),
      remainData: null,
      requestParam: props.requestParam,
      statusData: INITIAL_STATUS,
      rcmOrder: props.rcmOrderData != null,
      currentAppState: this.exposure.currentAppState,
    };
  }

  componentDidMount(): void {
    // A hidden list shown again mounts again: it follows the screen again, and takes up the
    // caller rows it was given while hidden, but its feed goes on where it was.
    this.followData();
    if (!this.started) {
      this.started = true;
      this.handleEndReached();
    }
    this.exposure.start();
  }

  componentDidUpdate(): void {
    this.followData();
  }

  componentWillUnmount(): void {
    this.throttledEndReached.cancel();
    this.exposure.stop();
  }

  /** A new caller list (a different list, not the same one changed) goes before the feed. */
  private followData(): void {
    if (this.props.data !== this.appliedData) {
      this.appliedData = this.props.data;
      this.setState({ floorData: [...callerRows(this.props.data), ...this.paging.rows] });
    }
  }

  /** Scrolls the list; the parameters go to the virtualized list as they are. */
  scrollToIndex(params: Parameters<FlatList<unknown>['scrollToIndex']>[0]): void {
    this.list.current?.scrollToIndex(params);
  }

  /** Puts one entry into the exposure buffer; at capacity the oldest goes. */
  readonly addRcmExposeData = (entry: string): void => {
    this.exposure.add(entry);
  };

  /**
   * Reports the exposure buffer: new style on the web at once; elsewhere new or old style by the
   * client's version. Only the entries joined here are emptied once they are sent.
   */
  readonly sendRcmExposeData = (): void => {
    this.exposure.report();
  };

  /** Asks for the next page (the same one again after a failure or the last page). */
  private handleEndReached(): void {
    this.request(true);
  }

  /** The footer's tap-to-reload: the same page again. */
  readonly reloadRcmData = (): void => {
    this.request(false);
  };

  private request(advance: boolean): void {
    if (this.fetching || this.state.statusData.isListFetching) {
      return;
    }
    this.fetching = true;
    this.setState(
      state => startRequest(state, advance),
      () => this.requestPage(),
    );
  }

  private requestPage(): void {
    if (this.props.showRcm === false) {
      return;
    }
    const { requestParam } = this.state;
    fetchPage(this.props.function_id, requestParam).then(
      value => this.applyPage(value, requestParam.page),
      error => this.applyFailure(error),
    );
  }

  private applyPage(reply: unknown, page: unknown): void {
    const caller = callerRows(this.props.data);
    const outcome = this.paging.apply(reply, page, this.state.remainData, caller);
    if (outcome.exposeNum !== undefined) {
      this.exposure.buffer.capacity = outcome.exposeNum;
    }
    this.fetching = false;
    this.setState(state => ({
      floorData: outcome.rows.length > 0 ? [...caller, ...this.paging.rows] : state.floorData,
      remainData: outcome.remain,
      statusData: { isListFetching: false, error: null, hasNext: outcome.hasNext, firstGet: false },
    }));
  }

  private applyFailure(error: unknown): void {
    this.fetching = false;
    this.setState({ statusData: failedStatus(error) });
  }

  private readonly onEndReached = () => {
    this.throttledEndReached();
  };

  private readonly handleScroll = (event: ScrollEvent) => {
    this.props.onScroll?.(event);
  };

  private readonly handleScrollEndDrag = (event: ScrollEvent) => {
    const { onScrollEndDrag } = this.props;
    if (typeof onScrollEndDrag === 'function') {
      onScrollEndDrag(event);
    }
    this.imageCache.dragEnded(event);
  };

  private readonly handleViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken[];
    changed: ViewToken[];
  }) => {
    // The caller hears of every change with a row in view, before the rows do.
    if (viewableItems && viewableItems.length > 0) {
      this.props.onViewableItemsChanged?.();
    }
    this.visibility.changed(viewableItems);
  };

  /**
   * The row renderer, made again only when what the rows draw from changes: a new renderer
   * makes the list draw every row again, so a page that arrives must not make one.
   */
  private renderRow(): (info: ListRenderItemInfo<unknown>) => React.ReactElement {
    const { renderItem, rcmTitleStyle, rcmCommonData, rcmClickData, rcmOrderData, testID } =
      this.props;
    const { rcmOrder } = this.state;
    const key = [
      renderItem,
      rcmTitleStyle,
      rcmCommonData,
      rcmClickData,
      rcmOrderData,
      rcmOrder,
      testID,
    ];
    const current = this.renderer;
    if (current !== null && current.key.every((value, i) => value === key[i])) {
      return current.render;
    }
    const render = ({ item, index }: ListRenderItemInfo<unknown>) => (
      <ItemComponents
        ref={this.visibility.rowRef(index)}
        testID={subTestID(testID, `row-${index}`)}
        item={item}
        index={index}
        renderItem={renderItem}
        rcmTitleStyle={rcmTitleStyle}
        sendRcmExposeData={this.sendRcmExposeData}
        addRcmExposeData={this.addRcmExposeData}
        rcmCommonData={rcmCommonData}
        rcmClickData={rcmClickData}
        rcmOrderData={rcmOrderData}
        rcmOrder={rcmOrder}
      />
    );
    this.renderer = { key, render };
    return render;
  }

  render() {
    const {
      data: _data,
      renderItem: _renderItem,
      function_id: _functionId,
      requestParam: _requestParam,
      showRcm: _showRcm,
      exposeNum: _exposeNum,
      rcmExposeDataNew: _rcmExposeDataNew,
      rcmExposeData: _rcmExposeData,
      rcmCommonData: _rcmCommonData,
      rcmClickData: _rcmClickData,
      rcmOrderData: _rcmOrderData,
      rcmTitleStyle: _rcmTitleStyle,
      onScroll: _onScroll,
      onScrollEndDrag: _onScrollEndDrag,
      onViewableItemsChanged: _onViewableItemsChanged,
      disableVirtualization,
      viewabilityConfig,
      keyExtractor,
      testID,
      ...rest
    } = this.props;
    const { floorData, statusData } = this.state;
    const render = this.renderRow();
    return (
      <FlatList
        {...rest}
        ref={this.list}
        testID={testID}
        data={floorData}
        renderItem={render}
        // The rows follow the renderer (made again when what they draw from changes); the
        // footer follows the status. Neither needs the list to redraw every row per page.
        extraData={render}
        keyExtractor={keyExtractor ?? defaultKey}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={getPlatform() === 'web' ? 2 : 1}
        onScroll={this.handleScroll}
        onScrollEndDrag={this.handleScrollEndDrag}
        onViewableItemsChanged={this.handleViewableItemsChanged}
        viewabilityConfig={viewabilityConfig ?? DEFAULT_VIEWABILITY}
        disableVirtualization={disableVirtualization === true || getPlatform() !== 'web'}
        ListFooterComponent={
          statusData.firstGet ? (
            <View />
          ) : (
            <FooterView
              testID={subTestID(testID, 'footer')}
              data={statusData}
              reloadRcmData={this.reloadRcmData}
            />
          )
        }
      />
    );
  }
}
