/*
 * Tests the drawer through what a user or parent sees: the overlay's width, the panel's presence
 * and the two callbacks. A fake device supplies the screen width and records rotation listeners,
 * and a fake motion setting decides whether animations run; both are rebuilt before each test.
 * Most tests mount through `setup`, change `visible` with its `update`, then move the fake clock
 * with `advance` and read `overlayWidth`. A few render the base class with a ref to reach its
 * `close` method or its animated value. The later groups repeat the opening across an `<Activity>`
 * and over faulty device services.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { defaultDevice, installHost, uninstallHost, type DeviceMetrics } from '../../../host';
import { BG_DARK_2, type ColorTheme } from '../../../theme';
import { hideChangeShow, shown } from '../../../__tests__/activity';
import { renderWithLibrary } from '../../../testing';
import { fakeReduceMotion } from '../../text/__tests__/motion';
import ZQDrawerLayout, {
  ZQDrawerLayoutBase,
  overlayRange,
  type ZQDrawerLayoutProps,
} from '../ZQDrawerLayout';

let screenWidth = 400;
/**
 * One entry per live rotation subscription, so its size shows whether a listener was left behind
 * or added twice.
 */
const rotations = new Set<() => void>();
const device: DeviceMetrics = {
  ...defaultDevice,
  // A getter, so a test that changes `screenWidth` after the host is installed is seen at the next
  // read.
  get width() {
    return screenWidth;
  },
  screenWidth: () => screenWidth,
  addOrientationChangeListener(listener) {
    // A fresh closure per call: the same listener subscribed twice counts as two entries in the
    // Set instead of merging into one.
    const turn = () => listener('landscape');
    rotations.add(turn);
    return { remove: () => rotations.delete(turn) };
  },
};

let motion: ReturnType<typeof fakeReduceMotion>;
// Fake timers come before any render, so the drawer's animations run on the clock that `advance`
// moves. The width is reset because the rotation test leaves it at 800.
beforeEach(() => {
  jest.useFakeTimers();
  screenWidth = 400;
  installHost({ entries: { ZQDevice: device } });
  motion = fakeReduceMotion(false);
});
afterEach(() => {
  motion.restore();
  uninstallHost();
  jest.useRealTimers();
});

/**
 * Inside `act`, so state updates made by timers are applied before the next assertion reads the
 * tree.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The style may be an array or nested, so it is flattened before the width is read.
 */
const overlayWidth = () =>
  (StyleSheet.flatten(screen.getByTestId('d-shade').props.style) as { width?: number }).width;

/**
 * `props` are spread after the defaults and can replace them, even with an explicit undefined.
 */
function setup(props: Partial<ZQDrawerLayoutProps> = {}, theme: ColorTheme = 'light') {
  const onDrawerClose = jest.fn();
  const onDrawerOpen = jest.fn();
  const tree = (more: Partial<ZQDrawerLayoutProps>) => (
    <ZQDrawerLayout
      testID="d"
      drawerWidth={300}
      onDrawerClose={onDrawerClose}
      onDrawerOpen={onDrawerOpen}
      {...props}
      {...more}
    >
      <Text>Filters</Text>
    </ZQDrawerLayout>
  );
  // On the installed device metrics: the fake host adds its modules to them.
  const view = renderWithLibrary(tree({}), { theme });
  return {
    onDrawerClose,
    onDrawerOpen,
    view,
    // Merges over the props first given to `setup`, not over the last update, so each call must
    // name everything that differs from the start.
    update: (more: Partial<ZQDrawerLayoutProps>) => view.rerender(tree(more)),
  };
}

