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
import { addAppStateListener, addDeviceEventListener, currentAppState } from '../host';
import ZQNetwork from '../network/ZQNetwork';
import { ResourceBag } from '../components/shared/ResourceBag';
import { DEFAULT_EXPOSE_NUM, ExposureBuffer, type ExposureBatch } from './ExposureBuffer';
import FooterView from './FooterView';
import { clearImageCache, getClientVersion, track } from './hostCalls';
import ItemComponents from './ItemComponents';
import { CLICK_DEFAULTS } from './press';
import { compareVersion, isHeadRow, isPairRow, isRecord, overDefaults, paginate } from './rules';
import { throttle, type Throttled } from './throttle';
import type {
  FeedStatus,
  RcmClickData,
  RcmCommonData,
  RcmExposeData,
  RcmExposeDataNew,
  RcmOrderData,
  RcmTitleStyle,
} from './types';

/** The list's own request body: `page` is the number before the first page to fetch. */
export interface RecommendRequestParam {
  page: number;
  pageSize: number;
  source: number;
  [field: string]: unknown;
}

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

interface State {
  /** Rows shown: the caller's, then the recommendation rows. */
  floorData: readonly unknown[];
  /** One product of the last page, waiting for a partner. */
  remainData: unknown;
  /** The request body; `page` is advanced before each request. */
  requestParam: RecommendRequestParam;
  /** The feed's status, shown by the footer. */
  statusData: FeedStatus;
  /** Whether a press on iOS reports order data. */
  rcmOrder: boolean;
  /** The last app state seen (Android). */
  currentAppState: AppStateStatus;
}

/** How long the end-reached handler waits between two requests. */
export const END_REACHED_WAIT_MS = 1000;
/** How far (points) an iOS drag may end from the last clearing before the image cache is cleared. */
export const IMAGE_CACHE_CLEAR_DISTANCE = 800;

const DEFAULT_VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 0 };
const defaultKey = (_row: unknown, index: number) => `${index}_`;
const noDataRows: readonly unknown[] = [];

