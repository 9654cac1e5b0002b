/*
 * Pins down when `RemountRule` calls back and when it stays quiet, and what `sameMembers` counts
 * as equal. Each test keeps one rule for all its calls, since an answer depends on the calls
 * before it.
 */
import { RemountRule, sameMembers } from '../remount';

describe('RemountRule', () => {
  it('applies the first set with no last one, a new set against the last, and the same set not at all', () => {
    const rule = new RemountRule<{ n: number }>();
    const apply = jest.fn();
    const first = { n: 1 };
    rule.reconcile(first, apply);
    rule.reconcile(first, apply);
    const second = { n: 1 };
    // Same content as `first` but another object: with no comparer passed, identity decides, so it
    // is applied.
    rule.reconcile(second, apply);
    rule.reconcile({ n: 2 }, apply, sameMembers);
    rule.reconcile({ n: 2 }, apply, sameMembers);
    expect(apply.mock.calls).toEqual([
      [first, undefined],
      [second, first],
      [{ n: 2 }, second],
    ]);
    expect(rule.last).toEqual({ n: 2 });
  });

  it('runs what starts once per instance once, whatever the mounts', () => {
    const rule = new RemountRule<object>();
    const start = jest.fn();
    expect([rule.once('ask', start), rule.once('ask', start), rule.once('other', start)]).toEqual([
      true,
      false,
      true,
    ]);
    expect(start).toHaveBeenCalledTimes(2);
  });
});

describe('sameMembers', () => {
  // Members are compared one level deep and by identity, so two empty arrays differ, and a key
  // holding undefined differs from a missing key.
  it.each([
    [{}, {}, true],
    [{ a: 1 }, { a: 1 }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: undefined }, { b: undefined }, false],
    [{ a: [] }, { a: [] }, false],
  ])('%j and %j: %p', (a, b, same) => {
    expect(sameMembers(a, b)).toBe(same);
    expect(sameMembers(b, a)).toBe(same);
  });
});
