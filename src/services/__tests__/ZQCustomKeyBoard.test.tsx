/*
 * Tests the keyboard input component against one fake host that serves the whole file. Each test
 * mounts the component and drives it with fake timers for the delayed bind, device events emitted
 * by the host, and app state changes sent through handlers caught by a spy. Most results are read
 * from the calls the host recorded. Because the host is shared, calls are cleared before each
 * test, and a test that scripts an operation has to put back a plain answer afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { createFakeHost, custom, returns, throwError } from '../../testing';

// The component takes its native module when its code loads: install the host first.
const host = createFakeHost().install();
/**
 * A static import would be hoisted above the install, and the component would look for its module
 * before the fake host was there; `require` runs in place.
 */
const { default: ZQCustomKeyBoard, BIND_DELAY_MS } =
  require('../ZQCustomKeyBoard') as typeof import('../ZQCustomKeyBoard');

const KEYBOARD = 'OrreryNativeCustomKeyboardModule';
const INPUT_HANDLE = 42;
const callsOf = (op: string) => host.callsOf(KEYBOARD, op).map(c => c.args);

let appStateHandlers: ((state: AppStateStatus) => void)[] = [];
function setAppState(state: AppStateStatus): void {
  act(() => appStateHandlers.forEach(h => h(state)));
}

