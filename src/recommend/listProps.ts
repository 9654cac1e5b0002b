import type * as React from 'react';
import type { FlatListProps, ViewabilityConfig } from 'react-native';
import type { RecommendRequestParam } from './feedPaging';
import type {
  RcmClickData,
  RcmCommonData,
  RcmExposeData,
  RcmExposeDataNew,
  RcmOrderData,
  RcmTitleStyle,
} from './types';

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
