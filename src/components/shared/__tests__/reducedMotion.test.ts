/*
 * Follows the reduce-motion setting against a faked `AccessibilityInfo`, where the test decides
 * when the platform answers and when a change event fires. The followers, the last known setting
 * and the generation counter live in the module and outlast a test, so each test releases its bags
 * before it ends; a leftover follower would keep the next one from subscribing afresh.
 */
import { AccessibilityInfo } from 'react-native';
import { ResourceBag } from '../ResourceBag';
import { followReducedMotion } from '../reducedMotion';

/**
 * `setImmediate` runs after pending promise callbacks, so the platform's answer has been handled
 * by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('followReducedMotion', () => {
  let answer: (reduced: boolean) => void;
  const handlers = new Set<(reduced: boolean) => void>();
  let ask: jest.SpyInstance;
  let listen: jest.SpyInstance;

  beforeEach(() => {
    handlers.clear();
    ask = jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockImplementation(() => new Promise<boolean>(resolve => (answer = resolve)));
    listen = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _: string,
      handler: (reduced: boolean) => void,
    ) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    }) as never);
  });
  afterEach(() => {
    ask.mockRestore();
    listen.mockRestore();
  });

  it('shares one platform subscription, tells later followers at once, and ends with the last', async () => {
    const first = new ResourceBag();
    const second = new ResourceBag();
    const a = jest.fn();
    const b = jest.fn();
    followReducedMotion(first, a);
    answer(true);
    await flush();
    expect(a).toHaveBeenLastCalledWith(true);
    followReducedMotion(second, b);
    // No flush is needed: the setting is already known, so the second follower hears it during the
    // call.
    expect(b).toHaveBeenLastCalledWith(true);
    expect(listen).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledTimes(1);

    handlers.forEach(h => h(false));
    expect([a.mock.lastCall, b.mock.lastCall]).toEqual([[false], [false]]);

    first.releaseAll();
    handlers.forEach(h => h(true));
    // Still two calls, true then false: the event after its release no longer reaches `a`.
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenLastCalledWith(true);
    second.releaseAll();
    expect(handlers.size).toBe(0);
  });

  it('drops an answer older than a change event, and one that comes after everyone left', async () => {
    const bag = new ResourceBag();
    const seen = jest.fn();
    followReducedMotion(bag, seen);
    // The event moves the generation past the one the question was asked under, so the false that
    // follows is ignored.
    handlers.forEach(h => h(true));
    answer(false);
    await flush();
    expect(seen.mock.calls).toEqual([[true]]);
    bag.releaseAll();

    const late = new ResourceBag();
    const lateSeen = jest.fn();
    followReducedMotion(late, lateSeen);
    const lateAnswer = answer;
    late.releaseAll();
    lateAnswer(true);
    await flush();
    expect(lateSeen).not.toHaveBeenCalled();
  });
});
