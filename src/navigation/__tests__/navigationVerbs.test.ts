/*
 * Checks that each navigation verb builds one action, hands it to `dispatch` and returns the
 * answer it gets. A small recording class stands in for a navigator in the first tests; the last
 * one runs the verbs through `RouterHistory` to a navigator set later.
 */
import { NavActions, type NavAction, type NavigatorHandle } from '../navigatorTypes';
import { withNavigationVerbs } from '../navigationVerbs';
import { RouterHistory } from '../RouterHistory';

/**
 * `dispatch` is assigned after the base class has set up its verbs, which works because they look
 * it up when called.
 */
class Recorder extends withNavigationVerbs(class {}) {
  readonly sent: NavAction[] = [];
  dispatch = (action: NavAction): boolean => {
    this.sent.push(action);
    return true;
  };
}

type Verbs = InstanceType<ReturnType<typeof withNavigationVerbs>>;

/**
 * `toEqual` treats an undefined member as absent, so these rows do not prove that `params` is
 * present.
 */
const cases: [string, (v: Verbs) => boolean, NavAction][] = [
  ['goBack', v => v.goBack(), { type: NavActions.BACK }],
  [
    'navigate',
    v => v.navigate('a', { id: 1 }),
    { type: NavActions.NAVIGATE, routeName: 'a', params: { id: 1 } },
  ],
  ['push', v => v.push('b'), { type: NavActions.PUSH, routeName: 'b', params: undefined }],
  ['pop, one page by default', v => v.pop(), { type: NavActions.POP, n: 1 }],
  ['pop n pages', v => v.pop(3), { type: NavActions.POP, n: 3 }],
  ['popToTop', v => v.popToTop(), { type: NavActions.POP_TO_TOP }],
  [
    'replace',
    v => v.replace('c', { q: 'x' }),
    { type: NavActions.REPLACE, routeName: 'c', params: { q: 'x' } },
  ],
];

describe('navigation verbs', () => {
  it.each(cases)('%s sends one action to dispatch', (_name, call, action) => {
    const recorder = new Recorder();
    expect(call(recorder)).toBe(true);
    expect(recorder.sent).toEqual([action]);
  });

  it('are bound, so they can be handed on as listeners', () => {
    const recorder = new Recorder();
    // Taken off the object, an ordinary method would lose `this`.
    const { goBack, push } = recorder;
    goBack();
    push('b');
    expect(recorder.sent.map(a => a.type)).toEqual([NavActions.BACK, NavActions.PUSH]);
  });

  it("reach the history object's navigator, and answer false before it is mounted", () => {
    const history = new RouterHistory();
    // This push is dropped, not queued: `sent` later holds the replace alone.
    expect(history.push('b')).toBe(false);
    const sent: NavAction[] = [];
    const navigator: NavigatorHandle = {
      state: { nav: { index: 0, routes: [] } },
      // `push` returns the new length, at least 1, so this answers true.
      dispatch: action => sent.push(action) > 0,
    };
    history.setNavigator(navigator);
    const { replace } = history;
    expect(replace('c')).toBe(true);
    expect(sent).toEqual([{ type: NavActions.REPLACE, routeName: 'c', params: undefined }]);
  });
});
