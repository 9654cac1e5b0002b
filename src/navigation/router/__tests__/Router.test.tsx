/*
 * Drives the Router through its history and checks how Route children become a stack, which
 * slide-pop values reach the host, and how the navigation bar is fed. mountRouter sets up three
 * pages, and its step makes one move and lets the transition finish. The slide-pop tests compare
 * the whole list of values sent to allowSlidePopVC, so an extra call fails as surely as a missing
 * one. The building tests install their own stack factory and history as host pieces and read the
 * arguments these receive. The last tests look at the exported ZQRouter record.
 */
import * as React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createFakeHost, throwError, type FakeHost } from '../../../testing';
import { installHost } from '../../../library/host';
import ZQRouter, {
  createStackNavigator,
  DefaultRouterHistory,
  Route,
  Router,
  SceneConfigs,
  type NavigationProp,
  type NavState,
  type RouterBarProps,
  type RouterProps,
  type StackNavigatorFactory,
} from '..';

let host: FakeHost;

// Fake timers go in before a Router mounts, so its transitions run on the clock that the tests
// advance.
beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost().install();
});

afterEach(() => {
  jest.useRealTimers();
  host.uninstall();
});

function Page({ navigation }: { navigation: NavigationProp }) {
  return <Text testID={`page-${navigation.state.routeName}`}>{navigation.state.routeName}</Text>;
}

/**
 * Gives the first argument of each recorded call in call order, so one comparison covers both the
 * values and their number.
 */
const slidePops = () =>
  host.callsOf('OrreryNavigationModule', 'allowSlidePopVC').map(call => call.values[0]);

function mountRouter(props: Partial<RouterProps> = {}) {
  const ref = React.createRef<Router>();
  render(
    <Router ref={ref} testID="router" {...props}>
      <Route key="a" component={Page} />
      <Route key="b" component={Page} />
      <Route key="c" component={Page} />
    </Router>,
  );
  // A function, because ref.current is read anew on each call and not held from the time of
  // mounting.
  const router = () => ref.current!.router;
  // The first act applies the move and starts its transition; the second runs the clock 300 ms,
  // past the 250 ms slide, so the next move starts from a settled stack.
  const step = (move: (history: ReturnType<typeof router>) => unknown) => {
    act(() => {
      move(router());
    });
    act(() => {
      jest.advanceTimersByTime(300);
    });
  };
  return { ref, router, step };
}

type Step = 'push' | 'pop' | 'popToTop' | 'replace';
/**
 * Push goes to 'b' and replace to 'c' whatever the current page, so two pushes stack the same
 * route twice: a, b, b.
 */
const run = (history: DefaultRouterHistory, s: Step) =>
  s === 'push'
    ? history.push('b')
    : s === 'pop'
      ? history.goBack()
      : s === 'popToTop'
        ? history.popToTop()
        : history.replace('c');

