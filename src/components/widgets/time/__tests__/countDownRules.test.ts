/*
 * Checks the pure arithmetic behind the count-down with plain numbers, without rendering or a fake
 * clock. The tables cover splitting a time into parts, stepping it per tick, deriving it from
 * dates and limiting the timer period, mostly at the edges where rounding or clamping changes the
 * result.
 */
import { leftTimeOf, nextLeftTime, periodOf, splitLeftTime, twoDigits } from '../countDownRules';

const DAY = 86400000;

describe('count-down rules', () => {
  // Rounding comes before splitting: 59500 ms becomes 60 whole seconds and thus one minute, and
  // `DAY - 500` becomes 86400 seconds, a full day.
  it.each([
    ['one day, one hour, one minute, one second', DAY + 3661000, [1, 1, 1, 1]],
    ['an hour', 3600000, [0, 1, 0, 0]],
    ['half a second rounds up', 500, [0, 0, 0, 1]],
    ['just under half a second rounds down', 499, [0, 0, 0, 0]],
    ['59.5 s carries into the minutes', 59500, [0, 0, 1, 0]],
    ['23:59:59.5 carries into a day', DAY - 500, [1, 0, 0, 0]],
    ['a time below zero shows zeros', -4200, [0, 0, 0, 0]],
  ])('splits %s', (_, ms, [days, hours, minutes, seconds]) => {
    expect(splitLeftTime(ms)).toEqual({ days, hours, minutes, seconds });
  });

  it('has no parts for a time that is not a number', () => {
    expect(splitLeftTime(NaN)).toBeNull();
    expect(splitLeftTime(Infinity)).toBeNull();
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('writes %p as %p', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });

  // `now` is fixed at 1_000_000 and the wall column is added to it, so that column is the time the
  // clock leaves. In the jump row the step gives 14000 against 4000; at exactly 1000 behind, the
  // strict comparison keeps the step.
  it.each([
    // left, interval, endTimes - now (wall), expected
    ['steps by the interval when on time', 5000, 1000, 4000, 4000],
    ['keeps the stepped value when less than 1000 behind', 5000, 1000, 3100, 4000],
    ['keeps it at exactly 1000 behind', 5000, 1000, 3000, 4000],
    ['jumps to the wall clock when more than 1000 behind', 15000, 1000, 4000, 4000],
    ['never moves up to the wall clock', 5000, 1000, 9000, 4000],
    ['stops at zero', 300, 1000, -700, 0],
  ])('%s', (_, left, interval, wall, expected) => {
    expect(nextLeftTime(left, interval, 1_000_000 + wall, 1_000_000)).toBe(expected);
  });

  it('takes leftTime over the dates, and reads dates as numbers or texts', () => {
    expect(leftTimeOf({ leftTime: 5, startDate: 0, endDate: 100 })).toEqual({
      leftTime: 5,
      invalid: false,
    });
    expect(leftTimeOf({ startDate: 1000, endDate: 4000 }).leftTime).toBe(3000);
    // The trailing Z fixes both texts to UTC, so the result does not depend on the machine's time
    // zone.
    expect(
      leftTimeOf({ startDate: '2024-01-01T00:00:00Z', endDate: '2024-01-02T00:00:00Z' }).leftTime,
    ).toBe(DAY);
  });

  it.each([
    ['an end date that does not parse', { startDate: 0, endDate: 'soon' }],
    ['no start date (a reset has no default start)', { endDate: 4000 }],
  ])('marks %s as invalid', (_, times) => {
    const { leftTime, invalid } = leftTimeOf(times);
    expect(invalid).toBe(true);
    expect(leftTime).toBeNaN();
  });

  // Values that are not numbers take the fallback of 1000, while numbers are clamped between 1 and
  // 2³¹ − 1.
  it.each([
    [1000, 1000],
    [500, 500],
    [-200, 1],
    [0, 1],
    [NaN, 1000],
    ['fast', 1000],
    [2 ** 31, 2 ** 31 - 1],
    [1e10, 2 ** 31 - 1],
    [Infinity, 2 ** 31 - 1],
  ])('runs the timer with interval %p every %p ms', (interval, period) => {
    expect(periodOf(interval, 1000)).toBe(period);
  });
});
