/*
 * Drives a real router over the real stack navigator, rendered against a fake host, and reads back
 * what reached that host. Tests change the stack through the history, the navigator or the
 * platform back handler, then compare the recorded slide-pop calls, the text on screen or the
 * arguments handed to replaced pieces. Timers are fake, so a transition ends only when a test
 * moves the clock. Changes to the host, such as swapped pieces or a removed module, come before
 * the render so that the router mounts against them.
 */
import * as React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createFakeHost, type FakeHost } from '../../testing';
import { NavActions, type NavState, type PageNavigation } from '../navigatorTypes';
import { Route } from '../Route';
import { Router } from '../Router';
import { RouterHistory } from '../RouterHistory';
import { SceneConfigs } from '../sceneConfigs';
import { createStackNavigator } from '../StackNavigator';

// The renderer bundled with react-native is a patch release behind react; the native animation
// driver looks up the view through it, so that one lookup answers as the test renderer would.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  // The spread above comes first, so the rest of the module stays real and just this one lookup is
  // replaced.
  findNodeHandle: () => null,
}));

const SLIDE = 'OrreryNavigationModule';

/**
 * Prints the route name and, when there are any, the params as JSON, so one text query checks
 * both. Route b with id 7 reads 'page b {"id":7}', and without params it reads 'page b'.
 */
function Page({ navigation }: { navigation: PageNavigation }) {
  const { routeName, params } = navigation.state;
  return <Text>{`page ${routeName}${params ? ` ${JSON.stringify(params)}` : ''}`}</Text>;
}

/**
 * Keeps the first argument of each recorded call, in call order, so repeated sends show up as
 * repeated entries.
 */
function slidePops(host: FakeHost): unknown[] {
  return host.callsOf(SLIDE, 'allowSlidePopVC').map(c => c.args[0]);
}

function renderRouter(props: Partial<React.ComponentProps<typeof Router>> = {}) {
  const ref = React.createRef<Router>();
  const view = render(
    <Router ref={ref} {...props}>
      <Route key="a" component={Page} />
      <Route key="b" component={Page} />
      <Route key="c" component={Page} sceneConfig={SceneConfigs.None} />
    </Router>,
  );
  // A function rather than a value, so the ref is read at the time of the call. After unmount the
  // ref is null and this would throw, so a test that needs the navigator then must fetch it
  // beforehand.
  const history = () => ref.current!.router as RouterHistory;
  return { ...view, ref, history };
}

