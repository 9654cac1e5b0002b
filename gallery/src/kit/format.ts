import type { HostCall } from 'orrery-common/testing';

// Text forms of values and host calls, shared by the sections that show what the host received.

/** A readable form of any value: undefined fields stay visible, functions show as ƒ. */
export function show(value: unknown, depth = 0): string {
  if (value === undefined) {
    return 'undefined';
  }
  if (value === null) {
    return 'null';
  }
  if (typeof value === 'function') {
    return 'ƒ';
  }
  if (typeof value === 'string') {
    return JSON.stringify(value);
  }
  if (typeof value !== 'object') {
    return String(value);
  }
  if (value instanceof Error) {
    const reply = (value as { reply?: unknown }).reply;
    return `${value.name}("${value.message}"${reply !== undefined ? `, reply ${show(reply)}` : ''})`;
  }
  if (depth > 4) {
    return '…';
  }
  if (Array.isArray(value)) {
    return `[${value.map(v => show(v, depth + 1)).join(', ')}]`;
  }
  const fields = Object.entries(value).map(([k, v]) => `${k}: ${show(v, depth + 1)}`);
  return `{${fields.join(', ')}}`;
}

/** One line per host call: `Module.operation(args)`. */
export function describeCalls(calls: readonly HostCall[]): string {
  if (calls.length === 0) {
    return 'no host call';
  }
  return calls
    .map(c => `${c.module}.${c.operation}(${c.args.map(a => show(a)).join(', ')})`)
    .join('\n');
}

/** Whether a value is a result to wait for. */
export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value != null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
