import { INDICATOR_BODY_MAX_SIZE, INDICATOR_MAX_SIZE, MIN_REFRESH_DURATION } from '../../theme';
import ZQI18n from '../../i18n';

/** Where the refresh header stands. */
export type RefreshStatus = 'pullToRefresh' | 'releaseToRefresh' | 'refreshing' | 'refreshDone';
/** What the load-more footer says. */
export type LoadingStatus = 'dropdownLoading' | 'noMoreData';

/** Content offset at which the header is just hidden: the resting position. */
export const REST_Y = INDICATOR_MAX_SIZE;
/** At or above this offset the whole header body shows: releasing here refreshes. */
export const RELEASE_Y = INDICATOR_MAX_SIZE - INDICATOR_BODY_MAX_SIZE;
/** Where the view parks while a refresh runs. */
export const REFRESHING_Y = RELEASE_Y - 2;

const STATUS_KEYS: Record<RefreshStatus | LoadingStatus, string> = {
  pullToRefresh: 'pull_refresh',
  releaseToRefresh: 'release_refresh',
  refreshing: 'refreshing',
  refreshDone: 'refresh_done',
  dropdownLoading: 'loading',
  noMoreData: 'no_more_data',
};

// Looked up once, when this module first loads: a later change of locale keeps these texts.
export const STATUS_TEXTS: Readonly<Record<RefreshStatus | LoadingStatus, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(STATUS_KEYS).map(([status, key]) => [status, ZQI18n.t(key)]),
  ) as Record<RefreshStatus | LoadingStatus, string>,
);

/** The status a drag at offset `y` (inside the header) asks for. */
export function dragStatus(y: number): RefreshStatus {
  return y <= RELEASE_Y ? 'releaseToRefresh' : 'pullToRefresh';
}

/**
 * Whether a scroll inside the header without a drag should send the view back to rest: past the
 * release line always; above it only while a momentum scroll runs or while nothing was pulled.
 * A running or finished refresh above the line keeps the header open.
 */
export function shouldReturnToRest(y: number, momentum: boolean, status: RefreshStatus): boolean {
  if (y >= REST_Y) {
    return false;
  }
  return y > RELEASE_Y || momentum || status === 'pullToRefresh';
}

/** A scroll target moved past the header, so callers scroll in their own content's offsets. */
export function shiftPastHeader(target: unknown): unknown {
  if (typeof target === 'number') {
    return target + REST_Y;
  }
  if (target !== null && typeof target === 'object') {
    const record = target as { y?: unknown };
    if (typeof record.y === 'number') {
      return { ...record, y: record.y + REST_Y };
    }
  }
  return target;
}

/** The scroll metrics the load-more test reads (a scroll event's `nativeEvent`). */
export interface ScrollMetrics {
  contentOffset?: { y?: number };
  layoutMeasurement?: { height?: number };
  contentSize?: { height?: number };
}

/** Whether the viewport reaches within `paddingToBottom` of the content's end. */
export function reachesBottom(metrics: ScrollMetrics | undefined, paddingToBottom = 0): boolean {
  const y = metrics?.contentOffset?.y;
  const viewport = metrics?.layoutMeasurement?.height;
  const content = metrics?.contentSize?.height;
  if (typeof y !== 'number' || typeof viewport !== 'number' || typeof content !== 'number') {
    return false;
  }
  return viewport + y >= content - paddingToBottom;
}

/**
 * How long to wait before finishing a refresh that ran `elapsed` ms, so that "refreshing" shows
 * for at least the minimum duration. No start time (null) finishes at once.
 */
export function finishDelay(elapsed: number | null): number {
  if (elapsed === null || !(elapsed > 0) || elapsed >= MIN_REFRESH_DURATION) {
    return 0;
  }
  return MIN_REFRESH_DURATION - elapsed;
}