describe('Router', () => {
  let host: FakeHost;
  beforeEach(() => {
    jest.useFakeTimers();
    host = createFakeHost().install();
  });
  afterEach(() => {
    host.uninstall();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Runs one stack change and then 300 ms of fake time, which outlasts the 250 ms push transition,
  // so the next step starts from a settled stack.
  const step = (run: () => unknown) =>
    act(() => {
      run();
      jest.advanceTimersByTime(300);
    });

  // In the default row the five sends are the mount (true), the first push (false), the return to
  // the first page (true), the push of c (false) and popToTop (true). The refused row has three
  // entries for the same steps, so not every change of depth reaches the host. With gestures off
  // the host hears nothing, not even at mount.
  it.each<[string, Partial<React.ComponentProps<typeof Router>>, unknown[]]>([
    ['first page allowed (default)', {}, [true, false, true, false, true]],
    ['first page refused', { allowSlidePopFirstPage: false }, [false, false, false]],
    ['gestures off', { gesturesEnabled: false }, []],
  ])('slide pop follows the stack: %s', (_name, props, expected) => {
    const { history } = renderRouter(props);
    step(() => history().push('b')); // 2 pages: refuse once
    step(() => history().push('b')); // deeper: nothing more while refused
    step(() => history().goBack()); // still 2 pages: nothing
    step(() => history().goBack()); // first page again
    step(() => history().push('c'));
    step(() => history().replace('a')); // still 2 pages at index 1: nothing
    step(() => history().popToTop());
    expect(slidePops(host)).toEqual(expected);
  });

  // The field mirrors the last value sent: true on the first page, false once a second page is
  // open.
  it('remembers the value it sent', () => {
    const { ref, history } = renderRouter();
    expect(ref.current!.allowSlidePopVC).toBe(true);
    step(() => history().push('b'));
    expect(ref.current!.allowSlidePopVC).toBe(false);
  });

  it('hands the navigator the route map and options, and the history its pieces', () => {
    const made: unknown[][] = [];
    // Records the arguments and still builds the real navigator, so the router under test can
    // render as usual.
    const factory = jest.fn((routes, options) => {
      made.push([routes, options]);
      return createStackNavigator(routes, options);
    });
    // One known instance is handed out by the host below, so its methods can be spied on before
    // the router calls them. The spies still call through.
    const history = new RouterHistory();
    const addRoute = jest.spyOn(history, 'addRoute');
    const setRouter = jest.spyOn(history, 'setRouter');
    const setNavigator = jest.spyOn(history, 'setNavigator');
    host.install({ pieces: { createStackNavigator: factory, createRouterHistory: () => history } });
    const onSlidePop = jest.fn();
    const cardStyle = { backgroundColor: 'pink' };
    render(
      <Router initRoute={{ key: 'b', routeParams: { id: 7 } }} cardStyle={cardStyle}>
        <Route key="a" component={Page} slidePopEnabled={false} title="A" />
        <Route key="b" component={Page} sceneConfig={SceneConfigs.None} onSlidePop={onSlidePop} />
      </Router>,
    );
    expect(factory).toHaveBeenCalledTimes(1);
    const [routes, options] = made[0] as [Record<string, unknown>, Record<string, unknown>];
    // The strict comparison tells a key holding undefined from a missing key. Route b sets no
    // slidePopEnabled, so the true here is the default filled in for the navigator.
    expect(routes).toStrictEqual({
      a: { screen: Page, sceneConfig: undefined, slidePopEnabled: false, onSlidePop: undefined },
      b: { screen: Page, sceneConfig: SceneConfigs.None, slidePopEnabled: true, onSlidePop },
    });
    // The array comparison fixes the order of the option keys as well as their presence.
    expect(Object.keys(options)).toEqual([
      'headerMode',
      'backAndroidListener',
      'cardStyle',
      'initialRouteName',
      'initialRouteParams',
      'navigationOptions',
    ]);
    expect(options).toMatchObject({
      headerMode: 'none',
      cardStyle,
      initialRouteName: 'b',
      initialRouteParams: { id: 7 },
      navigationOptions: { gesturesEnabled: undefined },
    });
    // The history gets the props as written on each route: title is kept, and b has no
    // slidePopEnabled, because the default of true goes into the route map alone.
    expect(addRoute.mock.calls).toEqual([
      ['a', { component: Page, slidePopEnabled: false, title: 'A' }],
      ['b', { component: Page, sceneConfig: SceneConfigs.None, onSlidePop }],
    ]);
    // The router passed on must belong to the navigator that the factory returned, not to a second
    // one.
    expect(setRouter).toHaveBeenCalledWith(factory.mock.results[0]!.value.router);
    expect(setNavigator).toHaveBeenCalledTimes(1);
    expect(setNavigator.mock.calls[0]![0]).toHaveProperty('state.nav.index', 0);
    expect(screen.getByText('page b {"id":7}')).toBeTruthy();
  });

  it('leaves the initial route options out without initRoute', () => {
    let seen: Record<string, unknown> = {};
    host.install({
      pieces: {
        createStackNavigator: (routes: never, options: Record<string, unknown>) => {
          seen = options;
          return createStackNavigator(routes, options);
        },
      },
    });
    render(
      <Router gesturesEnabled={false}>
        <Route key="a" component={Page} />
      </Router>,
    );
    // Object.keys would also list a key set to undefined, so this shows that the two initial route
    // options are absent altogether.
    expect(Object.keys(seen)).toEqual([
      'headerMode',
      'backAndroidListener',
      'cardStyle',
      'navigationOptions',
    ]);
    expect(seen.navigationOptions).toStrictEqual({ gesturesEnabled: false });
  });

  it('builds its stack once, however often it draws', () => {
    const factory = jest.fn(createStackNavigator);
    host.install({ pieces: { createStackNavigator: factory } });
    const { rerender } = render(
      <Router>
        <Route key="a" component={Page} />
      </Router>,
    );
    // The second render passes new element objects with the same content, and the factory count
    // must still be one. A rebuilt navigator would start again with a fresh stack.
    rerender(
      <Router>
        <Route key="a" component={Page} />
      </Router>,
    );
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('gives the navigation bar the history and the state, and draws the overlay last', () => {
    const seen: { navState?: NavState | null; router?: unknown }[] = [];
    function Bar(props: { navState?: NavState | null; router?: unknown }) {
      seen.push(props);
      const nav = props.navState;
      return <Text>{nav ? `bar ${nav.routes.map(r => r.routeName).join('>')}` : 'bar none'}</Text>;
    }
    // The bar element is written without props, so whatever Bar records was added by the router
    // when drawing it.
    const { history, ref } = renderRouter({
      navigationBar: <Bar />,
      renderOverlay: () => <Text>overlay</Text>,
    });
    expect(screen.getByText('bar a')).toBeTruthy();
    step(() => history().push('b'));
    expect(screen.getByText('bar a>b')).toBeTruthy();
    // Compares identity: the bar must get the same history object that the router exposes, so that
    // calls from the bar act on this stack.
    expect(seen[seen.length - 1]!.router).toBe(ref.current!.router);
    expect(screen.getByText('overlay')).toBeTruthy();
  });

  it('keeps no navigation state without a navigation bar', () => {
    const { ref, history } = renderRouter();
    step(() => history().push('b'));
    expect(ref.current!.state.navState).toBeNull();
  });

  it('sends nothing once unmounted', () => {
    const { history, unmount } = renderRouter();
    // Taken before unmount, since the ref behind history() is cleared by it. The calls made while
    // mounting are then dropped, so anything left in the list came from the late dispatch.
    const nav = history().navigator!;
    unmount();
    host.clearCalls();
    act(() => {
      nav.dispatch({ type: NavActions.PUSH, routeName: 'b' });
    });
    expect(slidePops(host)).toEqual([]);
  });

  it('a host without the slide-pop switch is fine', () => {
    // Removed before the render, so both the first send at mount and the one after the push run
    // without the module.
    host.removeModule(SLIDE);
    const { history } = renderRouter();
    step(() => history().push('b'));
    expect(screen.getByText('page b')).toBeTruthy();
  });

  it('the platform back action goes back through the history, and stops at the first page', () => {
    const remove = jest.fn();
    let onBack: (() => boolean | null | undefined) | undefined;
    // Captures the handler registered at mount, which lets the test play the platform's back
    // button. The spy must be in place before the render.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      onBack = handler;
      return { remove };
    });
    const { history, unmount } = renderRouter();
    step(() => history().push('b'));
    let handled: unknown;
    step(() => {
      handled = onBack!();
    });
    // True tells the platform that the press was used. On the second press just one page is left,
    // so the handler answers false and the platform may do its own back action.
    expect(handled).toBe(true);
    expect(screen.getByText('page a')).toBeTruthy();
    step(() => {
      handled = onBack!();
    });
    expect(handled).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('Router under React.StrictMode', () => {
  it('tells the host once, navigates, and logs no error', () => {
    jest.useFakeTimers();
    const host = createFakeHost().install();
    // Spied on before the render, so errors logged while mounting count too.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const ref = React.createRef<Router>();
      render(
        <React.StrictMode>
          <Router ref={ref}>
            <Route key="a" component={Page} />
            <Route key="b" component={Page} />
          </Router>
        </React.StrictMode>,
      );
      act(() => {
        (ref.current!.router as RouterHistory).push('b');
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('page b')).toBeTruthy();
      // StrictMode repeats some lifecycle work in development, yet the host must see one true for
      // the mount and one false for the push.
      expect(slidePops(host)).toEqual([true, false]);
      expect(error).not.toHaveBeenCalled();
    } finally {
      // This suite has no afterEach, so the cleanup sits in finally and runs even when an
      // expectation fails.
      error.mockRestore();
      host.uninstall();
      jest.useRealTimers();
    }
  });
});
