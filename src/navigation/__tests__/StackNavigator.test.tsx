/*
 * Checks the stack navigator at three levels: the transition settings, the router as a plain
 * function from state and action to the next state, and the rendered navigator with its animations
 * and swipes. The rendered tests dispatch through a ref, move fake timers past the transition and
 * look at which pages are still drawn. Swipes are played by calling a card's responder handlers
 * directly with hand-made touch events, in the order a real gesture would. The main navigator
 * suite pretends to run on the web, so that animations follow the fake timers.
 */
import * as React from 'react';
import { Animated, BackHandler, Easing, Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavActions,
  type NavAction,
  type NavigatorHandle,
  type NavState,
  type PageNavigation,
  type RouteConfigMap,
} from '../navigatorTypes';
import { SceneConfigs } from '../sceneConfigs';
import { createStackNavigator } from '../StackNavigator';
import { createStackRouter } from '../stackRouter';

// See Router.test.tsx: the native driver's view lookup answers as the test renderer would.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: () => null,
}));

function Page({ navigation }: { navigation: PageNavigation }) {
  return <Text>{`page ${navigation.state.routeName}`}</Text>;
}

/**
 * Pages a and b use the default transition, while c has none, so tests can choose between a change
 * that takes time and one that is immediate.
 */
const routes: RouteConfigMap = {
  a: { screen: Page, slidePopEnabled: true },
  b: { screen: Page, slidePopEnabled: true },
  c: { screen: Page, slidePopEnabled: true, sceneConfig: SceneConfigs.None },
};

/**
 * Shortens a state to its route names and index: pages b then a, with the second one shown, become
 * 'b>a@1'.
 */
const names = (state: NavState | null) =>
  state ? `${state.routes.map(r => r.routeName).join('>')}@${state.index}` : 'null';

describe('scene configs', () => {
  // The curve is the ease run at double speed up to the middle and then mirrored. At 0.25 it gives
  // ease(0.5) / 2 and at 0.75 it gives 1 - ease(0.5) / 2, so the two add up to 1.
  it.each([
    [0, 0],
    [0.25, Easing.ease(0.5) / 2],
    [0.5, 0.5],
    [0.75, 1 - Easing.ease(0.5) / 2],
    [1, 1],
  ])('the in-out ease at %p is %p', (t, value) => {
    expect(SceneConfigs.PushFromRight.easing(t)).toBeCloseTo(value, 6);
  });

  it('PushFromRight takes 250 ms and None none, both on the timing animation', () => {
    expect(SceneConfigs.PushFromRight).toMatchObject({ duration: 250, timing: Animated.timing });
    expect(SceneConfigs.None).toMatchObject({ duration: 0, timing: Animated.timing });
    // The standard ease curve: cubic Bézier (0.42, 0, 1, 1).
    expect(Easing.ease(0.5)).toBeCloseTo(Easing.bezier(0.42, 0, 1, 1)(0.5), 6);
  });
});