const EXPOSE_NEW_FIELDS = [
  'page',
  'page_id',
  'page_param',
  'event_id',
  'event_param',
  'shop_id',
  'order_id',
  'sku_tag',
  'event_func',
  'next_page_param',
  'log_type1',
  'log_type2',
] as const;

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

  /** The recommendation rows built so far. */
  private rcmData: unknown[] = [];

  private rcmHasHead = false;

  /** The exposure buffer, newest entry first. */
  private readonly buffer: ExposureBuffer;

  /** The row components by index. */
  private readonly rows = new Map<number, ItemComponents>();

  private readonly rowRefs = new Map<number, (row: ItemComponents | null) => void>();

  /** Recommendation rows visible at the last visibility change, by index. */
  private visible = new Map<number, unknown>();

  /** Offset of the last image-cache clearing. */
  private initScroll = 0;

  /** A request is open (read at once, before the state that says so has been applied). */
  private fetching = false;

  private appState: AppStateStatus;

  private readonly resources = new ResourceBag();

  private readonly list = React.createRef<FlatList<unknown>>();

  private readonly throttledEndReached: Throttled<[]>;

  private renderer: {
    key: readonly unknown[];
    render: (info: ListRenderItemInfo<unknown>) => React.ReactElement;
  } | null = null;

  constructor(props: ZQRecommendedListProps) {
    super(props);
    this.buffer = new ExposureBuffer(
      ExposureBuffer.validCapacity(props.exposeNum) ?? DEFAULT_EXPOSE_NUM,
    );
    this.appState = currentAppState();
    this.throttledEndReached = throttle(() => this.handleEndReached(), END_REACHED_WAIT_MS);
    this.state = {
      floorData: callerRows(props.data),
      remainData: null,
      requestParam: props.requestParam,
      statusData: { isListFetching: false, error: null, hasNext: true, firstGet: true },
      rcmOrder: props.rcmOrderData != null,
      currentAppState: this.appState,
    };
  }

  componentDidMount(): void {
    this.handleEndReached();
    if (Platform.OS === 'android') {
      this.resources.subscription(addAppStateListener(this.handleAppState));
    } else if (Platform.OS === 'ios') {
      this.resources.subscription(
        addDeviceEventListener('viewDidDisappear', () => this.sendRcmExposeData()),
      );
    }
  }

  componentDidUpdate(prevProps: ZQRecommendedListProps): void {
    if (prevProps.data !== this.props.data) {
      this.setState({ floorData: [...callerRows(this.props.data), ...this.rcmData] });
    }
  }

  componentWillUnmount(): void {
    this.throttledEndReached.cancel();
    this.resources.releaseAll();
  }

  /** Scrolls the list; the parameters go to the virtualized list as they are. */
  scrollToIndex(params: Parameters<FlatList<unknown>['scrollToIndex']>[0]): void {
    this.list.current?.scrollToIndex(params);
  }

  /** Puts one entry into the exposure buffer; at capacity the oldest goes. */
  readonly addRcmExposeData = (entry: string): void => {
    this.buffer.add(entry);
  };

  /**
   * Reports the exposure buffer: new style on the web at once; elsewhere new or old style by the
   * client's version. Only the entries joined here are emptied once they are sent.
   */
  readonly sendRcmExposeData = (): void => {
    const batch = this.buffer.join();
    if (Platform.OS === 'web') {
      // The web has no old clients: one report, now (asking for the version too would send it twice).
      this.reportNewStyle(batch);
      return;
    }
    getClientVersion().then(
      version => {
        if (batch.text === '') {
          return;
        }
        if (compareVersion(version, '7.1.4')) {
          this.reportNewStyle(batch);
        } else {
          this.reportOldStyle(batch);
        }
      },
      () => undefined,
    );
  };

  private reportNewStyle(batch: ExposureBatch): void {
    const data = this.props.rcmExposeDataNew;
    if (!isRecord(data)) {
      return;
    }
    const filled = overDefaults(
      data,
      Object.fromEntries(EXPOSE_NEW_FIELDS.map(f => [f, ''])) as Record<string, string>,
    );
    const args: unknown[] = EXPOSE_NEW_FIELDS.map(f => filled[f]);
    args[4] = batch.text;
    track('sendExposureData', ...args);
    this.buffer.release(batch);
  }

  private reportOldStyle(batch: ExposureBatch): void {
    const data = this.props.rcmExposeData;
    if (!isRecord(data)) {
      return;
    }
    const d = overDefaults(data, CLICK_DEFAULTS);
    track(
      'sendClickData',
      d.event_id,
      batch.text,
      d.event_func,
      d.page,
      d.page_param,
      d.next_page_param,
      d.page_id,
      d.shop_id,
    );
    this.buffer.release(batch);
  }

  /** Asks for the next page (the same one again after a failure or the last page). */
  private handleEndReached(): void {
    if (this.fetching || this.state.statusData.isListFetching) {
      return;
    }
    this.fetching = true;
    this.setState(
      state => {
        const advance = state.statusData.hasNext && state.statusData.error === null;
        const page = Number(state.requestParam.page) || 0;
        return {
          requestParam: advance ? { ...state.requestParam, page: page + 1 } : state.requestParam,
          statusData: { ...state.statusData, isListFetching: true, error: null },
        };
      },
      () => this.requestPage(),
    );
  }

  /** The footer's tap-to-reload: the same page again. */
  readonly reloadRcmData = (): void => {
    if (this.fetching) {
      return;
    }
    this.fetching = true;
    this.setState(
      state => ({ statusData: { ...state.statusData, isListFetching: true, error: null } }),
      () => this.requestPage(),
    );
  };

  private requestPage(): void {
    if (this.props.showRcm === false) {
      return;
    }
    let reply: Promise<unknown>;
    try {
      reply = ZQNetwork.fetchWithoutHost(
        this.props.function_id as string,
        JSON.stringify(this.state.requestParam),
      );
    } catch (error) {
      reply = Promise.reject(error);
    }
    reply.then(
      value => this.applyPage(value),
      error => this.applyFailure(error),
    );
  }

  private applyPage(reply: unknown): void {
    const hasHead = this.rcmHasHead || callerRows(this.props.data).some(isHeadRow);
    const outcome = paginate(reply, this.state.remainData, hasHead);
    if (outcome.exposeNum !== undefined) {
      this.buffer.capacity = outcome.exposeNum;
    }
    if (!hasHead && outcome.rows.length > 0) {
      this.rcmHasHead = true;
    }
    if (outcome.rows.length > 0) {
      this.rcmData = this.rcmData.concat(outcome.rows);
    }
    this.fetching = false;
    this.setState(state => ({
      floorData:
        outcome.rows.length > 0
          ? [...callerRows(this.props.data), ...this.rcmData]
          : state.floorData,
      remainData: outcome.remain,
      statusData: { isListFetching: false, error: null, hasNext: outcome.hasNext, firstGet: false },
    }));
  }

  private applyFailure(error: unknown): void {
    this.fetching = false;
    this.setState({
      statusData: {
        isListFetching: false,
        // A failure must read as one, even when the host rejects with nothing.
        error: error ?? new Error('recommendation request failed'),
        hasNext: true,
        firstGet: false,
      },
    });
  }

  private readonly handleAppState = (next: AppStateStatus): void => {
    const previous = this.appState;
    if (previous !== 'inactive' && !(previous === 'background' && next === 'active')) {
      this.sendRcmExposeData();
    }
    this.appState = next;
    this.setState({ currentAppState: next });
  };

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
    if (Platform.OS !== 'ios') {
      return;
    }
    const offset = event?.nativeEvent?.contentOffset?.y;
    if (
      typeof offset === 'number' &&
      Math.abs(offset - this.initScroll) > IMAGE_CACHE_CLEAR_DISTANCE
    ) {
      this.initScroll = offset;
      clearImageCache().catch(error =>
        console.debug('[orrery-common] clearImageCache failed', error),
      );
    }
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
        testID={testID ? `${testID}-row-${index}` : undefined}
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
              testID={testID ? `${testID}-footer` : undefined}
              data={statusData}
              reloadRcmData={this.reloadRcmData}
            />
          )
        }
      />
    );
  }
}