describe('slide-pop switch', () => {
  // The expected list includes the value sent on mount. For push, push, pop, pop: mounting sends
  // true, the first push false, the second push and the pop to index 1 send nothing, and the pop
  // to index 0 sends true.
  it.each<[string, Partial<RouterProps>, Step[], boolean[]]>([
    ['first page allowed', {}, [], [true]],
    ['a push refuses once', {}, ['push'], [true, false]],
    ['further pushes send nothing', {}, ['push', 'push', 'replace'], [true, false]],
    ['back at index 0 allows again', {}, ['push', 'push', 'pop', 'pop'], [true, false, true]],
    [
      'pop to top allows again',
      {},
      ['push', 'push', 'popToTop', 'push'],
      [true, false, true, false],
    ],
    [
      'first page refused: pushes send nothing, returns refuse again',
      { allowSlidePopFirstPage: false },
      ['push', 'push', 'pop', 'popToTop'],
      [false, false],
    ],
    ['gestures off: never called', { gesturesEnabled: false }, ['push', 'pop', 'push'], []],
  ])('%s', (_name, props, steps, expected) => {
    // With the first page refused, mounting sends false and the pushes change nothing. The pop
    // lands on index 1 and is silent; popToTop lands on index 0 and sends false again. Arriving at
    // the first page thus sends its value even when unchanged, while the pages above send only a
    // change.
    const { step } = mountRouter(props);
    for (const s of steps) {
      step(history => run(history as DefaultRouterHistory, s));
    }
    expect(slidePops()).toEqual(expected);
  });

  it('a replace on the first page sends the first-page value again', () => {
    const { step } = mountRouter();
    // A replace keeps the index at 0, so the first-page value goes out once more: true from
    // mounting, true from the replace.
    step(history => history.replace('b'));
    expect(slidePops()).toEqual([true, true]);
  });

  it('remembers the last value sent and sends nothing on unmount', () => {
    const { ref, step } = mountRouter();
    step(history => history.push('b'));
    // The instance field mirrors the last value sent, here the false of the push.
    expect(ref.current!.allowSlidePopVC).toBe(false);
    screen.unmount();
    // Unmounting does not switch the host back: the list still ends with the push's false.
    expect(slidePops()).toEqual([true, false]);
  });

  it('a host without the switch, or one that throws, never stops the router', () => {
    // With the operation gone from the host, the push must still bring up page b.
    host.removeOperation('OrreryNavigationModule', 'allowSlidePopVC');
    const { step } = mountRouter();
    step(history => history.push('b'));
    expect(screen.getByTestId('page-b')).toBeTruthy();

    screen.unmount();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The second half needs the operation present but failing, so a new host is installed and its
    // call scripted to throw. The error may reach console.warn, yet the push to c has to go
    // through.
    host = createFakeHost().install();
    host.script('OrreryNavigationModule', 'allowSlidePopVC', throwError(new Error('native')));
    const second = mountRouter();
    second.step(history => history.push('c'));
    expect(screen.getByTestId('page-c')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('OrreryNavigationModule.allowSlidePopVC threw'),
      expect.any(Error),
    );
    warn.mockRestore();
  });
});

describe('building the stack', () => {
  // Installs a factory and a history that the test can watch. The factory hands on to the real
  // createStackNavigator and the spies call through, so pages still render while the arguments are
  // recorded. Call it before rendering, because the Router builds its stack only once.
  function captureFactory() {
    const factory = jest.fn<ReturnType<StackNavigatorFactory>, Parameters<StackNavigatorFactory>>(
      (map, options) => createStackNavigator(map, options),
    );
    const history = new DefaultRouterHistory();
    const addRoute = jest.spyOn(history, 'addRoute');
    const setRouter = jest.spyOn(history, 'setRouter');
    const setNavigator = jest.spyOn(history, 'setNavigator');
    installHost({
      pieces: { createStackNavigator: factory, createRouterHistory: () => history },
    });
    return { factory, history, addRoute, setRouter, setNavigator };
  }

  it('hands the host factory the route map and options, and the history every route', () => {
    const { factory, history, addRoute, setRouter, setNavigator } = captureFactory();
    const onSlidePop = jest.fn();
    const cardStyle = { backgroundColor: 'pink' };
    const ref = React.createRef<Router>();
    render(
      <Router
        ref={ref}
        initRoute={{ key: 'detail', routeParams: { id: 7 } }}
        gesturesEnabled
        cardStyle={cardStyle}
      >
        <Route key="list" component={Page} title="List" />
        <Route
          key="detail"
          component={Page}
          sceneConfig={SceneConfigs.None}
          slidePopEnabled={false}
          onSlidePop={onSlidePop}
        />
      </Router>,
    );
    expect(factory).toHaveBeenCalledTimes(1);
    const [map, options] = factory.mock.calls[0]!;
    // The map is keyed by each Route's key and has defaults filled in: 'list' says nothing about
    // slide-pop and gets slidePopEnabled true. The title is not in the map; it goes to the history
    // instead.
    expect(map).toEqual({
      list: { screen: Page, sceneConfig: undefined, slidePopEnabled: true, onSlidePop: undefined },
      detail: { screen: Page, sceneConfig: SceneConfigs.None, slidePopEnabled: false, onSlidePop },
    });
    // toMatchObject below would let an unexpected option pass, so the full set of keys is pinned
    // here, in order.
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
      initialRouteName: 'detail',
      initialRouteParams: { id: 7 },
      navigationOptions: { gesturesEnabled: true },
    });
    // The history gets each Route's props as they were written: the slidePopEnabled true that the
    // map adds for 'list' does not appear here.
    expect(addRoute.mock.calls).toEqual([
      ['list', { component: Page, title: 'List' }],
      [
        'detail',
        { component: Page, sceneConfig: SceneConfigs.None, slidePopEnabled: false, onSlidePop },
      ],
    ]);
    expect(setRouter).toHaveBeenCalledWith(ref.current!.StackNavigator.router);
    expect(setNavigator).toHaveBeenCalledWith(ref.current!.navigator);
    expect(ref.current!.router).toBe(history);
    expect(screen.getByTestId('page-detail')).toBeTruthy();

    // The back listener is the history's goBack.
    const goBack = jest.spyOn(history, 'goBack');
    // The spy is put on after the stack was built and still counts the call, so the listener has
    // to look goBack up on the history at the time it runs.
    options.backAndroidListener?.();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves out the first page when no initRoute is given, and builds the stack once', () => {
    const { factory } = captureFactory();
    // The second render changes cardStyle from red to blue, yet the factory count stays at 1:
    // options read while building the stack are fixed by the first render.
    const tree = (color: string) => (
      <Router cardStyle={{ backgroundColor: color }}>
        <Route key="only" component={Page} />
      </Router>
    );
    render(tree('red'));
    screen.rerender(tree('blue'));
    expect(factory).toHaveBeenCalledTimes(1);
    const options = factory.mock.calls[0]![1];
    // The key itself has to be absent; an initialRouteName holding undefined would fail this
    // check.
    expect(options).not.toHaveProperty('initialRouteName');
    expect(options.navigationOptions).toEqual({ gesturesEnabled: undefined });
    expect(Object.keys(factory.mock.calls[0]![0])).toEqual(['only']);
  });
});

