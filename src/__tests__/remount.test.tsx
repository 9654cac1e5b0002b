/*
 * Checks that navigation and image components keep working once React has torn down and repeated
 * their mounting. Two tables are crossed, the ways of remounting and the component scenarios, and
 * each pairing gets its own fake host and fake timers. A scenario draws its element through the
 * remount function it is handed, then acts on the result. A separate block covers a stack
 * transition interrupted while it is still running.
 */
import * as React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ZQImage2 from '../components/widgets/image/ZQImage2';
import { NavMoreButton } from '../navigation/NavMoreButton';
import {
  NavActions,
  type NavigatorHandle,
  type PageNavigation,
} from '../navigation/navigatorTypes';
import { Route } from '../navigation/Route';
import { Router } from '../navigation/Router';
import type { RouterHistory } from '../navigation/RouterHistory';
import { createStackNavigator } from '../navigation/StackNavigator';
import { createFakeHost, type FakeHost } from '../testing';

// React may unmount and mount the same instance again: StrictMode does it in development, and a
// hidden `<Activity>` shown again does it in production. Each component must work as before.

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  // Must follow the spread, which would otherwise put the real function back; the rest of the
  // renderer module stays real.
  findNodeHandle: () => null,
}));

/**
 * The cast supplies the props type by hand, so a React without `Activity` would still compile here
 * and fail only when it is rendered.
 */
const Activity = (React as unknown as { Activity: React.ComponentType<ActivityProps> }).Activity;
interface ActivityProps {
  mode: 'visible' | 'hidden';
  children?: React.ReactNode;
}

function Page({ navigation }: { navigation: PageNavigation }) {
  return <Text>{`page ${navigation.state.routeName}`}</Text>;
}

/** Draws an element, then makes React unmount and mount the same instances again. */
type Remount = (ui: React.ReactElement) => void;

const remounts: [string, Remount][] = [
  ['StrictMode', ui => render(<React.StrictMode>{ui}</React.StrictMode>)],
  [
    'an Activity hidden and shown',
    ui => {
      const view = render(<Activity mode="visible">{ui}</Activity>);
      // Hiding runs the effect cleanups and `componentWillUnmount` but keeps state; showing again
      // repeats the mount on that kept state.
      view.rerender(<Activity mode="hidden">{ui}</Activity>);
      view.rerender(<Activity mode="visible">{ui}</Activity>);
    },
  ],
];

const SLIDE = 'OrreryNavigationModule';

/** Each component: draw it through `remount`, then check it still does its work. */
const components: [string, (remount: Remount, host: FakeHost) => Promise<void>][] = [
  [
    'StackNavigator: actions apply and transitions end',
    async remount => {
      const Navigator = createStackNavigator({
        a: { screen: Page, slidePopEnabled: true },
        b: { screen: Page, slidePopEnabled: true },
      });
      const ref = React.createRef<NavigatorHandle>();
      remount(<Navigator ref={ref} />);
      let pushed = false;
      act(() => {
        pushed = ref.current!.dispatch({ type: NavActions.PUSH, routeName: 'b' });
        // The transition runs on faked timers, so time has to be moved on by hand for it to end
        // before the checks.
        jest.advanceTimersByTime(1000);
      });
      expect(pushed).toBe(true);
      // Its transition ended: the page below is covered (display none), so only "b" is seen.
      expect(screen.queryByText('page a')).toBeNull();
      expect(screen.getByText('page b')).toBeTruthy();
    },
  ],
  [
    'Router: navigation changes reach the host',
    async (remount, host) => {
      const ref = React.createRef<Router>();
      remount(
        <Router ref={ref}>
          <Route key="a" component={Page} />
          <Route key="b" component={Page} />
        </Router>,
      );
      // Told once, whatever the number of constructions and mounts.
      expect(host.callsOf(SLIDE, 'allowSlidePopVC').map(c => c.args[0])).toEqual([true]);
      act(() => {
        (ref.current!.router as RouterHistory).push('b');
        jest.advanceTimersByTime(1000);
      });
      // The push adds exactly one call, with false, after the initial true. A listener left over
      // from the first mount would make the list longer.
      expect(host.callsOf(SLIDE, 'allowSlidePopVC').map(c => c.args[0])).toEqual([true, false]);
    },
  ],
  [
    'NavMoreButton: the menu opens',
    async remount => {
      remount(<NavMoreButton testID="more" />);
      fireEvent.press(screen.getByLabelText('更多按钮'));
      expect(screen.getByTestId('more-menu')).toBeTruthy();
    },
  ],
  [
    'ZQImage2: a failing address is reported once',
    async remount => {
      jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('gone'));
      const onError = jest.fn();
      remount(<ZQImage2 source={{ uri: 'https://example.com/a.png' }} onError={onError} />);
      // An empty async `act` lets the rejected prefetch settle, so the error callback has run
      // before it is counted.
      await act(async () => undefined);
      expect(onError).toHaveBeenCalledTimes(1);
    },
  ],
];

// Two ways of remounting by four scenarios give eight tests.
describe.each(remounts)('after %s', (_how, remount) => {
  let host: FakeHost;
  beforeEach(() => {
    jest.useFakeTimers();
    host = createFakeHost().install();
  });
  afterEach(() => {
    host.uninstall();
    jest.useRealTimers();
    // Puts back `Image.prefetch`, which the image scenario replaces, so the rejection doesn't leak
    // into later tests.
    jest.restoreAllMocks();
  });

  it.each(components)('%s', async (_name, check) => {
    await check(remount, host);
  });
});

describe('StackNavigator cut by an unmount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends the cut transition when the same instance is shown again', () => {
    const Navigator = createStackNavigator({
      a: { screen: Page, slidePopEnabled: true },
      b: { screen: Page, slidePopEnabled: true },
    });
    const ref = React.createRef<NavigatorHandle>();
    const ui = <Navigator ref={ref} />;
    const view = render(<Activity mode="visible">{ui}</Activity>);
    // No time is advanced after the push, unlike in the table's scenario, so the transition is
    // still under way when the navigator is hidden.
    act(() => {
      ref.current!.dispatch({ type: NavActions.PUSH, routeName: 'b' });
    });
    // Hidden mid-way: the transition stops and is not left half done.
    view.rerender(<Activity mode="hidden">{ui}</Activity>);
    // Timers stay still after this too: the settled page must come from the unmount and remount
    // themselves, not from the animation running out.
    view.rerender(<Activity mode="visible">{ui}</Activity>);
    expect(screen.queryByText('page a')).toBeNull();
    expect(screen.getByText('page b')).toBeTruthy();
  });
});
