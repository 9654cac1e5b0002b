/** A throttled function and the way to drop its pending trailing call. */
export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Cancels the trailing call, if one is pending. */
  cancel(): void;
}

/**
 * Runs `fn` at most once per `wait` ms: at once on the first call of a burst, and once more at
 * its end with the latest arguments. A clock that went back counts as a new burst.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  clock: () => number = Date.now,
): Throttled<A> {
  let lastRun = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latest: A | null = null;

  const fire = () => {
    lastRun = clock();
    timer = null;
    const args = latest as A;
    latest = null;
    fn(...args);
  };

  const throttled = ((...args: A) => {
    const now = clock();
    const remaining = wait - (now - lastRun);
    latest = args;
    if (remaining <= 0 || remaining > wait) {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      lastRun = now;
      latest = null;
      fn(...args);
    } else if (timer === null) {
      timer = setTimeout(fire, remaining);
    }
  }) as Throttled<A>;

  throttled.cancel = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    latest = null;
  };
  return throttled;
}