describe('stack router', () => {
  const router = createStackRouter(routes, {
    initialRouteName: 'b',
    initialRouteParams: { id: 1 },
  });
  // Plays the actions in order from the initial state. The router answers null when an action
  // changes nothing, so the previous state is carried on in that case.
  const run = (...actions: NavAction[]) =>
    actions.reduce<NavState | null>(
      (state, action) => router.getStateForAction(action, state) ?? state,
      router.getInitialState(),
    );

  // Rows start from page b. Navigating to a from b>a>c drops c instead of adding a second a. The
  // odd pop counts also start from b>a>c: NaN, a text, 0 and -3 count as one page, and 1.9 is cut
  // to 1, so they end at b>a. Infinity closes everything above the first page and ends at b.
  it.each<[string, NavAction[], string]>([
    ['starts at the initial route', [], 'b@0'],
    ['push adds a page', [{ type: NavActions.PUSH, routeName: 'a' }], 'b>a@1'],
    [
      'navigate goes back to a route on the stack',
      [
        { type: NavActions.PUSH, routeName: 'a' },
        { type: NavActions.PUSH, routeName: 'c' },
        { type: NavActions.NAVIGATE, routeName: 'a' },
      ],
      'b>a@1',
    ],
    ['back never closes the first page', [{ type: NavActions.BACK }], 'b@0'],
    [
      'pop closes n pages',
      [
        { type: NavActions.PUSH, routeName: 'a' },
        { type: NavActions.PUSH, routeName: 'c' },
        { type: NavActions.POP, n: 2 },
      ],
      'b@0',
    ],
    [
      'replace swaps the page shown',
      [
        { type: NavActions.PUSH, routeName: 'a' },
        { type: NavActions.REPLACE, routeName: 'c' },
      ],
      'b>c@1',
    ],
    ['an unknown route changes nothing', [{ type: NavActions.PUSH, routeName: 'zz' }], 'b@0'],
    ...(
      [
        ['NaN', NaN, 'b>a@1'],
        ['a text', '2' as unknown as number, 'b>a@1'],
        ['0', 0, 'b>a@1'],
        ['-3', -3, 'b>a@1'],
        ['1.9', 1.9, 'b>a@1'],
        ['Infinity', Infinity, 'b@0'],
      ] as const
    ).map(([name, n, expected]): [string, NavAction[], string] => [
      `pop(${name}) closes a whole count of pages, never the first`,
      [
        { type: NavActions.PUSH, routeName: 'a' },
        { type: NavActions.PUSH, routeName: 'c' },
        { type: NavActions.POP, n },
      ],
      expected,
    ]),
  ])('%s', (_name, actions, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(names(run(...actions))).toBe(expected);
    warn.mockRestore();
  });

  it('keeps the initial parameters and answers null to a change of nothing', () => {
    const first = router.getInitialState();
    expect(first.routes[0]!.params).toStrictEqual({ id: 1 });
    // Null rather than an equal state is the sign for "nothing changed"; the navigator's dispatch
    // answers false for the same action on a first page.
    expect(router.getStateForAction({ type: NavActions.BACK }, first)).toBeNull();
  });
});

