/*
 * Exercises the stack that createStackNavigator builds: its moves and their animation, its change
 * reports, Android's back action and the swipe from the left edge. mountStack renders a stack and
 * returns dispatch, which applies an action, and advance, which moves the fake clock that the
 * slides run on. Navigation state is read from the ref and card positions from the rendered
 * styles, so a test can tell a state that has already changed from a card that is still moving.
 */
import * as React from 'react';
import { BackHandler, Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createStackNavigator,
  SceneConfigs,
  type NavigationProp,
  type RouteConfig,
  type StackNavigatorInstance,
  type StackNavigatorOptions,
} from '..';
import { cardBackground, swipeCloses } from '../StackNavigator';
import { BG_DARK_1, ThemeContext } from '../../../theme';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The counter is local state, so it falls back to 0 if the page is ever remounted. The text reads
 * name, count and id, such as "b 0 9", with "-" when no id was passed.
 */
function Page({ navigation }: { navigation: NavigationProp }) {
  const [count, setCount] = React.useState(0);
  return (
    <Text testID={`page-${navigation.state.routeName}`} onPress={() => setCount(c => c + 1)}>
      {`${navigation.state.routeName} ${count} ${String(navigation.getParam('id', '-'))}`}
    </Text>
  );
}

const route = (extra: Partial<RouteConfig> = {}): RouteConfig => ({
  screen: Page,
  slidePopEnabled: true,
  ...extra,
});

function mountStack(
  routes: Record<string, RouteConfig> = { a: route(), b: route(), c: route() },
  options: StackNavigatorOptions = {},
) {
  const Stack = createStackNavigator(routes, options);
  const ref = React.createRef<StackNavigatorInstance>();
  const onChange = jest.fn();
  render(<Stack ref={ref} testID="stack" onNavigationStateChange={onChange} />);
  // Hands back the navigator's own answer, whether the state changed. The value leaves through a
  // variable because act does not return the callback's result.
  const dispatch = (action: Parameters<StackNavigatorInstance['dispatch']>[0]) => {
    let changed = false;
    act(() => {
      changed = ref.current!.dispatch(action);
    });
    return changed;
  };
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { Stack, ref, onChange, dispatch, advance };
}

/**
 * A card's horizontal place: 0 when settled, the window width when just off the right edge. It
 * reads the first transform, so translateX has to stay first in the card's style. Hidden cards are
 * included, since a card may be covered.
 */
const offset = (testID: string): number => {
  const card = screen.getByTestId(testID, { includeHiddenElements: true });
  const style = StyleSheet.flatten(card.props.style) as {
    transform: { translateX: number }[];
  };
  return style.transform[0]!.translateX;
};

const width = Dimensions.get('window').width;

