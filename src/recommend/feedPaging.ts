import { readNumber } from '../host';
import ZQNetwork from '../network/ZQNetwork';
import { isHeadRow, paginate, type PageOutcome } from './rules';
import type { FeedStatus } from './types';

/** The list's own request body: `page` is the number before the first page to fetch. */
export interface RecommendRequestParam {
  page: number;
  pageSize: number;
  source: number;
  [field: string]: unknown;
}

/** The part of the list's state that paging owns. */
export interface PagingState {
  /** One product of the last page, waiting for a partner. */
  remainData: unknown;
  /** The request body; `page` is advanced before each request. */
  requestParam: RecommendRequestParam;
  /** The feed's status, shown by the footer. */
  statusData: FeedStatus;
}

export const INITIAL_STATUS: FeedStatus = {
  isListFetching: false,
  error: null,
  hasNext: true,
  firstGet: true,
};

/**
 * What a request changes before it is sent: the next page when the last answer promised one,
 * else the same page again; the footer shows loading.
 */
export function startRequest(
  state: PagingState,
  advance: boolean,
): Pick<PagingState, 'requestParam' | 'statusData'> {
  const next = advance && state.statusData.hasNext && state.statusData.error === null;
  const page = readNumber(state.requestParam.page) ?? 0;
  return {
    requestParam: next ? { ...state.requestParam, page: page + 1 } : state.requestParam,
    statusData: { ...state.statusData, isListFetching: true, error: null },
  };
}

/** The status after a failed request: rows and paging stay as they were. */
export function failedStatus(error: unknown): FeedStatus {
  return {
    isListFetching: false,
    // A failure must read as one, even when the host rejects with nothing.
    error: error ?? new Error('recommendation request failed'),
    hasNext: true,
    firstGet: false,
  };
}

const noRows: readonly unknown[] = [];

/** The caller's rows: its `data` when that is a list. */
export function callerRows(data: unknown): readonly unknown[] {
  return Array.isArray(data) ? data : noRows;
}

/** One page from the gateway; a request that cannot even be made fails the same way. */
export function fetchPage(
  functionId: unknown,
  requestParam: RecommendRequestParam,
): Promise<unknown> {
  try {
    return ZQNetwork.fetchWithoutHost(functionId as string, JSON.stringify(requestParam));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The identity of a product across replies: its JSON text (a reply is parsed anew each time). */
function productKey(product: unknown): unknown {
  try {
    return JSON.stringify(product) ?? product;
  } catch {
    return product;
  }
}

/**
 * The recommendation rows built so far and what it takes to add a page to them: the head once,
 * pairs of products, and no product drawn twice when the same page number is answered again
 * (after the last page the feed asks for that page at each end reached).
 */
export class FeedPaging {
  /** The recommendation rows, in order. */
  rows: unknown[] = [];

  private hasHead = false;

  /** The page number last answered, and the products drawn or held from it. */
  private answered: { page: unknown; keys: Set<unknown> } | null = null;

  /**
   * Adds one reply, for the page number the request carried, to the rows; `shown`, the caller's rows, are
   * searched for a head row of the caller's own.
   */
  apply(reply: unknown, page: unknown, held: unknown, shown: readonly unknown[]): PageOutcome {
    const hasHead = this.hasHead || shown.some(isHeadRow);
    if (this.answered === null || this.answered.page !== page) {
      this.answered = { page, keys: new Set() };
    }
    const keys = this.answered.keys;
    const fresh = (product: unknown) => {
      const key = productKey(product);
      if (keys.has(key)) {
        return false;
      }
      keys.add(key);
      return true;
    };
    const outcome = paginate(reply, held, hasHead, fresh);
    if (held != null && outcome.remain === null) {
      // The held product is drawn now (paired, or alone at the end): it counts as this page's.
      keys.add(productKey(held));
    }
    if (outcome.rows.length > 0) {
      this.hasHead ||= !hasHead;
      this.rows = this.rows.concat(outcome.rows);
    }
    return outcome;
  }
}