describe('navigation bar and overlay', () => {
  // Shows the top route and the stack depth, such as "c 2" after one push onto a, or "none 0"
  // without a state. Its props are optional to read because <Bar /> is written without them and
  // the Router supplies both.
  function Bar({ router, navState }: RouterBarProps) {
    const top = navState ? navState.routes[navState.index]!.routeName : 'none';
    return (
      <Text testID="bar" onPress={() => router?.push('b')}>
        {`${top} ${navState ? navState.routes.length : 0}`}
      </Text>
    );
  }

  it('gives the bar the history and the navigation state, and follows each change', () => {
    const { router, step } = mountRouter({
      navigationBar: <Bar />,
      renderOverlay: () => <Text testID="overlay">over</Text>,
    });
    // The bar already has a state right after mounting, before the first move.
    expect(screen.getByTestId('bar')).toHaveTextContent('a 1');
    expect(screen.getByTestId('overlay')).toBeTruthy();
    step(history => history.push('c'));
    expect(screen.getByTestId('bar')).toHaveTextContent('c 2');
    step(history => history.goBack());
    expect(screen.getByTestId('bar')).toHaveTextContent('a 1');
    // Route keys are generated, so only their type can be checked.
    expect(router().getState()).toEqual<NavState>({
      index: 0,
      routes: [{ key: expect.any(String), routeName: 'a' }],
    });
  });

  it('keeps no state without a bar', () => {
    const { ref, step } = mountRouter();
    step(history => history.push('b'));
    // navState exists for the bar's sake; without one it stays null even after a push.
    expect(ref.current!.state.navState).toBeNull();
  });
});

describe('ZQRouter record', () => {
  it('holds the four members; Router carries the scene configs', () => {
    // Object.keys returns only enumerable properties, so Route has to be listed like the others
    // although its value can change later.
    expect(Object.keys(ZQRouter)).toEqual(['Router', 'Route', 'NavigationBar', 'SceneConfigs']);
    expect(ZQRouter.Router.SceneConfigs).toBe(SceneConfigs);
    expect(ZQRouter.Route).toBe(Route);
  });

  it('hands out the host Route once installed', () => {
    const HostRoute = () => null;
    installHost({ pieces: { RouterRoute: HostRoute } });
    // ZQRouter was imported before the install and still gives the host's component, so Route is
    // looked up on access and not copied on import.
    expect(ZQRouter.Route).toBe(HostRoute);
  });
});
