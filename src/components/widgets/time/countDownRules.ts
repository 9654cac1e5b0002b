import { timerDelay } from '../../shared/timers';

/** The warning written when the dates of a count-down do not give a number. */
export const INVALID_DATE_WARNING = 'Invalid Date string in input';

/** How far ticks may fall behind the wall clock before the count jumps to it. */
export const WALL_CLOCK_TOLERANCE = 1000;

const MS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 60 * SECONDS_PER_MINUTE;
const SECONDS_PER_DAY = 24 * SECONDS_PER_HOUR;

/** Where a count-down starts. */
export interface CountDownTimes {
  /** Start of the span: a date text or ms since the epoch. */
  startDate?: string | number | Date;
  /** End of the span. */
  endDate?: string | number | Date;
  /** Ms left; when a number it wins over the dates. */
  leftTime?: number;
}

function timeOf(date: unknown): number {
  if (typeof date === 'number') {
    return date;
  }
  if (date instanceof Date) {
    return date.getTime();
  }
  return new Date(date as string).getTime();
}

/** The time left the inputs give (NaN when their dates do not parse), and whether that is so. */
export function leftTimeOf(times: CountDownTimes): { leftTime: number; invalid: boolean } {
  if (typeof times.leftTime === 'number') {
    return { leftTime: times.leftTime, invalid: false };
  }
  const difference = timeOf(times.endDate) - timeOf(times.startDate);
  return { leftTime: difference, invalid: Number.isNaN(difference) };
}

/**
 * The time left after one tick: a step of `interval`, or the wall-clock value when the steps have
 * fallen more than the tolerance behind it. Never moves up to the wall clock.
 */
export function nextLeftTime(leftTime: number, interval: number, endTimes: number, now: number) {
  const wall = Math.max(endTimes - now, 0);
  const stepped = Math.max(leftTime - interval, 0);
  return stepped - wall > WALL_CLOCK_TOLERANCE ? wall : stepped;
}

/** The parts of a time left, in whole units. */
export interface TimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * Days, hours, minutes and seconds of a time left in ms. The seconds are rounded (halves up)
 * before the split, so 59.5 s shows as a minute rather than as "60" seconds; a time below zero
 * shows as zeros. Null when the time is not a number or is endless.
 */
export function splitLeftTime(leftTime: number): TimeParts | null {
  if (Number.isNaN(leftTime) || leftTime === Infinity) {
    return null;
  }
  let s = Math.max(0, Math.floor(leftTime / MS_PER_SECOND + 0.5));
  const days = Math.floor(s / SECONDS_PER_DAY);
  s -= days * SECONDS_PER_DAY;
  const hours = Math.floor(s / SECONDS_PER_HOUR);
  s -= hours * SECONDS_PER_HOUR;
  const minutes = Math.floor(s / SECONDS_PER_MINUTE);
  return { days, hours, minutes, seconds: s - minutes * SECONDS_PER_MINUTE };
}

/** Two digits up to 9 ("07"), the number as it is above. */
export function twoDigits(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/**
 * The timer period: the default when not a number, at least 1 ms and at most what a timer holds
 * (2³¹ − 1 ms; a longer one, Infinity included, would fire at once).
 */
export function periodOf(interval: unknown, fallback: number): number {
  return timerDelay(interval, fallback, 1);
}
