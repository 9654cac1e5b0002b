import { INDICATOR_BODY_MAX_SIZE } from '../../theme';
import {
  REFRESHING_Y,
  REST_Y,
  dragStatus,
  shouldReturnToRest,
  type RefreshStatus,
} from './refreshRules';

/** What the pull-to-refresh view knows of its gesture and refresh between two events. */
export interface RefreshState {
  /** A refresh runs (started and not yet ended). */
  refreshing: boolean;
  /** A drag is in progress. */
  dragging: boolean;
  /** A momentum scroll runs. */
  momentum: boolean;
  /** A return to rest has been ordered and rest not reached since. */
  backing: boolean;
  /** The status last asked for (the drawn one may not have caught up within one event). */
  status: RefreshStatus;
  /**
   * Where the view was last sent to open the header. The scroll events of that move are the
   * view's own, not the user's, so they must not order a return to rest.
   */
  parkingAt: number | null;
}

/** The state of a new view. */
export const INITIAL_REFRESH_STATE: RefreshState = Object.freeze({
  refreshing: false,
  dragging: false,
  momentum: false,
  backing: false,
  status: 'pullToRefresh',
  parkingAt: null,
});

/** What happens to the view; `canRefresh` says whether the parent gave `onRefresh`. */
export type RefreshEvent =
  | { type: 'dragBegin' }
  | { type: 'scroll'; y: number }
  | { type: 'dragEnd'; y: number; canRefresh: boolean }
  | { type: 'momentumBegin' }
  | { type: 'momentumEnd' }
  /** `autoRefresh()`, or creation (or new properties) with `refreshing` true. */
  | { type: 'autoRefresh'; canRefresh: boolean }
  /** A new set of properties, with whether `refreshing` is true in it. */
  | { type: 'props'; refreshing: boolean; canRefresh: boolean }
  /** The first move to the resting position. */
  | { type: 'rest' }
  /** The end of a refresh, once its minimum time is over. */
  | { type: 'finish' };

/** What the view does, in order. */
export type RefreshEffect =
  | { type: 'scrollTo'; y: number; animated: boolean }
  /** Draw `status`; when `started`, note the start time once it is drawn. */
  | { type: 'status'; status: RefreshStatus; changed: boolean; started?: boolean }
  /** A refresh begins: the first move to rest and a pending finish are off. */
  | { type: 'refreshStarted' }
  /** Ask the parent to refresh. */
  | { type: 'callOnRefresh' }
  /** A refresh ends: finish now, or once its minimum time is over. */
  | { type: 'refreshEnded' };

/** One step of the machine: the state after `event` and what the view must do. */
export interface RefreshStep {
  state: RefreshState;
  effects: RefreshEffect[];
}

/**
 * The pull-to-refresh view's state machine, as a pure function: the drag, scroll, momentum and
 * refresh rules, with the view's own timers, measurements and callbacks left to the view.
 */
export function refreshStep(before: RefreshState, event: RefreshEvent): RefreshStep {
  const state: RefreshState = { ...before };
  const effects: RefreshEffect[] = [];

  const moveTo = (y: number, animated: boolean) => {
    state.parkingAt = y === REST_Y ? null : y;
    effects.push({ type: 'scrollTo', y, animated });
  };
  const setStatus = (status: RefreshStatus, started?: boolean) => {
    const changed = state.status !== status;
    state.status = status;
    if (changed || started) {
      effects.push({ type: 'status', status, changed, ...(started ? { started } : null) });
    }
  };
  const startRefresh = () => {
    state.refreshing = true;
    effects.push({ type: 'refreshStarted' });
    setStatus('refreshing', true);
  };
  const endRefresh = () => {
    state.refreshing = false;
    effects.push({ type: 'refreshEnded' });
  };
  const autoRefresh = (canRefresh: boolean) => {
    if (state.refreshing) {
      return;
    }
    startRefresh();
    moveTo(INDICATOR_BODY_MAX_SIZE, true);
    if (canRefresh) {
      moveTo(REFRESHING_Y, true);
      effects.push({ type: 'callOnRefresh' });
    } else {
      endRefresh();
    }
  };

  switch (event.type) {
    case 'dragBegin':
      state.dragging = true;
      state.parkingAt = null;
      break;
    case 'scroll': {
      const { y } = event;
      if (y === REST_Y || Math.abs(y - REST_Y) === REST_Y) {
        state.backing = false;
      }
      if (state.parkingAt !== null && Math.abs(y - state.parkingAt) < 1) {
        state.parkingAt = null;
      }
      if (y < REST_Y) {
        if (state.dragging) {
          if (!state.refreshing) {
            setStatus(dragStatus(y));
          }
        } else if (
          state.parkingAt === null &&
          !state.backing &&
          shouldReturnToRest(y, state.momentum, state.status)
        ) {
          state.backing = true;
          moveTo(REST_Y, true);
        }
      }
      break;
    }
    case 'dragEnd': {
      const { y } = event;
      state.dragging = false;
      if (state.refreshing) {
        if (y <= REST_Y) {
          moveTo(0, true);
        }
      } else if (state.status === 'releaseToRefresh') {
        startRefresh();
        if (event.canRefresh) {
          moveTo(REFRESHING_Y, true);
          effects.push({ type: 'callOnRefresh' });
        } else {
          endRefresh();
        }
      } else if (y <= REST_Y) {
        moveTo(REST_Y, true);
      }
      break;
    }
    case 'momentumBegin':
      state.momentum = true;
      state.parkingAt = null;
      break;
    case 'momentumEnd':
      state.momentum = false;
      break;
    case 'autoRefresh':
      autoRefresh(event.canRefresh);
      break;
    case 'props':
      if (state.refreshing && !event.refreshing) {
        endRefresh();
      } else if (!state.refreshing && event.refreshing) {
        autoRefresh(event.canRefresh);
      }
      break;
    case 'rest':
      moveTo(REST_Y, false);
      break;
    case 'finish':
      state.refreshing = false;
      setStatus('refreshDone');
      moveTo(REST_Y, true);
      break;
  }
  return { state, effects };
}
