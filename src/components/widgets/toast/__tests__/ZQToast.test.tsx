/*
 * Checks the toast in two layers: its helpers for time and placement as plain functions, then the
 * mounted component on a fake clock. Since the display time starts with an update and not at
 * creation, the timing tests mount the toast hidden and then show it through `update`. The parent
 * owns visibility, so with a mocked `onHide` the toast stays drawn after its time is up. Only the
 * `Saver` test closes that loop with real state.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { CT_DARK_1, type ColorTheme } from '../../../../theme';
import ZQToast, {
  TOAST_MODE_WARNING,
  displayTime,
  layerPlacement,
  type ZQToastProps,
} from '../ZQToast';
import { buttonDriver, renderWithLibrary, toastDriver } from '../../../../testing';
import ZQButton from '../../../ZQButton';
import { hideChangeShow, shown } from '../../../../__tests__/activity';

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Mode 0 is the default and writes a warning at each drawing while shown, so the spy both
  // silences the log and lets tests count the calls.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

function setup(props: ZQToastProps, theme: ColorTheme = 'light') {
  const onHide = jest.fn();
  const tree = (more: ZQToastProps) => (
    <ZQToast testID="toast" onHide={onHide} {...props} {...more} />
  );
  const view = renderWithLibrary(tree({}), { theme });
  let current: ZQToastProps = {};
  const update = (more: ZQToastProps) => {
    // Changes accumulate, so a later `update({ children: 'b' })` still carries the earlier `show:
    // true`. The toast is a `PureComponent`: an update that changes no value would not reach
    // `componentDidUpdate` and would restart nothing.
    current = { ...current, ...more };
    view.rerender(tree(current));
  };
  return { onHide, view, update };
}

describe('ZQToast constants and helpers', () => {
  it('publishes SHORT, LONG and MODE on the type', () => {
    expect([ZQToast.SHORT, ZQToast.LONG, ZQToast.MODE]).toEqual([
      2000,
      5000,
      { TOAST: 0, MODAL: 1 },
    ]);
  });

  // A numeric text such as '3000' is not converted; it falls back to 2000 like any other value
  // that is not a number. Negative times become 0, and Infinity escapes the upper limit on purpose
  // because it means no timer.
  it.each([
    [3000, 3000],
    [0, 0],
    ['3000', 2000],
    [undefined, 2000],
    [NaN, 2000],
    [null, 2000],
    [-5, 0],
    [2 ** 31, 2 ** 31 - 1],
    [1e12, 2 ** 31 - 1],
    [Infinity, Infinity],
  ])('display time for during %p is %p', (during, expected) => {
    expect(displayTime(during)).toBe(expected);
  });

  // The location's style comes second and wins when flattened: "top" in mode 0 turns bottom 100
  // into 0. For "center" the given height of 800 yields 800 / 2 − 50 = 350, while the mode's own
  // bottom stays.
  it.each([
    [0, 'bottom', { bottom: 100 }],
    [0, 'top', { bottom: 0, top: 100 }],
    [0, 'center', { bottom: 100, top: 350 }],
    [1, 'bottom', { top: 0, bottom: 0, justifyContent: 'center' }],
    [1, 'top', { top: 100, bottom: 0, justifyContent: 'center' }],
    [1, 'center', { top: 350, bottom: 0, justifyContent: 'center' }],
  ])('mode %p at %p is placed at %p', (mode, location, expected) => {
    expect(StyleSheet.flatten(layerPlacement(mode, location, 800))).toMatchObject(expected);
  });
});

describe('ZQToast', () => {
  it('draws nothing and warns nothing while hidden', () => {
    setup({ show: false, children: 'Saved' });
    expect(screen.queryByText('Saved')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [0, 1],
    [1, 0],
  ])('mode %p writes the developer warning %p times per drawing', (mode, times) => {
    setup({ show: true, mode: mode as 0 | 1, children: 'Saved' });
    expect(warn).toHaveBeenCalledTimes(times);
    if (times) {
      expect(warn).toHaveBeenCalledWith(TOAST_MODE_WARNING);
    }
  });

  it('starts no timer when created shown', () => {
    const { onHide } = setup({ show: true, children: 'Saved' });
    // Five times the default display time passes, so a timer begun at mounting would have fired by
    // now.
    jest.advanceTimersByTime(10000);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('restarts the display time on every update while shown', () => {
    const { onHide, update } = setup({ show: false, during: 1000, children: 'a' });
    update({ show: true });
    jest.advanceTimersByTime(800);
    // The display time begins again here at 800 ms, so `onHide` is due at 1800. After the next
    // advance the clock stands at 1600, past the original deadline of 1000 but still too early.
    update({ children: 'b' });
    jest.advanceTimersByTime(800);
    expect(onHide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hiding before the time is up does not cancel the planned onHide', () => {
    const { onHide, update } = setup({ show: false, children: 'a' });
    update({ show: true });
    jest.advanceTimersByTime(500);
    // `applyProps` returns early for a hidden toast and leaves the timer alone, so `onHide` still
    // comes 2000 ms after showing, that is 500 + 1500.
    update({ show: false });
    jest.advanceTimersByTime(1500);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  describe('hidden in an <Activity> and shown again', () => {
    const tree = (props: ZQToastProps, onHide: () => void) => (
      <ZQToast testID="toast" during={1000} onHide={onHide} {...props}>
        Saved
      </ZQToast>
    );

    it('keeps what was left of its display time', () => {
      const onHide = jest.fn();
      const view = renderWithLibrary(shown(tree({ show: false }, onHide)));
      const open = tree({ show: true }, onHide);
      view.rerender(shown(open));
      // 600 of the 1000 ms are used up. Hiding runs `componentWillUnmount`, which stores the
      // remaining 400 in `cutLeft`, and the next mount resumes with it; a fresh start would need
      // 1000 more.
      jest.advanceTimersByTime(600);
      // The same element: React hides and shows it without a new set of properties.
      hideChangeShow(view, open);
      jest.advanceTimersByTime(399);
      expect(onHide).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(onHide).toHaveBeenCalledTimes(1);
    });

    // No timer was running when the toast was hidden, so there is nothing to resume. The remount
    // has to notice that `show` changed in the meantime and grant the full 1000 ms.
    it('starts its display time when shown while hidden', () => {
      const onHide = jest.fn();
      const view = renderWithLibrary(shown(tree({ show: false }, onHide)));
      hideChangeShow(view, tree({ show: false }, onHide), tree({ show: true }, onHide));
      jest.advanceTimersByTime(1000);
      expect(onHide).toHaveBeenCalledTimes(1);
    });
  });

  it('uses the default time when during is not a number, and 0 on the next turn', () => {
    const { onHide, update } = setup({ show: false, during: 'soon' as never, children: 'a' });
    update({ show: true });
    jest.advanceTimersByTime(1999);
    expect(onHide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onHide).toHaveBeenCalledTimes(1);
    // The mock did not hide the toast, so `show` is still true and this update starts a new
    // display time. A delay of 0 still goes through a timer, which is why advancing by 0 is needed
    // before the second call.
    update({ during: 0 });
    jest.advanceTimersByTime(0);
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('cancels the pending timer on removal, printing nothing', () => {
    const error = jest.spyOn(console, 'error');
    const { onHide, update, view } = setup({ show: false, children: 'a' });
    update({ show: true });
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(onHide).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('draws in the dark colours; elements get no text colour', () => {
    const { update } = setup({ show: true, mode: 1, children: 'Saved' }, 'dark');
    expect(screen.getByText('Saved')).toHaveStyle({ color: CT_DARK_1 });
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#555353' });
    // Switching from a text to an element takes the other branch of the render, where children are
    // passed on without the themed text around them. `flatten` may give undefined for a missing
    // style, hence the fallback to an empty object.
    update({ children: <Text testID="own">x</Text> });
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style) ?? {}).toEqual({});
  });

  it.each([
    ['2³¹ ms waits the longest delay a timer holds', 2 ** 31, 2 ** 31 - 1],
    ['Infinity stays until the parent hides it', Infinity, null],
  ])('a during of %s', (_name, during, hidesAfter) => {
    const { onHide, update } = setup({ show: false, during, children: 'a' });
    update({ show: true });
    jest.advanceTimersByTime(60_000);
    expect(onHide).not.toHaveBeenCalled();
    if (hidesAfter !== null) {
      // The first minute is already spent, so only the rest of the capped delay is advanced, and
      // `onHide` comes exactly at 2³¹ − 1 ms.
      jest.advanceTimersByTime(hidesAfter - 60_000);
      expect(onHide).toHaveBeenCalledTimes(1);
    } else {
      // An endless display time is not a very long timer: none is started at all.
      expect(jest.getTimerCount()).toBe(0);
    }
  });

  it.each([
    [1, 'auto'],
    [0, 'box-none'],
  ])('in mode %p the layer takes touches: pointerEvents %p', (mode, pointerEvents) => {
    setup({ show: true, mode: mode as 0 | 1, children: 'Saved' });
    expect(screen.getByTestId('toast-layer').props.pointerEvents).toBe(pointerEvents);
  });

  // The default location "bottom" adds no placement of its own, so the mode's top 0 and bottom 0
  // survive.
  it('in mode 1 the layer spans the whole parent', () => {
    setup({ show: true, mode: 1, children: 'Saved' });
    expect(screen.getByTestId('toast-layer')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 999,
    });
  });

  it.each([
    ['plainly', undefined],
    ['in React.StrictMode', React.StrictMode],
  ])('goes away after its display time when the parent hides it on onHide, %s', (_, Strict) => {
    // The full cycle: pressing sets `show`, that update starts the timer, and `onHide` sets `show`
    // back to false so the toast draws nothing. The toast is created hidden, so the extra mount of
    // StrictMode has no display time to double.
    function Saver() {
      const [show, setShow] = React.useState(false);
      return (
        <>
          <ZQButton testID="save" onPress={() => setShow(true)}>
            Save
          </ZQButton>
          <ZQToast testID="toast" show={show} during={ZQToast.LONG} onHide={() => setShow(false)}>
            Saved
          </ZQToast>
        </>
      );
    }
    const Wrap = Strict ?? React.Fragment;
    renderWithLibrary(
      <Wrap>
        <Saver />
      </Wrap>,
    );
    const toast = toastDriver('toast');
    expect(toast.visibleText).toBeNull();
    buttonDriver('save').press();
    expect(toast.visibleText).toBe('Saved');
    // Stopping 1 ms short proves the toast is still there just before its time, so the
    // disappearance is due to the timer.
    jest.advanceTimersByTime(ZQToast.LONG - 1);
    expect(toast.isVisible).toBe(true);
    toast.advanceToHide();
    expect(toast.isVisible).toBe(false);
  });
});
