/*
 * Checks that the bag releases each kind of resource exactly once, by whichever path it leaves:
 * fired, cleared one at a time or released together. Jest's fake timers stand in for the clock, so
 * time moves only when a test advances it, and a cancelled timer shows as a mock that stays
 * uncalled. Each test builds its own bag, so handles and held entries do not carry over.
 */
import { ResourceBag } from '../ResourceBag';

describe('ResourceBag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a timeout once and then no longer holds it', () => {
    const bag = new ResourceBag();
    const fn = jest.fn();
    bag.timeout(fn, 100);
    expect(bag.size).toBe(1);
    // 99 ms and then 1 ms pin the edge: the timer is due at exactly 100.
    jest.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    // The timer's own callback deletes its entry before it calls `fn`, so no `clear` is needed to
    // reach 0.
    expect(bag.size).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('repeats an interval until cleared', () => {
    const bag = new ResourceBag();
    const fn = jest.fn();
    const handle = bag.interval(fn, 50);
    jest.advanceTimersByTime(150);
    // Ticks fall at 50, 100 and 150 ms, so 150 ms gives three.
    expect(fn).toHaveBeenCalledTimes(3);
    bag.clear(handle);
    jest.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(3);
    expect(bag.size).toBe(0);
  });

  it('releaseAll cancels timers, stops animations and removes subscriptions of both forms', () => {
    const bag = new ResourceBag();
    const timeout = jest.fn();
    const tick = jest.fn();
    const animation = { stop: jest.fn() };
    const subscription = { remove: jest.fn() };
    const unsubscribe = jest.fn();
    bag.timeout(timeout, 10);
    bag.interval(tick, 10);
    bag.animation(animation);
    bag.subscription(subscription);
    // A bare function is called directly on release, while the object above goes through its
    // `remove`.
    bag.subscription(unsubscribe);
    bag.releaseAll();
    jest.advanceTimersByTime(100);
    expect(timeout).not.toHaveBeenCalled();
    expect(tick).not.toHaveBeenCalled();
    expect(animation.stop).toHaveBeenCalledTimes(1);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(bag.size).toBe(0);
  });

  it('releases each resource once, whether cleared, fired or released twice', () => {
    const bag = new ResourceBag();
    const animation = { stop: jest.fn() };
    const subscription = { remove: jest.fn() };
    const a = bag.animation(animation);
    bag.subscription(subscription);
    const fired = bag.timeout(() => {}, 5);
    jest.advanceTimersByTime(5);
    bag.clear(a);
    // `clear` deletes the entry before releasing it, so the second call finds nothing and `stop`
    // is not called again.
    bag.clear(a);
    bag.clear(fired);
    bag.clear(undefined);
    bag.clear(null);
    bag.releaseAll();
    bag.releaseAll();
    expect(animation.stop).toHaveBeenCalledTimes(1);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('works again after releaseAll, as on a remount of the same instance', () => {
    const bag = new ResourceBag();
    const before = bag.timeout(jest.fn(), 10);
    bag.releaseAll();
    const fn = jest.fn();
    const after = bag.timeout(fn, 10);
    // `releaseAll` empties the map but leaves the handle counter alone: here the handles are 1 and
    // 2.
    expect(after).not.toBe(before);
    // A handle from before the release cannot cancel the new timer.
    bag.clear(before);
    jest.advanceTimersByTime(10);
    expect(fn).toHaveBeenCalledTimes(1);
    const remove = jest.fn();
    bag.subscription(remove);
    bag.releaseAll();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('releases everything even when one release throws, then throws the first error', () => {
    const bag = new ResourceBag();
    const first = new Error('first');
    const later = { remove: jest.fn() };
    const tick = jest.fn();
    // The two failing resources come first, so the later ones are released only if the loop
    // carries on past an error.
    bag.subscription(() => {
      throw first;
    });
    bag.animation({
      stop: () => {
        throw new Error('second');
      },
    });
    bag.subscription(later);
    bag.interval(tick, 10);
    // `toThrow` given an error compares messages, so 'second' would fail here.
    expect(() => bag.releaseAll()).toThrow(first);
    expect(later.remove).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(50);
    expect(tick).not.toHaveBeenCalled();
    // The map is emptied before any release runs, so even entries that threw are no longer held.
    expect(bag.size).toBe(0);
  });

  it('a timeout may take a new resource from its own callback', () => {
    const bag = new ResourceBag();
    const fn = jest.fn();
    bag.timeout(() => bag.timeout(fn, 10), 10);
    jest.advanceTimersByTime(10);
    // Only the inner timer counts: the outer entry was removed before its callback ran, otherwise
    // the size would be 2.
    expect(bag.size).toBe(1);
    jest.advanceTimersByTime(10);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(bag.size).toBe(0);
  });
});
