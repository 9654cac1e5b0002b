/*
 * Checks the keyboard input on a host that lacks the keyboard module when the component's code
 * loads. One test walks through mount, delay, type change, device events and unmount, and expects
 * a working text input that never calls the host.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { createFakeHost } from '../../testing';

// A host without the keyboard module when the component's code loads.
const host = createFakeHost().removeModule('OrreryNativeCustomKeyboardModule').install();
const { default: ZQCustomKeyBoard, BIND_DELAY_MS } =
  require('../ZQCustomKeyBoard') as typeof import('../ZQCustomKeyBoard');

afterAll(() => host.uninstall());

it('is a plain text input that still answers the three device events', () => {
  jest.useFakeTimers();
  const onClickOk = jest.fn();
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  // Even a module the host offers later is not looked up again.
  host.install({ modules: { OrreryNativeCustomKeyboardModule: host.module('OrreryScanModule') } });
  const draw = (type: string) => (
    <ZQCustomKeyBoard
      testID="kb"
      customKeyboardType={type}
      onClickOk={onClickOk}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
  const { rerender, unmount } = render(draw('number'));
  act(() => jest.advanceTimersByTime(BIND_DELAY_MS));
  rerender(draw('amount'));
  expect(screen.getByTestId('kb')).toBeTruthy();
  act(() => {
    host.emit('customKeyboardClickOk');
    host.emit('textinputgetfocus');
    host.emit('textinputlostfocus');
  });
  expect([onClickOk, onFocus, onBlur].map(f => f.mock.calls.length)).toEqual([1, 1, 1]);
  expect(() => unmount()).not.toThrow();
  // No call at all, although the delay passed, the type changed and the input unmounted, each of
  // which would reach `bindKeyBoard` or `unBindKeyBoard` on a host with the module.
  expect(host.calls).toEqual([]);
  jest.useRealTimers();
});
