/*
 * Checks the refresh rules as a pure step: a state and an event go in, the next state and an
 * ordered list of effects come out. No view, timer or callback is involved; effects are plain
 * records, so calling the parent or scrolling is just an entry in the list. Each table row gives
 * its state as differences from the initial one, and the single test at the end fills in the rest.
 * Rows build their own state, so they can be added or reordered freely.
 */
import {
  INITIAL_REFRESH_STATE,
  refreshStep,
  type RefreshEffect,
  type RefreshEvent,
  type RefreshState,
} from '../refreshMachine';

/**
 * Animated unless told otherwise; the row for the first move to rest is the one that passes false.
 */
const at = (y: number, animated = true): RefreshEffect => ({ type: 'scrollTo', y, animated });
/**
 * A changed of false means the status was already the current one, as when autoRefresh comes while
 * a finish is pending: the status stays 'refreshing', but the start is still noted. The started
 * flag is left off, not set to false, when no refresh begins.
 */
const status = (s: RefreshState['status'], changed = true, started?: true): RefreshEffect =>
  started
    ? { type: 'status', status: s, changed, started }
    : { type: 'status', status: s, changed };
/**
 * Comes first in each row that begins a refresh, ahead of the status and the moves, even when the
 * status itself does not change.
 */
const STARTED: RefreshEffect = { type: 'refreshStarted' };
/**
 * Stands last, after the moves, so the view is already ordered to its park when the parent hears
 * of the refresh. The row whose canRefresh is false has neither the park nor this entry.
 */
const ASK: RefreshEffect = { type: 'callOnRefresh' };
/**
 * Marks that the work is over, not that the header may close: the status stays 'refreshing' in
 * these rows, and 'refreshDone' with the move to 132 comes with the separate finish event.
 */
const ENDED: RefreshEffect = { type: 'refreshEnded' };