describe('ZQDrawerLayout', () => {
  it('publishes DrawerPosition and maps the overlay from the screen to the screen less the panel', () => {
    expect(ZQDrawerLayout.DrawerPosition).toEqual({ Left: 'row-reverse', Right: 'row' });
    expect(overlayRange(400, 300)).toEqual([400, 100]);
  });

  it('opens over 200 ms when the parent shows it, then calls onDrawerOpen', () => {
    const { onDrawerOpen, update } = setup({ visible: false });
    update({ visible: true });
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    // No time has passed yet, so the overlay still covers the full 400-point screen.
    expect(overlayWidth()).toBe(400);
    advance(100);
    expect(onDrawerOpen).not.toHaveBeenCalled();
    // 100 + 150 = 250 ms, past the 200 ms duration. The margin leaves room for the last animation
    // frame; the overlay then ends at 400 - 300 = 100.
    advance(150);
    expect(overlayWidth()).toBe(100);
    expect(onDrawerOpen).toHaveBeenCalledTimes(1);
  });

  it('closes on a press on the overlay, then asks the parent; stays shown until the parent hides it', () => {
    const { onDrawerClose, update } = setup({ visible: false });
    update({ visible: true });
    advance(300);
    fireEvent.press(screen.getByLabelText('返回'));
    // Halfway through closing: the parent must not be asked before the panel is out of view.
    advance(100);
    expect(onDrawerClose).not.toHaveBeenCalled();
    advance(150);
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
    expect(overlayWidth()).toBe(400);
    // `visible` is still true here, so the closed drawer stays mounted although its overlay is
    // back at 400.
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    update({ visible: false });
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('created open runs no opening animation and calls no onDrawerOpen', () => {
    const { onDrawerOpen } = setup({ visible: true });
    advance(1000);
    expect(onDrawerOpen).not.toHaveBeenCalled();
    // The overlay keeps its closed width of 400 even though `visible` is true, because only a
    // later change of `visible` starts the opening.
    expect(overlayWidth()).toBe(400);
  });

  it('ignores a press on the overlay while not visible', () => {
    const ref = React.createRef<ZQDrawerLayoutBase>();
    const onDrawerClose = jest.fn();
    render(<ZQDrawerLayoutBase ref={ref} visible={false} onDrawerClose={onDrawerClose} />);
    // A press that arrives once the parent has hidden the drawer.
    act(() => (ref.current as unknown as { close(): void }).close());
    advance(300);
    expect(onDrawerClose).not.toHaveBeenCalled();
  });

  // The last column is the overlay width at the end of each animation: 400 - 300 = 100 when open,
  // 400 when closed.
  it.each([
    ['opening', 'onDrawerOpen', 100],
    ['closing', 'onDrawerClose', 400],
  ] as const)(
    'finishes its %s animation when something outside stops it halfway, calling %s once',
    (what, handler, endWidth) => {
      const ref = React.createRef<ZQDrawerLayoutBase>();
      const calls = { onDrawerOpen: jest.fn(), onDrawerClose: jest.fn() };
      const tree = (visible: boolean) => (
        <ZQDrawerLayoutBase ref={ref} testID="d" visible={visible} drawerWidth={300} {...calls}>
          <Text>Filters</Text>
        </ZQDrawerLayoutBase>
      );
      const view = render(tree(false));
      view.rerender(tree(true));
      // Closing needs a drawer that is fully open first, so the opening gets 300 ms to end before
      // `close` is called.
      if (what === 'closing') {
        advance(300);
        act(() => (ref.current as unknown as { close(): void }).close());
      }
      advance(100);
      // What a view drawing the value does when it is detached (StrictMode, <Activity>).
      act(() => ref.current?.state.animatedWidth.stopAnimation());
      advance(300);
      expect(calls[handler]).toHaveBeenCalledTimes(1);
      expect(overlayWidth()).toBe(endWidth);
      // No timer may remain once the stopped animation has been completed, or a second callback
      // could still arrive.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('keeps the drawer open on the system back action', () => {
    const { onDrawerClose, update } = setup({ visible: false });
    update({ visible: true });
    advance(300);
    // The layer has no test ID, so it is found by its `transparent` prop, and its back handler is
    // called directly.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    advance(300);
    expect(onDrawerClose).not.toHaveBeenCalled();
    expect(overlayWidth()).toBe(100);
  });

  it('hidden by the parent goes back to closed at once, with no onDrawerClose', () => {
    const { onDrawerClose, update } = setup({ visible: false });
    update({ visible: true });
    advance(100);
    update({ visible: false });
    // Shown again without advancing the clock: the 400 below can only come from a reset on hiding,
    // not from a closing animation.
    update({ visible: true });
    expect(overlayWidth()).toBe(400);
    expect(onDrawerClose).not.toHaveBeenCalled();
  });

  it('without drawerWidth ends the overlay at the screen less the measured panel', () => {
    // The explicit undefined overrides the 300 from `setup`, which leaves the drawer to measure
    // its panel.
    const { update } = setup({ visible: false, drawerWidth: undefined });
    update({ visible: true });
    // The test renderer computes no layout, so the measured width is sent by hand: 400 - 250 =
    // 150.
    fireEvent(screen.getByTestId('d-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 800 } },
    });
    advance(300);
    expect(overlayWidth()).toBe(150);
  });

  // The first row passes no position, which checks that the panel is on the right by default.
  it.each([
    ['right', undefined, 'row'] as const,
    ['left', ZQDrawerLayout.DrawerPosition.Left, 'row-reverse'] as const,
  ])('puts the panel on the %s', (_, drawerPosition, direction) => {
    setup({ visible: true, drawerPosition });
    expect(screen.getByTestId('d')).toHaveStyle({ flexDirection: direction });
  });

  it('draws the overlay and the panel in the theme, overlayStyle last', () => {
    setup({ visible: true, overlayStyle: { opacity: 0.8 } }, 'dark');
    expect(screen.getByTestId('d-shade')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.9)',
      opacity: 0.8,
    });
    expect(screen.getByTestId('d-panel')).toHaveStyle({ backgroundColor: BG_DARK_2, width: 300 });
    // The light drawing starts from a new mount, so nothing of the dark one carries over.
    screen.unmount();
    setup({ visible: true });
    expect(screen.getByTestId('d-shade')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
  });

  it('rebuilds its layer at the new screen width after a rotation', () => {
    const { update } = setup({ visible: false });
    update({ visible: true });
    advance(300);
    const layer = screen.UNSAFE_getByProps({ transparent: true });
    // The width changes before the listeners run, since they read the device when called. The
    // drawer stays open across the rebuild: 800 - 300 = 500.
    screenWidth = 800;
    act(() => rotations.forEach(turn => turn()));
    expect(screen.UNSAFE_getByProps({ transparent: true })).not.toBe(layer);
    expect(overlayWidth()).toBe(500);
  });

  it('with reduced motion opens and closes at once', async () => {
    motion.answerWith(true);
    const { onDrawerOpen, onDrawerClose, update } = setup({ visible: false });
    // The motion setting is answered asynchronously, so it must arrive before the drawer opens.
    // From here on the clock never moves: both end widths are reached at once.
    await motion.settle();
    update({ visible: true });
    expect(overlayWidth()).toBe(100);
    expect(onDrawerOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(overlayWidth()).toBe(400);
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
  });

  it('leaves no animation or subscription behind on removal', () => {
    // Spied without a replacement, so errors still print; React's complaints about updates or
    // leaks would fail the test.
    const error = jest.spyOn(console, 'error');
    const { onDrawerOpen, view, update } = setup({ visible: false });
    update({ visible: true });
    // 50 of the 200 ms, so the unmount falls in the middle of the opening.
    advance(50);
    expect(rotations.size).toBe(1);
    view.unmount();
    expect(rotations.size).toBe(0);
    expect(motion.listeners).toBe(0);
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
    expect(onDrawerOpen).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // StrictMode mounts, unmounts and mounts again in development, so a subscription not released in
  // between would leave two entries.
  it('in React.StrictMode holds one rotation subscription and opens once', () => {
    const onDrawerOpen = jest.fn();
    const tree = (visible: boolean) => (
      <React.StrictMode>
        <ZQDrawerLayout
          testID="d"
          visible={visible}
          drawerWidth={300}
          onDrawerClose={jest.fn()}
          onDrawerOpen={onDrawerOpen}
        >
          <Text>Filters</Text>
        </ZQDrawerLayout>
      </React.StrictMode>
    );
    const view = render(tree(false));
    expect(rotations.size).toBe(1);
    view.rerender(tree(true));
    advance(300);
    expect(onDrawerOpen).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(rotations.size).toBe(0);
  });

  describe('hidden in an <Activity> and shown again', () => {
    // Unlike `setup`, this keeps no props between calls, so each tree restates `visible` and its
    // callback.
    const tree = (props: Partial<ZQDrawerLayoutProps>) => (
      <ZQDrawerLayout testID="d" drawerWidth={300} onDrawerClose={jest.fn()} {...props}>
        <Text>Filters</Text>
      </ZQDrawerLayout>
    );

    it('finishes an opening it was hidden in, then calls onDrawerOpen', () => {
      const onDrawerOpen = jest.fn();
      const view = render(shown(tree({ visible: false, onDrawerOpen })));
      view.rerender(shown(tree({ visible: true, onDrawerOpen })));
      advance(100);
      hideChangeShow(view, tree({ visible: true, onDrawerOpen }));
      advance(300);
      // The opening was cut at 100 ms; 300 ms more is enough whether it resumes or starts over.
      expect(overlayWidth()).toBe(100);
      expect(onDrawerOpen).toHaveBeenCalledTimes(1);
    });

    it('opens when visible turned true while it was hidden', () => {
      const onDrawerOpen = jest.fn();
      const view = render(shown(tree({ visible: false, onDrawerOpen })));
      hideChangeShow(
        view,
        tree({ visible: false, onDrawerOpen }),
        tree({ visible: true, onDrawerOpen }),
      );
      advance(300);
      expect(overlayWidth()).toBe(100);
      expect(onDrawerOpen).toHaveBeenCalledTimes(1);
    });

    it('shown again with nothing changed starts nothing', () => {
      const onDrawerOpen = jest.fn();
      const view = render(shown(tree({ visible: true, onDrawerOpen })));
      hideChangeShow(view, tree({ visible: true, onDrawerOpen }));
      advance(300);
      // Still the closed width of a drawer created open: being shown again must not pass for
      // `visible` turning true.
      expect(overlayWidth()).toBe(400);
      expect(onDrawerOpen).not.toHaveBeenCalled();
      expect(rotations.size).toBe(1);
    });
  });

  describe('over a device service that breaks its promise', () => {
    // Each row is a way the subscribe call can fail: no subscription at all, one without `remove`,
    // or one whose `remove` throws. The drawer must still open and unmount.
    it.each([
      [
        'throws',
        () => {
          throw new Error('no sensor');
        },
      ],
      ['returns nothing', () => undefined],
      ['returns {}', () => ({})],
      [
        'hands back a remove that throws',
        () => ({
          remove: () => {
            throw new Error('gone');
          },
        }),
      ],
    ])('mounts, works and unmounts when addOrientationChangeListener %s', (_how, add) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Spreading `device` reads its getter once, so `width` is a plain 400 here. The `as never`
      // lets the wrongly typed results through.
      installHost({
        entries: { ZQDevice: { ...device, addOrientationChangeListener: add as never } },
      });
      const { onDrawerOpen, update, view } = setup({ visible: false });
      update({ visible: true });
      advance(300);
      expect(onDrawerOpen).toHaveBeenCalledTimes(1);
      // Unmounting is when the subscription is released, so a throwing `remove` would surface
      // here.
      expect(() => view.unmount()).not.toThrow();
      warn.mockRestore();
    });
  });
});
