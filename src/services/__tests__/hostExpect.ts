import type { FakeHost } from '../../testing';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The last call of `module.op` received exactly `values` (undefined members included), records
 * with their fields in the same order, and, for result calls, the two callbacks last.
 */
export function expectHostCall(
  host: FakeHost,
  module: string,
  op: string,
  values: unknown[],
  callbacks = 2,
): void {
  const call = host.lastCall(module, op);
  expect(call.values).toStrictEqual(values);
  values.forEach((value, i) => {
    if (isRecord(value)) {
      expect(Object.keys(call.values[i] as object)).toEqual(Object.keys(value));
    }
  });
  const tail = call.args.slice(call.args.length - callbacks);
  expect(tail.every(arg => typeof arg === 'function')).toBe(true);
  expect(call.args).toHaveLength(values.length + callbacks);
}

/** What `stateOf` gives for a result that is still pending. */
export const PENDING = Symbol('pending');

/** Whether `result` had already settled at this moment: its value, its error, or PENDING. */
export function stateOf(result: Promise<unknown>): Promise<unknown> {
  return Promise.race([
    result.then(
      value => ({ value }),
      error => ({ error }),
    ),
    Promise.resolve().then(() => PENDING),
  ]);
}
