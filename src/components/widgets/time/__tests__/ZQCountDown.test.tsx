/*
 * Drives the count-down component through a fake clock and reads back the texts it draws. A test
 * mounts the component with `setup`, moves time with `tick`, and compares the row from `shown`,
 * the `onEnd` mock or the number of live timers. The ref from `setup` reaches `resetTimer` and
 * `getLeftTime`. Fake timers must be in place before mounting, because the start time and the
 * first timer are both taken from that clock.
 */
import React from 'react';
import { Text } from 'react-native';
import type { TestElement } from '../../../../testing';
import { act, render, screen } from '@testing-library/react-native';
import { CT_DARK_2, type ColorTheme } from '../../../../theme';
import { renderWithLibrary } from '../../../../testing';
import ZQCountDown, { UNKNOWN_PART, ZQCountDownBase, type ZQCountDownProps } from '../ZQCountDown';
import { INVALID_DATE_WARNING } from '../countDownRules';

const DAY = 86400000;

let warn: jest.SpyInstance;
beforeEach(() => {
  // The fake clock covers `Date.now()` as well as the timers, so the wall-clock tests can move one
  // without running the other.
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

/** The texts of the row, left to right. */
function shown(testID = 'cd'): string[] {
  // Matching on the type string 'Text' finds host elements only, so a text wrapped by a component
  // is not counted twice. Children may be one value or an array; wrapping, flattening and joining
  // gives one string either way.
  return screen
    .getByTestId(testID)
    .findAll((node: TestElement) => node.type === 'Text')
    .map((node: TestElement) => [node.props.children].flat().join(''));
}

/**
 * A firing timer changes state, and `act` makes React apply that change before the next line reads
 * the row.
 */
function tick(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * `props` is spread last, so a test may override the test ID or `onEnd`; in the latter case the
 * returned mock would stay unused.
 */
function setup(props: ZQCountDownProps, theme: ColorTheme = 'light') {
  const ref = React.createRef<ZQCountDownBase>();
  const onEnd = jest.fn();
  const view = renderWithLibrary(<ZQCountDown ref={ref} testID="cd" onEnd={onEnd} {...props} />, {
    theme,
  });
  return { ref, onEnd, view };
}

describe('ZQCountDown', () => {
  it('counts 3000 ms down a second a tick and ends on the fourth tick', () => {
    const { onEnd } = setup({ leftTime: 3000 });
    expect(shown()).toEqual(['00', ':', '00', ':', '03']);
    const seen = [];
    // Without a day part the row has five texts, so index 4 holds the seconds. The three ticks
    // leave 2000, 1000 and 0 ms.
    for (let i = 0; i < 3; i += 1) {
      tick();
      seen.push(shown()[4]);
    }
    expect(seen).toEqual(['02', '01', '00']);
    // Reaching zero is not yet the end: "00" stays on screen for a full period, and the following
    // tick reports it.
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Ten further periods prove that the end is reported once and that no timer outlives it.
    tick(10000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // 3661000 ms is 3600 + 60 + 1 seconds, hence one of each unit on top of the day. The day number
  // is not padded, and its two texts are missing altogether when there are zero days.
  it.each([
    [
      'a day, an hour, a minute and a second',
      DAY + 3661000,
      ['1', '日', '01', ':', '01', ':', '01'],
    ],
    ['an hour, without the day part', 3600000, ['01', ':', '00', ':', '00']],
    ['a time below zero as zeros', -5000, ['00', ':', '00', ':', '00']],
  ])('shows %s', (_, leftTime, texts) => {
    setup({ leftTime });
    expect(shown()).toEqual(texts);
  });

  it('computes the time from the dates, and leftTime wins over them', () => {
    setup({ startDate: 0, endDate: 65000 });
    expect(shown()).toEqual(['00', ':', '01', ':', '05']);
    // Unmounting first keeps the earlier count from running beside the second one.
    screen.unmount();
    setup({ startDate: 0, endDate: 65000, leftTime: 2000 });
    expect(shown()).toEqual(['00', ':', '00', ':', '02']);
  });

  it('jumps to the wall clock after the app was suspended for 10 seconds', () => {
    setup({ leftTime: 60000 });
    tick();
    expect(shown()[4]).toBe('59');
    // The timer did not run while suspended; the clock went on.
    jest.setSystemTime(Date.now() + 10000);
    // This tick lands 12000 ms after the start, so the wall clock leaves 48000 ms while a plain
    // step from 59000 gives 58000. The gap of 10000 exceeds the tolerance of 1000, and the wall
    // value is taken.
    tick();
    expect(shown()[4]).toBe('48');
  });

  it('keeps the stepped value after a delay under 1000 ms', () => {
    setup({ leftTime: 60000 });
    jest.setSystemTime(Date.now() + 900);
    // The step gives 59000 and the wall clock 58100. A lag of 900 ms is within the tolerance, so
    // the display does not skip.
    tick();
    expect(shown()[4]).toBe('59');
  });

  it('shows zeros for a leftTime of 0 and ends one period after display', () => {
    const { onEnd } = setup({ leftTime: 0 });
    expect(shown()).toEqual(['00', ':', '00', ':', '00']);
    tick(999);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The time left runs 3000, 2500, 2000, 1500, 1000. Halves round up, so 2500 still shows as "03"
  // and 1500 as "02".
  it('steps by 500 with interval 500, each second shown twice, rounded', () => {
    setup({ leftTime: 3000, interval: 500 });
    const seen = [shown()[4]];
    for (let i = 0; i < 4; i += 1) {
      tick(500);
      seen.push(shown()[4]);
    }
    expect(seen).toEqual(['03', '03', '02', '02', '01']);
  });

  // Intervals below 1 are raised to 1 ms, and the step must use that raised period too: after one
  // tick 2999 ms are left, where a step of the raw 0 would leave 3000.
  it.each([
    [-1000, 1],
    [0, 1],
  ])('counts interval %p as %p ms', (interval, period) => {
    const { ref } = setup({ leftTime: 3000, interval });
    tick(period);
    expect(ref.current?.getLeftTime()).toBe(3000 - period);
  });

  it('draws the separators given, and nothing after the seconds when secBehindText is empty', () => {
    setup({
      leftTime: DAY * 2,
      dayBehindText: 'd ',
      hourBehindText: 'h',
      minBehindText: 'm',
      secBehindText: 's',
    });
    expect(shown()).toEqual(['2', 'd ', '00', 'h', '00', 'm', '00', 's']);
    screen.unmount();
    // An empty separator must add no text element at all, so the row has five texts and not six.
    setup({ leftTime: 1000, secBehindText: '' });
    expect(shown()).toHaveLength(5);
  });

  it('styles numbers and separators by theme; a given style replaces the default wholly', () => {
    setup({ leftTime: DAY + 1000 }, 'dark');
    expect(screen.getByTestId('cd-hours')).toHaveStyle({
      backgroundColor: CT_DARK_2,
      fontSize: 20,
    });
    expect(screen.getByTestId('cd-hour-behind')).toHaveStyle({ color: CT_DARK_2 });
    // A one-sided margin wins over `marginHorizontal`, so the number and its day text touch while
    // each keeps 3 on its outer side.
    expect(screen.getByTestId('cd-days')).toHaveStyle({ marginRight: 0, marginHorizontal: 3 });
    expect(screen.getByTestId('cd-day-text')).toHaveStyle({ marginLeft: 0, marginHorizontal: 3 });
    screen.unmount();
    setup({ leftTime: 1000, secsStyle: { fontSize: 12 } });
    // The given style names no background, so finding the default one here would mean the styles
    // were merged. The minutes keep the default, as each part is styled separately.
    expect(screen.getByTestId('cd-secs')).not.toHaveStyle({ backgroundColor: '#555' });
    expect(screen.getByTestId('cd-secs')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByTestId('cd-mins')).toHaveStyle({ backgroundColor: '#555', color: '#FFF' });
  });

  it('hands a custom rendering all properties with defaults and theme, and the time left', () => {
    const renderCountDown = jest.fn((_props: unknown, left: number) => <Text>{`${left} ms`}</Text>);
    setup({ leftTime: 2000, renderCountDown }, 'dark');
    expect(screen.getByText('2000 ms')).toBeOnTheScreen();
    // `toMatchObject` checks a subset, so further properties may be handed over without breaking
    // this test.
    expect(renderCountDown.mock.calls[0]?.[0]).toMatchObject({
      interval: 1000,
      hourBehindText: ':',
      dayBehindText: '日',
      colorTheme: 'dark',
      leftTime: 2000,
    });
    tick();
    expect(screen.getByText('1000 ms')).toBeOnTheScreen();
  });

  describe('wild numbers', () => {
    it.each([
      ['2³¹ ms', 2 ** 31],
      ['1e10 ms', 1e10],
      ['Infinity', Infinity],
    ])('with an interval of %s holds its time instead of ending at once', (_, interval) => {
      const { onEnd } = setup({ leftTime: 3000, interval });
      // The period is capped at 2³¹ − 1 ms, nearly 25 days, so 100 seconds pass without a single
      // tick.
      tick(100000);
      expect(shown()).toEqual(['00', ':', '00', ':', '03']);
      expect(onEnd).not.toHaveBeenCalled();
    });

    // `splitLeftTime` gives null for Infinity, which is drawn as placeholders. Stepping cannot
    // bring it down either, since Infinity minus 1000 is still Infinity.
    it('shows an endless time as placeholders, never as Infinity or NaN', () => {
      const { onEnd } = setup({ leftTime: Infinity });
      tick(5000);
      expect(shown()).toEqual([UNKNOWN_PART, ':', UNKNOWN_PART, ':', UNKNOWN_PART]);
      expect(onEnd).not.toHaveBeenCalled();
    });
  });

  describe('dates that do not parse', () => {
    it('warn once, show a placeholder and run no timer', () => {
      const { onEnd } = setup({ startDate: 'someday', endDate: 'later' });
      expect(warn).toHaveBeenCalledWith(INVALID_DATE_WARNING);
      expect(shown()).toEqual([UNKNOWN_PART, ':', UNKNOWN_PART, ':', UNKNOWN_PART]);
      expect(shown().join('')).not.toMatch(/NaN/);
      expect(jest.getTimerCount()).toBe(0);
      tick(5000);
      expect(onEnd).not.toHaveBeenCalled();
    });

    it('in a reset without leftTime or startDate warn the same way', () => {
      const { ref } = setup({ leftTime: 5000 });
      // The record is read by itself: the missing `startDate` becomes an invalid date, and the
      // difference is NaN. The count of 5000 ms was already running, so a timer count of 0 also
      // shows that the reset stopped it.
      act(() => ref.current?.resetTimer({ endDate: Date.now() + 3000 }));
      expect(warn).toHaveBeenCalledWith(INVALID_DATE_WARNING);
      expect(shown()[4]).toBe(UNKNOWN_PART);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('resetTimer and getLeftTime', () => {
    it('start a new count, also after an end', () => {
      const { ref, onEnd } = setup({ leftTime: 1000 });
      // The first second reaches zero and the next one ends the count, so 2000 ms are needed for a
      // `leftTime` of 1000.
      tick(2000);
      expect(onEnd).toHaveBeenCalledTimes(1);
      act(() => ref.current?.resetTimer({ leftTime: 2000 }));
      expect(ref.current?.getLeftTime()).toBe(2000);
      tick();
      expect(ref.current?.getLeftTime()).toBe(1000);
      tick(2000);
      expect(onEnd).toHaveBeenCalledTimes(2);
    });

    it('take dates in the record', () => {
      const { ref } = setup({ leftTime: 1000 });
      act(() => ref.current?.resetTimer({ startDate: 0, endDate: 7000 }));
      expect(shown()[4]).toBe('07');
    });

    it('keep exactly one timer running whatever resets come in one turn', () => {
      const { ref } = setup({ leftTime: 10000 });
      // All three resets fall into one `act`, before React has settled. A timer left over from an
      // earlier reset would raise the count above 1 and make the time fall too fast; the last
      // reset wins, so one tick gives 4000 − 1000.
      act(() => {
        ref.current?.resetTimer({ leftTime: 8000 });
        ref.current?.resetTimer({ leftTime: 6000 });
        ref.current?.resetTimer({ leftTime: 4000 });
      });
      expect(jest.getTimerCount()).toBe(1);
      tick();
      expect(ref.current?.getLeftTime()).toBe(3000);
    });
  });

  it('stops its timer on removal without calling onEnd, printing nothing', () => {
    const error = jest.spyOn(console, 'error');
    const { onEnd, view } = setup({ leftTime: 1000 });
    // Checking for one live timer first gives the later zero its meaning: removal cleared it.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.runOnlyPendingTimers();
    expect(onEnd).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // In development, StrictMode mounts, unmounts and mounts again, so a timer from the first mount
  // that was not cleared would show up here as a second one.
  it('in React.StrictMode runs one timer, counts and ends once, and leaves none behind', () => {
    const onEnd = jest.fn();
    const view = render(
      <React.StrictMode>
        <ZQCountDown testID="cd" leftTime={2000} onEnd={onEnd} />
      </React.StrictMode>,
    );
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(shown()[4]).toBe('01');
    tick(2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
