/*
 * Checks how the lazy renderer moves from nothing or a shell to its content, with the deferred
 * task held on Jest's fake clock. A test renders, looks at the first state, then calls
 * `afterInteractions` to let the pending task run and looks again. The removal test counts the
 * timers before and after unmounting, so a leaked task shows as a number.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ZQInteractionLazyRenderer from '../ZQInteractionLazyRenderer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fires the timers queued at this moment but not those they queue in turn; `act` applies the state
 * changes they cause, so the tree can be read straight afterwards.
 */
const afterInteractions = () => act(() => jest.runOnlyPendingTimers());

describe('ZQInteractionLazyRenderer', () => {
  it('shows the shell, then the content after interactions, then calls onRendered once', () => {
    const onRendered = jest.fn();
    render(
      <ZQInteractionLazyRenderer
        laziedProps={{ name: 'Ada' }}
        render={p => <Text testID="content">{p.name}</Text>}
        appShell={p => <Text testID="shell">{`loading ${p.name}`}</Text>}
        onRendered={onRendered}
      />,
    );
    expect(screen.getByTestId('shell').props.children).toBe('loading Ada');
    expect(onRendered).not.toHaveBeenCalled();
    afterInteractions();
    expect(screen.getByTestId('content').props.children).toBe('Ada');
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(onRendered).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an element shell gets appShellStyle after its own',
      {
        appShell: <View testID="s" style={{ height: 3 }} />,
        appShellStyle: { height: 9, width: 2 },
      },
      { height: 9, width: 2 },
    ],
    [
      'showLoading alone fills the parent, centred',
      { showLoading: true },
      { flex: 1, alignItems: 'center', justifyContent: 'center' },
    ],
    ['appShellStyle alone is the box style', { appShellStyle: { height: 7 } }, { height: 7 }],
  ])('%s', (_name, props, style) => {
    // `flatten` merges styles from left to right: the shell's own height 3 gives way to 9 from
    // `appShellStyle`, and width 2 is added.
    render(<ZQInteractionLazyRenderer testID="s" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toEqual(style);
  });

  it('puts the loading view into the box only with showLoading', () => {
    render(<ZQInteractionLazyRenderer testID="s" showLoading />);
    expect(screen.getByTestId('zq-loading-view')).toBeTruthy();
  });

  it('draws nothing without a shell, and keeps the shell without render, still calling onRendered', () => {
    const onRendered = jest.fn();
    const { toJSON, rerender } = render(<ZQInteractionLazyRenderer />);
    expect(toJSON()).toBeNull();
    // No timer has run yet, so this also shows that an `onRendered` given after mounting, but
    // before the task runs, is the one called.
    rerender(
      <ZQInteractionLazyRenderer
        appShell={<Text testID="shell">…</Text>}
        onRendered={onRendered}
      />,
    );
    afterInteractions();
    expect(screen.getByTestId('shell')).toBeTruthy();
    expect(onRendered).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plainly', React.Fragment],
    ['in React.StrictMode', React.StrictMode],
  ])('drops its task when removed first, %s', (_name, Wrap) => {
    // React reports its warnings through `console.error`; the spy keeps them out of the log and
    // lets the test assert that there were none.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onRendered = jest.fn();
    const { unmount } = render(
      <Wrap>
        <ZQInteractionLazyRenderer render={() => <Text>content</Text>} onRendered={onRendered} />
      </Wrap>,
    );
    // StrictMode can run mount effects twice in development, so a count of 1 also means that the
    // extra mount left no second task.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    afterInteractions();
    expect(onRendered).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('draws the content under React.StrictMode once interactions are over', () => {
    const onRendered = jest.fn();
    render(
      <React.StrictMode>
        <ZQInteractionLazyRenderer
          render={() => <Text testID="content">c</Text>}
          onRendered={onRendered}
        />
      </React.StrictMode>,
    );
    afterInteractions();
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(onRendered).toHaveBeenCalledTimes(1);
  });
});