describe('pushing and popping', () => {
  it('slides a pushed page in over 250 ms, and a popped one out, keeping the page below', () => {
    const { dispatch, advance } = mountStack();
    // One press raises the counter to 1, which the end of the test looks for to prove that page a
    // stayed mounted.
    fireEvent.press(screen.getByTestId('page-a'));
    expect(screen.getByTestId('page-a')).toHaveTextContent('a 1 -');

    dispatch({ type: 'Navigation/PUSH', routeName: 'b', params: { id: 9 } });
    expect(offset('stack-card-b')).toBe(width);
    advance(120);
    const midway = offset('stack-card-b');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(width);
    // 120 + 140 = 260 ms, just past the 250 ms slide.
    advance(140);
    expect(offset('stack-card-b')).toBe(0);
    expect(screen.getByTestId('page-b')).toHaveTextContent('b 0 9');

    dispatch({ type: 'Navigation/BACK' });
    // At 230 ms the leaving page is still drawn and on its way; 40 ms more makes 270, and only
    // then may it be gone. Removing it at once would cut off the slide.
    advance(230);
    expect(screen.getByTestId('page-b', { includeHiddenElements: true })).toBeTruthy();
    expect(offset('stack-card-b')).toBeGreaterThan(0);
    advance(40);
    expect(screen.queryByTestId('page-b', { includeHiddenElements: true })).toBeNull();
    // The page below was never remounted: its own state survived.
    expect(screen.getByTestId('page-a')).toHaveTextContent('a 1 -');
  });

  it.each([64, 128, 192])('is where the in-out ease curve puts it %d ms in', ms => {
    const { dispatch, advance } = mountStack();
    dispatch({ type: 'Navigation/PUSH', routeName: 'b' });
    advance(ms);
    // The card travels from the window width to 0, so this is the share of the way covered. At 64
    // ms it has to equal the easing at 64 / 250 = 0.256.
    const moved = 1 - offset('stack-card-b') / width;
    expect(moved).toBeCloseTo(SceneConfigs.PushFromRight.easing(ms / 250), 6);
  });

  it('moves pages with no animation under SceneConfigs.None', () => {
    // The clock is not advanced in this test: a duration of 0 has to put the card in place, and
    // remove it again, by the time dispatch returns.
    const { dispatch } = mountStack({ a: route(), b: route({ sceneConfig: SceneConfigs.None }) });
    dispatch({ type: 'Navigation/PUSH', routeName: 'b' });
    expect(offset('stack-card-b')).toBe(0);
    dispatch({ type: 'Navigation/BACK' });
    expect(screen.queryByTestId('page-b', { includeHiddenElements: true })).toBeNull();
  });

  it('reports every change with the state before, after and the action; state.nav follows', () => {
    const { ref, onChange, dispatch, advance } = mountStack();
    // The states are kept as they come so that each report can be checked against them: the state
    // after the push is also the state before the replace.
    const first = ref.current!.state.nav;
    expect(first).toEqual({ index: 0, routes: [{ key: expect.any(String), routeName: 'a' }] });

    const push = { type: 'Navigation/PUSH', routeName: 'c' } as const;
    expect(dispatch(push)).toBe(true);
    const second = ref.current!.state.nav;
    expect(second.index).toBe(1);
    expect(second.routes.map(r => r.routeName)).toEqual(['a', 'c']);
    expect(onChange).toHaveBeenLastCalledWith(first, second, push);

    const replace = { type: 'Navigation/REPLACE', routeName: 'b' } as const;
    // A replace swaps the top route and keeps the depth, so a, c becomes a, b.
    dispatch(replace);
    advance(300);
    expect(ref.current!.state.nav.routes.map(r => r.routeName)).toEqual(['a', 'b']);
    expect(screen.queryByTestId('page-c')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(second, ref.current!.state.nav, replace);

    // Back on the first page changes nothing and reports nothing.
    dispatch({ type: 'Navigation/POP_TO_TOP' });
    advance(300);
    // Three changes have been reported by now: push, replace and pop to top. BACK at index 0
    // returns false and must not add a fourth.
    const calls = onChange.mock.calls.length;
    expect(dispatch({ type: 'Navigation/BACK' })).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(calls);
    expect(calls).toBe(3);
  });

  it('names the routes when asked for one it does not know', () => {
    const { ref } = mountStack({ a: route(), b: route() });
    expect(() => ref.current!.dispatch({ type: 'Navigation/PUSH', routeName: 'x' })).toThrow(
      'Router: no route "x"; the routes are "a", "b"',
    );
  });

  it('starts on the initial route with its parameters', () => {
    mountStack(
      { a: route(), b: route() },
      { initialRouteName: 'b', initialRouteParams: { id: 3 } },
    );
    expect(screen.getByTestId('page-b')).toHaveTextContent('b 0 3');
    expect(screen.queryByTestId('page-a')).toBeNull();
  });

  it('stops its animations on unmount: nothing fires into it afterwards', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { dispatch, advance } = mountStack();
    dispatch({ type: 'Navigation/PUSH', routeName: 'b' });
    advance(300);
    dispatch({ type: 'Navigation/BACK' });
    // The unmount comes 100 ms into a 250 ms pop, while the animation is running. A timer left
    // behind would show in getTimerCount, and a complaint about a late update in console.error.
    advance(100);
    screen.unmount();
    advance(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('draws cards on the theme background unless cardStyle sets one', () => {
    expect(cardBackground('light')).toBe('#FFFFFF');
    expect(cardBackground('dark')).toBe(BG_DARK_1);
    // No cardStyle is given, so the card has to take its background from the theme of the provider
    // around it.
    const Stack = createStackNavigator({ a: route() }, {});
    render(
      <ThemeContext.Provider value="dark">
        <Stack testID="stack" />
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId('stack-card-a')).toHaveStyle({ backgroundColor: BG_DARK_1 });
  });
});

describe('Android back action', () => {
  // Sets the platform to Android and catches the handler that the stack registers, so it has to be
  // called before mountStack. press plays the hardware back button and returns the handler's
  // answer: true means handled, false leaves the action to the platform.
  function withBackHandler() {
    jest.replaceProperty(Platform, 'OS', 'android');
    const remove = jest.fn();
    let handler: (() => boolean | null | undefined) | undefined;
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, h) => {
      handler = h;
      return { remove };
    });
    const press = () => {
      let handled: boolean | null | undefined;
      act(() => {
        handled = handler!();
      });
      return handled;
    };
    return { remove, add, press };
  }

  // Undoes the BackHandler spy and the replaced Platform.OS, which the last test of this group
  // depends on.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('closes the top page through the back listener; leaves the first page to the platform', () => {
    const { add, press } = withBackHandler();
    const listener = jest.fn();
    // Passing undefined keeps mountStack's default routes. The listener is a bare mock that pops
    // nothing, so the test checks only that it is called and that the press counts as handled.
    const { dispatch } = mountStack(undefined, { backAndroidListener: listener });
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // On the first page there is nothing to close, so the listener is not even asked.
    expect(press()).toBe(false);
    expect(listener).not.toHaveBeenCalled();

    dispatch({ type: 'Navigation/PUSH', routeName: 'b' });
    expect(press()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('pops by itself without a listener, and lets go of the back action on unmount', () => {
    const { remove, press } = withBackHandler();
    const { dispatch, advance, ref } = mountStack();
    dispatch({ type: 'Navigation/PUSH', routeName: 'b' });
    advance(300);
    // With no listener set, the stack handles the press itself and goes from index 1 to 0.
    expect(press()).toBe(true);
    expect(ref.current!.state.nav.index).toBe(0);
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('takes no back action off Android', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    mountStack();
    expect(add).not.toHaveBeenCalled();
  });
});

describe('swipe back', () => {
  // Released at rest, 200 of 375 is far enough to close and 100 is not. A quick move to the right
  // closes after only 60, while moving left at release keeps the page open even at 250. A negative
  // distance or a width of 0 does not close, even at speed 1.
  it.each([
    [200, 0, 375, true],
    [100, 0, 375, false],
    [60, 0.8, 375, true],
    [250, -0.5, 375, false],
    [-40, 1, 375, false],
    [100, 1, 0, false],
  ])('dx %d at vx %d over %d closes: %s', (dx, vx, w, closes) => {
    expect(swipeCloses(dx, vx, w)).toBe(closes);
  });

  // The touch record that PanResponder reads its gesture from: one active finger that went down at
  // startX at time 0 and is at x at time t. The previous point lies 10 to the left, so the latest
  // step is a move to the right, and the constant y keeps the drag level.
  function touchHistory(x: number, t: number, startX = 5) {
    return {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 100,
          currentTimeStamp: t,
          previousPageX: x - 10,
          previousPageY: 100,
          previousTimeStamp: t - 16,
        },
      ],
    };
  }

  // Plays a drag by calling the stack's responder props in the order React Native uses: start,
  // move, grant, move, release. It returns false when the stack does not claim the move, and then
  // no drag follows.
  function swipe(to: number, startX = 5) {
    const stack = screen.getByTestId('stack');
    const event = (x: number, t: number) => ({
      touchHistory: touchHistory(x, t, startX),
      nativeEvent: { touches: [{}], changedTouches: [], pageX: x, pageY: 100, timestamp: t },
    });
    // PanResponder resets its gesture state here when a single touch goes down, so the call is
    // needed although its answer is not used.
    stack.props.onStartShouldSetResponderCapture(event(startX, 0));
    const claimed = stack.props.onMoveShouldSetResponderCapture(event(startX + 20, 16));
    if (!claimed) {
      return false;
    }
    act(() => {
      stack.props.onResponderGrant(event(startX + 20, 16));
      stack.props.onResponderMove(event(to, 200));
      // At release the finger is no longer among touches and appears in changedTouches instead.
      stack.props.onResponderRelease({
        ...event(to, 400),
        nativeEvent: { touches: [], changedTouches: [{}], pageX: to, pageY: 100, timestamp: 400 },
      });
    });
    return true;
  }

  it('closes the page from the left edge when gestures are on, and calls onSlidePop', () => {
    const onSlidePop = jest.fn();
    const { dispatch, advance, ref } = mountStack(
      { a: route(), b: route({ onSlidePop }) },
      { navigationOptions: { gesturesEnabled: true } },
    );
    dispatch({ type: 'Navigation/PUSH', routeName: 'b' });
    advance(300);
    // Ends at 80% of the width, well beyond what is needed to close. The clock then runs 300 ms so
    // that the card can finish leaving.
    expect(swipe(width * 0.8)).toBe(true);
    advance(300);
    expect(ref.current!.state.nav.index).toBe(0);
    expect(screen.queryByTestId('page-b', { includeHiddenElements: true })).toBeNull();
    expect(onSlidePop).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'b' }));
  });

  // Each row spoils one condition of the swipe that works above: gestures switched off, a page
  // with slidePopEnabled false, or a start at 120 instead of 5.
  it.each<[string, StackNavigatorOptions, Partial<RouteConfig>, number]>([
    ['gestures off', { navigationOptions: { gesturesEnabled: false } }, {}, 5],
    [
      'page refuses',
      { navigationOptions: { gesturesEnabled: true } },
      { slidePopEnabled: false },
      5,
    ],
    ['start away from the edge', { navigationOptions: { gesturesEnabled: true } }, {}, 120],
  ])('does not swipe when %s', (_name, options, extra, startX) => {
    const { dispatch, advance, ref } = mountStack({ a: route(), b: route(extra) }, options);
    dispatch({ type: 'Navigation/PUSH', routeName: 'b' });
    advance(300);
    // False means that the move was never claimed, so page b stays on top at index 1.
    expect(swipe(width * 0.8, startX)).toBe(false);
    expect(ref.current!.state.nav.index).toBe(1);
  });
});
