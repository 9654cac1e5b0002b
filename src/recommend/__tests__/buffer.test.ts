/*
 * Checks the bounded store of exposure entries and the throttle without drawing a component. The
 * buffer cases follow one cycle: entries are added, join() hands out a batch with their text
 * newest first, and release() or giveBack() settles that batch while other entries may have
 * arrived in between. The throttle cases advance a controlled clock by exact milliseconds and
 * count how often the wrapped function ran.
 */
import { ExposureBuffer } from '../ExposureBuffer';
import { throttle } from '../throttle';

describe('exposure buffer', () => {
  it('drops the oldest entry at capacity and joins newest first', () => {
    const buffer = new ExposureBuffer(3);
    ['a', 'b', 'c'].forEach(e => buffer.add(e));
    buffer.add('d');
    expect(buffer.entries()).toEqual(['d', 'c', 'b']);
    expect(buffer.join().text).toBe('d_c_b');
  });

  it.each([
    [0, 300],
    [-1, 300],
    [NaN, 300],
    [2.7, 2],
  ])('capacity %p is taken as %p', (given, used) => {
    expect(new ExposureBuffer(given).capacity).toBe(used);
  });

  it('releases only what a batch joined; entries added meanwhile stay', () => {
    const buffer = new ExposureBuffer(5);
    buffer.add('a');
    buffer.add('b');
    const batch = buffer.join();
    buffer.add('c');
    buffer.release(batch);
    expect(buffer.entries()).toEqual(['c']);
    expect(buffer.join().text).toBe('c');
  });

  it('releases correctly after the ring has wrapped and entries were pushed out meanwhile', () => {
    const buffer = new ExposureBuffer(3);
    ['a', 'b', 'c', 'd'].forEach(e => buffer.add(e)); // holds d c b
    const batch = buffer.join();
    // Adding e and f pushes out b and c, which the batch still names, so only d is left for
    // release() to remove. Removing three entries by count would also take e and f, which were
    // never joined.
    ['e', 'f'].forEach(e => buffer.add(e)); // holds f e d
    buffer.release(batch);
    expect(buffer.entries()).toEqual(['f', 'e']);
    ['g', 'h'].forEach(e => buffer.add(e));
    expect(buffer.entries()).toEqual(['h', 'g', 'f']);
  });

  it('an empty buffer joins to "" and releases nothing later', () => {
    const buffer = new ExposureBuffer(3);
    const batch = buffer.join();
    expect(batch.text).toBe('');
    buffer.add('a');
    buffer.release(batch);
    expect(buffer.entries()).toEqual(['a']);
  });

  it('a smaller capacity drops nothing at once: an insertion at or over it drops one oldest', () => {
    const buffer = new ExposureBuffer(5);
    ['a', 'b', 'c', 'd'].forEach(e => buffer.add(e));
    buffer.capacity = 2;
    // Every entry held still goes out with the next report.
    expect(buffer.entries()).toEqual(['d', 'c', 'b', 'a']);
    // Four entries are held against a capacity of 2. Adding e drops only a, so the size stays at 4
    // instead of falling to 2.
    buffer.add('e');
    expect(buffer.entries()).toEqual(['e', 'd', 'c', 'b']);
    expect(buffer.join().text).toBe('e_d_c_b');
  });

  it('overlapping reports join each entry once; one not sent hands its entries back', () => {
    const buffer = new ExposureBuffer(10);
    buffer.add('a');
    buffer.add('b');
    const first = buffer.join();
    buffer.add('c');
    const second = buffer.join();
    const third = buffer.join();
    expect([first.text, second.text, third.text]).toEqual(['b_a', 'c', '']);
    buffer.release(second);
    // Settling works per batch and in either order: c is gone for good, while b and a can be
    // joined again and come out behind the newer d.
    buffer.giveBack(first);
    expect(buffer.entries()).toEqual(['b', 'a']);
    buffer.add('d');
    const next = buffer.join();
    expect(next.text).toBe('d_b_a');
    buffer.release(next);
    expect(buffer.size).toBe(0);
  });
});

describe('throttle (1000 ms, leading and trailing)', () => {
  beforeEach(() => jest.useFakeTimers({ now: 50_000 }));
  afterEach(() => jest.useRealTimers());

  it('runs at the start of a burst and once at its end with the latest arguments', () => {
    const fn = jest.fn();
    const t = throttle(fn, 1000);
    t(1);
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(300);
    t(2);
    jest.advanceTimersByTime(300);
    t(3);
    expect(fn).toHaveBeenCalledTimes(1);
    // 300 + 300 + 399 puts the clock at 999 ms, one short of the window. The next millisecond
    // triggers the trailing run, with 3 rather than the earlier 2.
    jest.advanceTimersByTime(399);
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenLastCalledWith(3);
    expect(fn).toHaveBeenCalledTimes(2);
    // Within a second of the trailing run, the next call waits for the window again.
    jest.advanceTimersByTime(500);
    t(4);
    expect(fn).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(500);
    expect(fn).toHaveBeenLastCalledWith(4);
  });

  it('a call a full window later runs at once', () => {
    const fn = jest.fn();
    const t = throttle(fn, 1000);
    t();
    jest.advanceTimersByTime(1000);
    t();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('a clock that went back starts a new window', () => {
    let clock = 10_000;
    const fn = jest.fn();
    const t = throttle(fn, 1000, () => clock);
    t();
    // The elapsed time is now 5,000 - 10,000 = -5,000 ms. A bare "less than 1000" check would hold
    // calls back until the clock had caught up.
    clock = 5_000;
    t();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('cancel drops the trailing call', () => {
    const fn = jest.fn();
    const t = throttle(fn, 1000);
    t();
    // This second call falls inside the window, so it only leaves a trailing run pending, and that
    // is what cancel() has to drop.
    t();
    t.cancel();
    jest.advanceTimersByTime(2000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