// name, the state before (over the initial one), the event, what changes in the state, effects
const cases: [
  string,
  Partial<RefreshState>,
  RefreshEvent,
  Partial<RefreshState>,
  RefreshEffect[],
][] = [
  [
    'a drag begins',
    { parkingAt: 55 },
    { type: 'dragBegin' },
    { dragging: true, parkingAt: null },
    [],
  ],
  [
    'a drag past the release line asks for release',
    { dragging: true },
    { type: 'scroll', y: 57 },
    { status: 'releaseToRefresh' },
    [status('releaseToRefresh')],
  ],
  [
    'a drag back below the line asks for pull',
    { dragging: true, status: 'releaseToRefresh' },
    { type: 'scroll', y: 58 },
    { status: 'pullToRefresh' },
    [status('pullToRefresh')],
  ],
  ['the same status is not drawn again', { dragging: true }, { type: 'scroll', y: 100 }, {}, []],
  [
    'a drag during a refresh leaves the status',
    { dragging: true, refreshing: true, status: 'refreshing' },
    { type: 'scroll', y: 30 },
    {},
    [],
  ],
  [
    'a free scroll inside the header goes back to rest, once',
    {},
    { type: 'scroll', y: 100 },
    { backing: true },
    [at(132)],
  ],
  [
    'a second one while going back orders nothing',
    { backing: true },
    { type: 'scroll', y: 90 },
    {},
    [],
  ],
  [
    'reaching rest clears going back',
    { backing: true },
    { type: 'scroll', y: 132 },
    { backing: false },
    [],
  ],
  [
    'a scroll at 0 clears going back too',
    { backing: true, refreshing: true, status: 'refreshing' },
    { type: 'scroll', y: 0 },
    { backing: false },
    [],
  ],
  [
    'the park of a refresh is its own move, not the user\u2019s',
    { parkingAt: 55, refreshing: true, status: 'refreshing' },
    { type: 'scroll', y: 100 },
    {},
    [],
  ],
  [
    'reaching the park ends it; a finished refresh above the line stays open',
    { parkingAt: 55, status: 'refreshDone' },
    { type: 'scroll', y: 55.5 },
    { parkingAt: null },
    [],
  ],
  [
    'above the line with momentum goes back to rest',
    { momentum: true, status: 'refreshDone' },
    { type: 'scroll', y: 40 },
    { backing: true },
    [at(132)],
  ],
  [
    'a release past the line refreshes at the park',
    { dragging: true, status: 'releaseToRefresh' },
    { type: 'dragEnd', y: 40, canRefresh: true },
    { dragging: false, refreshing: true, status: 'refreshing', parkingAt: 55 },
    [STARTED, status('refreshing', true, true), at(55), ASK],
  ],
  [
    'without onRefresh a release refreshes and ends at once',
    { dragging: true, status: 'releaseToRefresh' },
    { type: 'dragEnd', y: 40, canRefresh: false },
    { dragging: false, refreshing: false, status: 'refreshing' },
    [STARTED, status('refreshing', true, true), ENDED],
  ],
  [
    'a release during a refresh inside the header opens it fully',
    { dragging: true, refreshing: true, status: 'refreshing' },
    { type: 'dragEnd', y: 120, canRefresh: true },
    { dragging: false, parkingAt: 0 },
    [at(0)],
  ],
  [
    'a release short of the line goes back to rest',
    { dragging: true },
    { type: 'dragEnd', y: 100, canRefresh: true },
    { dragging: false },
    [at(132)],
  ],
  [
    'a release in the content moves nothing',
    { dragging: true },
    { type: 'dragEnd', y: 500, canRefresh: true },
    { dragging: false },
    [],
  ],
  [
    'momentum begins',
    { parkingAt: 55 },
    { type: 'momentumBegin' },
    { momentum: true, parkingAt: null },
    [],
  ],
  ['momentum ends', { momentum: true }, { type: 'momentumEnd' }, { momentum: false }, []],
  [
    'autoRefresh opens the header body, parks and asks',
    {},
    { type: 'autoRefresh', canRefresh: true },
    { refreshing: true, status: 'refreshing', parkingAt: 55 },
    [STARTED, status('refreshing', true, true), at(75), at(55), ASK],
  ],
  [
    'autoRefresh while a finish is pending notes its start at once',
    { status: 'refreshing' },
    { type: 'autoRefresh', canRefresh: true },
    { refreshing: true, parkingAt: 55 },
    [STARTED, status('refreshing', false, true), at(75), at(55), ASK],
  ],
  [
    'autoRefresh during a refresh does nothing',
    { refreshing: true, status: 'refreshing' },
    { type: 'autoRefresh', canRefresh: true },
    {},
    [],
  ],
  [
    'new properties without refreshing end a refresh',
    { refreshing: true, status: 'refreshing' },
    { type: 'props', refreshing: false, canRefresh: true },
    { refreshing: false },
    [ENDED],
  ],
  [
    'new properties with refreshing start one',
    {},
    { type: 'props', refreshing: true, canRefresh: true },
    { refreshing: true, status: 'refreshing', parkingAt: 55 },
    [STARTED, status('refreshing', true, true), at(75), at(55), ASK],
  ],
  [
    'new properties that change nothing do nothing',
    {},
    { type: 'props', refreshing: false, canRefresh: true },
    {},
    [],
  ],
  ['the first move to rest is unanimated', {}, { type: 'rest' }, {}, [at(132, false)]],
  [
    'the finish says done and goes back to rest',
    { status: 'refreshing', parkingAt: 55 },
    { type: 'finish' },
    { refreshing: false, status: 'refreshDone', parkingAt: null },
    [status('refreshDone'), at(132)],
  ],
];

describe('refreshStep', () => {
  it.each(cases)('%s', (_name, before, event, changes, effects) => {
    // Rows name just the fields they care about. { backing: true } therefore means going back to
    // rest with no drag, no momentum and no refresh running.
    const state = { ...INITIAL_REFRESH_STATE, ...before };
    const step = refreshStep(state, event);
    // Compares the whole state, so a field that changes without being listed in the row fails too.
    // For the release at 40, dragging turns false, refreshing true and parkingAt 55, while
    // momentum and backing must stay as they were.
    expect(step.state).toEqual({ ...state, ...changes });
    // The order of the list counts: autoRefresh has to give 75 before 55, or the view would end at
    // the header body instead of the park. An empty list asserts that nothing is ordered, as for a
    // second scroll while already going back.
    expect(step.effects).toEqual(effects);
    // Pure: the state handed in is left as it was.
    expect(state).toEqual({ ...INITIAL_REFRESH_STATE, ...before });
  });
});