describe('stack navigator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The JS animation driver, which runs on the timers (the web's driver).
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the replaced Platform.OS as well as the spies, so a test that sets another
    // platform does not affect the next one.
    jest.restoreAllMocks();
  });

  // Mounts the shared routes on page a and wraps dispatch and the clock in act, so React has
  // applied the updates before a test looks at the screen.
  function mount(onNavigationStateChange = jest.fn()) {
    const Navigator = createStackNavigator(routes, { initialRouteName: 'a' });
    const ref = React.createRef<NavigatorHandle>();
    const view = render(<Navigator ref={ref} onNavigationStateChange={onNavigationStateChange} />);
    const dispatch = (action: NavAction) => {
      // The result is carried out through a variable because act does not hand back what its
      // callback returns.
      let changed = false;
      act(() => {
        changed = ref.current!.dispatch(action);
      });
      return changed;
    };
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { ...view, ref, dispatch, advance, onNavigationStateChange };
  }

  it('slides a pushed page in over 250 ms, then hides the one below', () => {
    const { dispatch, advance } = mount();
    dispatch({ type: NavActions.PUSH, routeName: 'b' });
    // At 100 ms of 250 both pages must be drawn. The further 200 ms bring the total to 300, past
    // the end, and just the new page remains.
    advance(100);
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.getByText('page b')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('page a')).toBeNull();
    expect(screen.getByText('page b')).toBeTruthy();
  });

  it('keeps a closed page drawn until it has slid out', () => {
    const { dispatch, advance } = mount();
    dispatch({ type: NavActions.PUSH, routeName: 'b' });
    // Lets the push finish first, so that the two pages seen later can come only from the closing
    // transition.
    advance(300);
    dispatch({ type: NavActions.BACK });
    advance(100);
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.getByText('page b')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('page b')).toBeNull();
  });

  // No time is advanced here: with a duration of 0 the change must be complete when dispatch
  // returns, both on the way in and on the way out.
  it('a page with the None transition shows and goes at once', () => {
    const { dispatch } = mount();
    dispatch({ type: NavActions.PUSH, routeName: 'c' });
    expect(screen.queryByText('page a')).toBeNull();
    expect(screen.getByText('page c')).toBeTruthy();
    dispatch({ type: NavActions.BACK });
    expect(screen.queryByText('page c')).toBeNull();
    expect(screen.getByText('page a')).toBeTruthy();
  });

  it('reports every change with routes and index, and offers state.nav', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dispatch, advance, ref, onNavigationStateChange } = mount();
    expect(names(ref.current!.state.nav)).toBe('a@0');
    // The actions follow each other without advancing the clock, so c is pushed while b is still
    // sliding in. Reports must follow the state and not wait for the animation.
    dispatch({ type: NavActions.PUSH, routeName: 'b' });
    dispatch({ type: NavActions.PUSH, routeName: 'c' });
    expect(dispatch({ type: NavActions.PUSH, routeName: 'nowhere' })).toBe(false);
    dispatch({ type: NavActions.POP_TO_TOP });
    expect(dispatch({ type: NavActions.BACK })).toBe(false);
    advance(300);
    // Five actions give three reports: the unknown route and the back on the first page change
    // nothing, so dispatch answers false and the callback stays silent.
    expect(
      onNavigationStateChange.mock.calls.map(([prev, next, action]) => [
        names(prev),
        names(next),
        action.type,
      ]),
    ).toEqual([
      ['a@0', 'a>b@1', NavActions.PUSH],
      ['a>b@1', 'a>b>c@2', NavActions.PUSH],
      ['a>b>c@2', 'a@0', NavActions.POP_TO_TOP],
    ]);
    expect(names(ref.current!.state.nav)).toBe('a@0');
  });

  it('pages get their own navigation helpers', () => {
    // The options are empty, so the stack opens on the first key of the map, which is a.
    const Navigator = createStackNavigator(
      {
        a: {
          screen: ({ navigation }: { navigation: PageNavigation }) => (
            <Text onPress={() => navigation.push('b')}>go</Text>
          ),
          slidePopEnabled: true,
        },
        b: {
          screen: ({ navigation }: { navigation: PageNavigation }) => (
            <Text
              onPress={() => navigation.goBack()}
            >{`back ${navigation.getParam('x', 'none')}`}</Text>
          ),
          slidePopEnabled: true,
          sceneConfig: SceneConfigs.None,
        },
      },
      {},
    );
    render(<Navigator />);
    act(() => screen.getByText('go').props.onPress());
    // Page b was pushed without params, so getParam falls back to the given 'none'.
    expect(screen.getByText('back none')).toBeTruthy();
    act(() => screen.getByText('back none').props.onPress());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('go')).toBeTruthy();
  });

  // A single touch as the responder system reports it: where it started and where it is now.
  function touch(from: [number, number, number], to: [number, number, number], active = true) {
    // The previous position equals the starting one, so an event describes a single step. From [5,
    // 100, 1] to [55, 101, 20] the finger went 50 to the right and 1 down in 19 ms. With active
    // set to false the touch list is empty and the count is 0, as when the finger lifts.
    const [x0, y0, t0] = from;
    const [x, y, t] = to;
    return {
      nativeEvent: { touches: active ? [{ pageX: x, pageY: y }] : [], pageX: x, pageY: y },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [
          {
            touchActive: active,
            startPageX: x0,
            startPageY: y0,
            startTimeStamp: t0,
            currentPageX: x,
            currentPageY: y,
            currentTimeStamp: t,
            previousPageX: x0,
            previousPageY: y0,
            previousTimeStamp: t0,
          },
        ],
      },
    };
  }

  // Climbs from the page's text to the nearest ancestor with a move-capture handler, which is the
  // card that carries the gesture. Its props are read afresh on each call, so call it again after
  // the page has been redrawn.
  function cardOf(text: string) {
    let node = screen.getByText(text).parent;
    while (node && typeof node.props.onMoveShouldSetResponderCapture !== 'function') {
      node = node.parent;
    }
    return node!.props as Record<string, (event: unknown) => unknown>;
  }

  // Plays a whole gesture and returns whether the card claimed it. The start and a first move of
  // 50 come before any claim, and when the card declines, no grant, move or release follows, just
  // as the responder system would leave it out.
  function swipe(card: Record<string, (event: unknown) => unknown>, startX: number, endX: number) {
    const start: [number, number, number] = [startX, 100, 1];
    card.onStartShouldSetResponderCapture!(touch(start, start));
    const moved: [number, number, number] = [startX + 50, 101, 20];
    const claimed = card.onMoveShouldSetResponderCapture!(touch(start, moved));
    if (!claimed) {
      return false;
    }
    act(() => {
      card.onResponderGrant!(touch(start, moved));
      // Each event begins where the last one ended. For a swipe from 5 to 600 the claim happens at
      // 55, the drag goes on to 600, and the release comes 10 ms later at the same place.
      card.onResponderMove!(touch(moved, [endX, 102, 200]));
      card.onResponderRelease!(touch([endX, 102, 200], [endX, 102, 210], false));
    });
    return true;
  }

  it('a swipe from the left edge closes the page and tells the route', () => {
    const onSlidePop = jest.fn();
    const Navigator = createStackNavigator(
      { ...routes, b: { screen: Page, slidePopEnabled: true, onSlidePop } },
      { initialRouteName: 'a' },
    );
    const ref = React.createRef<NavigatorHandle>();
    render(<Navigator ref={ref} />);
    act(() => {
      ref.current!.dispatch({ type: NavActions.PUSH, routeName: 'b' });
      jest.advanceTimersByTime(300);
    });
    // Far from the edge: the page keeps the touch.
    expect(swipe(cardOf('page b'), 200, 700)).toBe(false);
    // The refused swipe before this one left the page in place, so the same card can be used
    // again. This one starts 5 from the left edge and is claimed.
    expect(swipe(cardOf('page b'), 5, 600)).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('page b')).toBeNull();
    // The route's callback receives the route that was closed, not the one that comes back into
    // view.
    expect(onSlidePop).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'b' }));
    expect(ref.current!.state.nav.index).toBe(0);
  });

  // The first row refuses on the route itself, the second for the whole navigator. Either is
  // enough to stop a swipe that starts at 5, a start the card otherwise claims.
  it.each<[string, RouteConfigMap['b'], boolean | undefined]>([
    ['a route that refuses it', { screen: Page, slidePopEnabled: false }, undefined],
    ['gestures off', { screen: Page, slidePopEnabled: true }, false],
  ])('no swipe with %s', (_name, b, gesturesEnabled) => {
    const Navigator = createStackNavigator(
      { ...routes, b: b! },
      { initialRouteName: 'a', navigationOptions: { gesturesEnabled } },
    );
    const ref = React.createRef<NavigatorHandle>();
    render(<Navigator ref={ref} />);
    act(() => {
      ref.current!.dispatch({ type: NavActions.PUSH, routeName: 'b' });
      jest.advanceTimersByTime(300);
    });
    expect(swipe(cardOf('page b'), 5, 600)).toBe(false);
  });

  it('a short swipe springs back', () => {
    const { dispatch, advance, ref } = mount();
    dispatch({ type: NavActions.PUSH, routeName: 'b' });
    advance(300);
    const card = cardOf('page b');
    const start: [number, number, number] = [5, 100, 1];
    card.onStartShouldSetResponderCapture!(touch(start, start));
    // Claimed after moving 55 to the right, from 5 to 60.
    expect(card.onMoveShouldSetResponderCapture!(touch(start, [60, 100, 500]))).toBe(true);
    act(() => {
      card.onResponderGrant!(touch(start, [60, 100, 500]));
      // The finger rests at 60 for a second before lifting, so neither distance nor speed is
      // enough to close the page, and the index stays at 1.
      card.onResponderRelease!(touch([60, 100, 500], [60, 100, 1500], false));
    });
    advance(300);
    expect(screen.getByText('page b')).toBeTruthy();
    expect(ref.current!.state.nav.index).toBe(1);
  });

  it.each([
    ['', false],
    [' under StrictMode', true],
  ])('the page below shows while the top one is dragged%s', (_name, strict) => {
    const Navigator = createStackNavigator(routes, { initialRouteName: 'a' });
    const ref = React.createRef<NavigatorHandle>();
    const navigator = <Navigator ref={ref} />;
    render(strict ? <React.StrictMode>{navigator}</React.StrictMode> : navigator);
    act(() => {
      ref.current!.dispatch({ type: NavActions.PUSH, routeName: 'b' });
      jest.advanceTimersByTime(300);
    });
    // Once the push has settled, the covered page is not drawn. This is the starting point that
    // the drag has to change.
    expect(screen.queryByText('page a')).toBeNull();
    const card = cardOf('page b');
    const start: [number, number, number] = [5, 100, 1];
    card.onStartShouldSetResponderCapture!(touch(start, start));
    expect(card.onMoveShouldSetResponderCapture!(touch(start, [60, 100, 50]))).toBe(true);
    act(() => {
      card.onResponderGrant!(touch(start, [60, 100, 50]));
      // Drags on to 90, slowly, over 950 ms. The page below must appear during the drag itself,
      // before it is known whether the top page will close.
      card.onResponderMove!(touch([60, 100, 50], [90, 100, 1000]));
    });
    expect(screen.getByText('page a')).toBeTruthy();
    // Let go short of the distance: the page springs back and covers the one below again.
    act(() => {
      card.onResponderRelease!(touch([90, 100, 1000], [90, 100, 2000], false));
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByText('page b')).toBeTruthy();
    expect(screen.queryByText('page a')).toBeNull();
    expect(ref.current!.state.nav.index).toBe(1);
  });

  it('stops its transition on unmount: no timer left, no warning', () => {
    const error = jest.spyOn(console, 'error');
    const { dispatch, unmount, onNavigationStateChange } = mount();
    // No time passes between the push and the unmount, so the transition is cut off while running.
    dispatch({ type: NavActions.PUSH, routeName: 'b' });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // Counted after another 1000 ms, so an animation that kept scheduling its next frame would
    // still show up here.
    expect(jest.getTimerCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();
    // The single report is for the push. Unmounting adds none.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 1],
    ['web', 0],
  ])('on %s it takes %p back listener and releases it on unmount', (os, taken) => {
    // Overrides the web value from beforeEach. It must come before mount, since the listener is
    // taken while mounting.
    jest.replaceProperty(Platform, 'OS', os as 'android');
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { unmount } = mount();
    expect(add).toHaveBeenCalledTimes(taken);
    unmount();
    // The release count matches the number taken: one on android, none on the web.
    expect(remove).toHaveBeenCalledTimes(taken);
  });
});

describe('stack navigator under React.StrictMode', () => {
  // Runs outside the suite that switches the platform to web, so it keeps the default platform of
  // the test setup and handles its own timers.
  it('pushes, ends the transition, and goes back', () => {
    jest.useFakeTimers();
    try {
      const Navigator = createStackNavigator(routes, { initialRouteName: 'a' });
      const ref = React.createRef<NavigatorHandle>();
      render(
        <React.StrictMode>
          <Navigator ref={ref} />
        </React.StrictMode>,
      );
      const changed: boolean[] = [];
      act(() => {
        changed.push(ref.current!.dispatch({ type: NavActions.PUSH, routeName: 'b' }));
        jest.advanceTimersByTime(1000);
      });
      act(() => {
        changed.push(ref.current!.dispatch({ type: NavActions.BACK }));
        jest.advanceTimersByTime(1000);
      });
      // Both changes must be reported as made, even with the repeated lifecycle work of
      // StrictMode, and the stack must end on its first page.
      expect(changed).toEqual([true, true]);
      expect(ref.current!.state.nav.index).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
