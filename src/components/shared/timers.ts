/** The longest delay a timer holds (2³¹ − 1 ms); a longer one would fire at once. */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

/**
 * A delay a timer can hold: `ms` when a number, else `fallback`; at least `min`, and at most
 * `MAX_TIMER_DELAY` (Infinity included, so "never" waits as long as a timer can).
 */
export function timerDelay(ms: unknown, fallback: number, min = 0): number {
  const value = typeof ms === 'number' && !Number.isNaN(ms) ? ms : fallback;
  return Math.min(MAX_TIMER_DELAY, Math.max(min, value));
}
