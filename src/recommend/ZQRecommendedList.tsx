import * as React from 'react';
import {
  FlatList,
  Platform,
  View,
  type AppStateStatus,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
  type ViewabilityConfig,
} from 'react-native';
import ZQNetwork from '../network/ZQNetwork';
import { subTestID } from '../components/shared/testID';
import { ExposureReporter } from './ExposureReporter';
import {
  failedStatus,
  FeedPaging,
  INITIAL_STATUS,
  startRequest,
  type PagingState,
  type RecommendRequestParam,
} from './feedPaging';
import FooterView from './FooterView';
import { ImageCacheClearer } from './imageCache';
import ItemComponents from './ItemComponents';
import { isPairRow } from './rules';
import { throttle, type Throttled } from './throttle';
import type {
  RcmClickData,
  RcmCommonData,
  RcmExposeData,
  RcmExposeDataNew,
  RcmOrderData,
  RcmTitleStyle,
} from './types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Properties the list supplies itself, in place of any the caller gives. */
type Supplied =
  | 'data'
  | 'renderItem'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'extraData'
  | 'onViewableItemsChanged'
  | 'keyExtractor'
  | 'ref';

export interface ZQRecommendedListProps extends Omit<FlatListProps<unknown>, Supplied> {
  /** The caller's own rows, shown before the recommendations. */
  data: readonly unknown[];
  /** Draws one of the caller's own rows (it receives the row alone). Default none: empty views. */
  renderItem?: ((item: any) => React.ReactNode) | null;
  /** Gateway function that delivers recommendation pages. */
  function_id?: string;
  /** The request body; `page` is the number before the first page to fetch. */
  requestParam: RecommendRequestParam;
  /** When false, no recommendation request is ever sent. Default true. */
  showRcm?: boolean;
  /** Capacity of the exposure buffer. Default 300 (also for 0). */
  exposeNum?: number;
  /** Tracking data of the exposure report (clients 7.1.4 and newer, and the web). */
  rcmExposeDataNew?: RcmExposeDataNew | null;
  /** Tracking data of the exposure report for clients older than 7.1.4. */
  rcmExposeData?: RcmExposeData | null;
  /** Tracking data of a product press. */
  rcmCommonData?: RcmCommonData | null;
  /** Tracking data of a product press on iOS. */
  rcmClickData?: RcmClickData | null;
  /** Order-attribution data of a press; giving it switches order reporting on. */
  rcmOrderData?: RcmOrderData | null;
  /** Extra style of the head's title image. */
  rcmTitleStyle?: RcmTitleStyle;
  /** Called, without arguments, whenever the set of visible rows changes and is not empty. */
  onViewableItemsChanged?: (() => void) | null;
  /** Row keys. Default the index followed by "_". */
  keyExtractor?: (row: unknown, index: number) => string;
  /** Switches virtualization off; it is off anyway on Android and iOS. */
  disableVirtualization?: boolean;
  /** When a row counts as visible. Default: any visible part (threshold 0). */
  viewabilityConfig?: ViewabilityConfig;
}

export type { RecommendRequestParam } from './feedPaging';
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
const noDataRows: readonly unknown[] = [];

function callerRows(data: unknown): readonly unknown[] {
  return Array.isArray(data) ? data : noDataRows;
}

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

  /** The row components by index. */
  private readonly rows = new Map<number, ItemComponents>();

  private readonly rowRefs = new Map<number, (row: ItemComponents | null) => void>();

  /** Recommendation rows visible at the last visibility change, by index. */
  private visible = new Map<number, unknown>();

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
    let reply: Promise<unknown>;
    try {
      reply = ZQNetwork.fetchWithoutHost(
        this.props.function_id as string,
        JSON.stringify(requestParam),
      );
    } catch (error) {
      reply = Promise.reject(error);
    }
    reply.then(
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
    if (!viewableItems || viewableItems.length === 0) {
      return;
    }
    this.props.onViewableItemsChanged?.();
    const next = new Map<number, unknown>();
    for (const token of viewableItems) {
      if (token.index == null || !isPairRow(token.item)) {
        continue;
      }
      this.rows.get(token.index)?.onIntoScene(token.item);
      next.set(token.index, token.item);
    }
    for (const [index, row] of this.visible) {
      if (!next.has(index)) {
        this.rows.get(index)?.onOutofScene(row);
      }
    }
    this.visible = next;
  };

  private rowRef(index: number): (row: ItemComponents | null) => void {
    let ref = this.rowRefs.get(index);
    if (ref === undefined) {
      ref = (row: ItemComponents | null) => {
        if (row) {
          this.rows.set(index, row);
        } else if (this.rows.get(index) !== undefined) {
          this.rows.delete(index);
        }
      };
      this.rowRefs.set(index, ref);
    }
    return ref;
  }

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
        ref={this.rowRef(index)}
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
        onEndReachedThreshold={Platform.OS === 'web' ? 2 : 1}
        onScroll={this.handleScroll}
        onScrollEndDrag={this.handleScrollEndDrag}
        onViewableItemsChanged={this.handleViewableItemsChanged}
        viewabilityConfig={viewabilityConfig ?? DEFAULT_VIEWABILITY}
        disableVirtualization={disableVirtualization === true || Platform.OS !== 'web'}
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
