import type { StyleProp, ImageStyle } from 'react-native';

/**
 * One product of a recommendation page, as the gateway delivers it. Every field is optional and
 * may arrive in an odd form (a price as text, a null name); the cell draws what it can.
 */
export interface ProductRecord {
  /** Product name. */
  wname?: string | null;
  /** Address of the product picture. */
  imageurl?: string | null;
  /** Main price, a number or numeric text. */
  zqPrice?: number | string | null;
  /** Pre-sale text shown instead of the price. */
  presaleText?: string | null;
  /** Second price, shown with `priceIcon`. */
  icon3Price?: number | string | null;
  /** Address of the second price's icon. */
  priceIcon?: string | null;
  /** Colour of the second price: hexadecimal digits without "#". */
  priceColor?: string | null;
  /** Number of instalment options, a number or numeric text. */
  stagesKinds?: number | string | null;
  /** Text of the instalment label. */
  stageDescription?: string | null;
  /** Unit shown after the price; a product with one opens `popUrl` when pressed. */
  popUnit?: string | null;
  /** Web address opened by a press on a product with `popUnit`. */
  popUrl?: string | null;
  /** Product id; default "a". */
  wareId?: string | number | null;
  /** Tracking value of a press; default "null". */
  sourceValue?: string | number | null;
  /** Tracking address put into the product deep link; default "". */
  clickUrl?: string | null;
  /** When given, a press is tracked with this extension id. */
  extension_id?: string | number | null;
  /** Tracking value of an exposure. */
  exposureSourceValue?: string | number | null;
  [field: string]: unknown;
}

/** `uniType` of the feed's head row. */
export const HEAD_ROW = 'uniRecommendHead';
/** `uniType` of a row of products. */
export const PAIR_ROW = 'uniRecommendContent';

/** The head of the feed: drawn once, above the first products. */
export interface HeadRow {
  uniType: typeof HEAD_ROW;
  /** Address of the head's title image (the reply's `title`). */
  title?: unknown;
}

/**
 * One line of products: two, or a single one when the feed delivered an odd product that no
 * later page paired. The elements are the reply's records, unchanged.
 */
export type PairRow = unknown[] & { uniType: typeof PAIR_ROW };

/** A row of the list: the caller's own, the head, or a line of products. */
export type ListRow = unknown;

/** Tracking data of the exposure report for clients 7.1.4 and newer, and the web. */
export interface RcmExposeDataNew {
  page?: string;
  page_id?: string;
  page_param?: string;
  event_id?: string;
  event_param?: string;
  shop_id?: string;
  order_id?: string;
  sku_tag?: string;
  event_func?: string;
  next_page_param?: string;
  log_type1?: string;
  log_type2?: string;
}

/** Tracking data of the exposure report for clients older than 7.1.4. */
export interface RcmExposeData {
  event_id?: string;
  event_func?: string;
  page?: string;
  page_param?: string;
  next_page_param?: string;
  page_id?: string;
  shop_id?: string;
}

/** Tracking data of a product press. */
export interface RcmCommonData {
  event_id?: string;
  event_func?: string;
  page?: string;
  page_param?: string;
  next_class_name?: string;
  next_page_param?: string;
  page_id?: string;
  shop_id?: string;
  level?: string;
}

/** Tracking data of a product press on iOS. */
export type RcmClickData = RcmExposeData;

/** Order-attribution data of a product press; giving it switches order reporting on. */
export interface RcmOrderData {
  page_level?: number | string;
  page_class_name?: string;
  page_event_Id?: string;
  page_param?: string;
}

/** The feed's status, which the footer shows. */
export interface FeedStatus {
  /** A page is being fetched. */
  isListFetching: boolean;
  /** The last request's failure, or null. */
  error: unknown;
  /** More pages may follow. */
  hasNext: boolean;
  /** No answer has arrived yet. */
  firstGet: boolean;
}

/** The tracking and drawing properties every row of the feed receives from the list. */
export interface RowTrackingProps {
  /** Runs the list's exposure report. */
  sendRcmExposeData?: () => void;
  /** Puts one entry into the list's exposure buffer. */
  addRcmExposeData?: (entry: string) => void;
  /** Tracking data of a press. */
  rcmCommonData?: RcmCommonData | null;
  /** Tracking data of a press on iOS. */
  rcmClickData?: RcmClickData | null;
  /** Order-attribution data of a press. */
  rcmOrderData?: RcmOrderData | null;
  /** Whether a press on iOS reports order data. */
  rcmOrder?: boolean;
}

/** Extra style of the head's title image. */
export type RcmTitleStyle = StyleProp<ImageStyle>;

/** What a row component offers the list as its rows come into view and leave it. */
export interface SceneAware {
  onIntoScene(...args: unknown[]): void;
  onOutofScene(...args: unknown[]): void;
}