describe('ZQCustomKeyBoard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    host.clearCalls();
    // The test renderer has no native views: give the mounted input a handle as a device would.
    const findNodeHandle = (target: unknown) => (target == null ? null : INPUT_HANDLE);
    // `findNodeHandle` is replaced through its getter, since the react-native entry point exposes
    // its exports as getters. A null target still gives null, so a component without a view gets
    // no handle.
    jest
      .spyOn(require('react-native'), 'findNodeHandle', 'get')
      .mockReturnValue(findNodeHandle as never);
    appStateHandlers = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appStateHandlers.push(handler);
      return {
        remove: () => {
          appStateHandlers = appStateHandlers.filter(h => h !== handler);
        },
      } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  afterAll(() => host.uninstall());

  function mount(props: Partial<React.ComponentProps<typeof ZQCustomKeyBoard>> = {}) {
    const utils = render(
      <ZQCustomKeyBoard testID="pin" customKeyboardType="number" placeholder="PIN" {...props} />,
    );
    return utils;
  }

  it('binds the host keyboard 200 ms after mounting, by the input view handle', () => {
    mount();
    // One millisecond short of the delay nothing may be bound; the next one completes it. A single
    // long advance would also accept a bind that came too early.
    act(() => jest.advanceTimersByTime(BIND_DELAY_MS - 1));
    expect(callsOf('bindKeyBoard')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(callsOf('bindKeyBoard')).toEqual([[INPUT_HANDLE, 'number']]);
  });

  it('binds with the type current when the timer fires', () => {
    const { rerender } = mount();
    rerender(<ZQCustomKeyBoard customKeyboardType="id-card" />);
    act(() => jest.advanceTimersByTime(BIND_DELAY_MS));
    // Two binds are expected: the type change binds at once, and the mount timer, still pending,
    // fires later. Both carry 'id-card'; a timer that had kept the type from mounting would give
    // 'number' as the second.
    expect(callsOf('bindKeyBoard').map(args => args[1])).toEqual(['id-card', 'id-card']);
  });

  it('binds again at once when the type changes, not when it stays', () => {
    const { rerender } = mount();
    act(() => jest.advanceTimersByTime(BIND_DELAY_MS));
    // Only the placeholder differs here, so the count stays at 1. The next rerender changes the
    // type and is checked without moving the timers, which shows that this bind does not wait for
    // the delay.
    rerender(<ZQCustomKeyBoard customKeyboardType="number" placeholder="new" />);
    expect(callsOf('bindKeyBoard')).toHaveLength(1);
    rerender(<ZQCustomKeyBoard customKeyboardType="amount" />);
    expect(callsOf('bindKeyBoard')).toEqual([
      [INPUT_HANDLE, 'number'],
      [INPUT_HANDLE, 'amount'],
    ]);
  });

  it('hands every property but the keyboard type to the text input', () => {
    const onChangeText = jest.fn();
    mount({ onChangeText, maxLength: 6 });
    const input = screen.getByTestId('pin');
    expect(input.props.placeholder).toBe('PIN');
    expect(input.props.maxLength).toBe(6);
    expect(input.props.customKeyboardType).toBeUndefined();
    act(() => input.props.onChangeText('12'));
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  it('answers the three device events, and its own input focus too', () => {
    const onClickOk = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    mount({ onClickOk, onFocus, onBlur });
    act(() => {
      host.emit('customKeyboardClickOk', { ignored: true });
      host.emit('textinputgetfocus');
      host.emit('textinputlostfocus');
    });
    // Each handler has one call with an empty argument list: the payload sent with the first event
    // is not passed on. The direct `onFocus` on the input then brings that handler to two calls.
    expect([onClickOk, onFocus, onBlur].map(f => f.mock.calls)).toEqual([[[]], [[]], [[]]]);
    act(() => screen.getByTestId('pin').props.onFocus({}));
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('ignores a device event whose handler was not given', () => {
    mount();
    expect(() => act(() => host.emit('textinputgetfocus'))).not.toThrow();
  });

  // Each row gives the states in order and the number of refreshes expected. The count follows
  // completed trips: 'inactive' does not wipe out an earlier 'background', and a second 'active'
  // finds the trip already used up, so background, active, active gives 1.
  it.each<[string, AppStateStatus[], number]>([
    ['back to active after the background', ['background', 'active'], 1],
    ['active without a trip to the background', ['active'], 0],
    ['inactive in between changes nothing', ['background', 'inactive', 'active'], 1],
    ['two quick trips', ['background', 'active', 'background', 'active'], 2],
    ['active twice after one trip', ['background', 'active', 'active'], 1],
  ])('refreshes the keyboard on return: %s', (_n, states, times) => {
    mount();
    act(() => jest.advanceTimersByTime(BIND_DELAY_MS));
    states.forEach(setAppState);
    expect(callsOf('fromBackGroundToForeGround')).toEqual(Array(times).fill([INPUT_HANDLE]));
  });

  it('unbinds on unmount and releases its timer and every subscription', () => {
    const onClickOk = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const { unmount } = mount({ onClickOk, onFocus, onBlur });
    act(() => jest.advanceTimersByTime(BIND_DELAY_MS));
    unmount();
    expect(callsOf('unBindKeyBoard')).toEqual([[INPUT_HANDLE]]);
    expect(appStateHandlers).toHaveLength(0);
    act(() => {
      host.emit('customKeyboardClickOk');
      host.emit('textinputgetfocus');
      host.emit('textinputlostfocus');
    });
    expect([onClickOk, onFocus, onBlur].every(f => f.mock.calls.length === 0)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('unbinds before it unsubscribes: a blur the host sends while unbinding still arrives', () => {
    const onBlur = jest.fn();
    // The host emits the blur from inside `unBindKeyBoard`, so `onBlur` is reached only if its
    // subscription is still in place at that moment. Unsubscribing first would leave it at zero
    // calls.
    host.script(
      KEYBOARD,
      'unBindKeyBoard',
      custom(() => host.emit('textinputlostfocus')),
    );
    try {
      mount({ onBlur }).unmount();
    } finally {
      // Put back even when mounting throws, since this host also serves the tests that follow.
      host.script(KEYBOARD, 'unBindKeyBoard', returns(undefined));
    }
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  describe('a faulty host or caller', () => {
    let error: jest.SpyInstance;
    beforeEach(() => {
      // Silences the log and records it, because the component reports these errors through
      // `console.error` instead of throwing.
      error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      host.script(KEYBOARD, 'bindKeyBoard', returns(undefined));
      host.script(KEYBOARD, 'unBindKeyBoard', returns(undefined));
    });

    it('a throwing unBindKeyBoard: unmount still removes every subscription', () => {
      host.script(KEYBOARD, 'unBindKeyBoard', throwError(new Error('host')));
      const onClickOk = jest.fn();
      const { unmount } = mount({ onClickOk });
      expect(() => unmount()).not.toThrow();
      act(() => host.emit('customKeyboardClickOk'));
      expect(onClickOk).not.toHaveBeenCalled();
      expect(appStateHandlers).toHaveLength(0);
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining('unBindKeyBoard'),
        expect.any(Error),
      );
    });

    it('a throwing bindKeyBoard: the timer does not throw', () => {
      host.script(KEYBOARD, 'bindKeyBoard', throwError(new Error('host')));
      mount();
      expect(() => act(() => jest.advanceTimersByTime(BIND_DELAY_MS))).not.toThrow();
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining('bindKeyBoard'),
        expect.any(Error),
      );
    });

    it("a throwing onClickOk: the next instance's onClickOk still runs", () => {
      const second = jest.fn();
      render(
        <>
          <ZQCustomKeyBoard
            onClickOk={() => {
              throw new Error('caller');
            }}
          />
          <ZQCustomKeyBoard onClickOk={second} />
        </>,
      );
      expect(() => act(() => host.emit('customKeyboardClickOk'))).not.toThrow();
      expect(second).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledTimes(1);
    });
  });

  it('under StrictMode binds once per mount and answers each event once', () => {
    const onClickOk = jest.fn();
    render(
      <React.StrictMode>
        <ZQCustomKeyBoard customKeyboardType="number" onClickOk={onClickOk} />
      </React.StrictMode>,
    );
    act(() => jest.advanceTimersByTime(BIND_DELAY_MS));
    // StrictMode in development may run effects, clean them up and run them again. A timer or
    // subscription that survived the cleanup would show here as a second bind or a second
    // `onClickOk`.
    expect(callsOf('bindKeyBoard')).toEqual([[INPUT_HANDLE, 'number']]);
    act(() => host.emit('customKeyboardClickOk'));
    expect(onClickOk).toHaveBeenCalledTimes(1);
  });

  it('unmounted before the delay: the bind never fires', () => {
    const { unmount } = mount();
    unmount();
    act(() => jest.advanceTimersByTime(BIND_DELAY_MS * 5));
    expect(callsOf('bindKeyBoard')).toEqual([]);
    // Unmounting unbinds even though no bind was sent, so the host can receive an unbind with no
    // bind before it.
    expect(callsOf('unBindKeyBoard')).toEqual([[INPUT_HANDLE]]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
