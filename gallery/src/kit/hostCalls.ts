import * as React from 'react';
import type { HostCallback } from 'orrery-common/host';
import type { FakeHost, HostCall } from 'orrery-common/testing';
import { describeCalls, isThenable, show } from './format';

// The simulated host the demos read the received calls from (set once, when the page starts).
let galleryHost: FakeHost | undefined;

export function setGalleryHost(host: FakeHost): void {
  galleryHost = host;
}

/** The simulated host, once the page has installed it. */
export function getGalleryHost(): FakeHost | undefined {
  return galleryHost;
}

/** How many calls the host has received so far. */
export function callCount(): number {
  return galleryHost?.calls.length ?? 0;
}

/** The calls the host received from position `start` on; of the given modules only, if given. */
export function callsSince(start: number, modules?: readonly string[]): HostCall[] {
  const calls = (galleryHost?.calls ?? []).slice(start);
  return modules ? calls.filter(c => modules.includes(c.module)) : calls;
}

/** Callbacks a demo may hand to an operation; what they receive is reported with its outcome. */
export interface DemoCallbacks {
  success: HostCallback;
  failure: HostCallback;
}

/** How one run of an operation went. */
export interface Outcome {
  /** The host calls it made, one a line. */
  received: string;
  /** "resolved …", "rejected …", "returned …" or "threw …". */
  result: string;
  /** What the demo's callbacks received, in order. */
  callbacks: string[];
}

/**
 * Runs one operation and reports the calls the host received meanwhile (of `modules`, or all),
 * how the operation ended and what its callbacks heard.
 */
export function runOperation(
  run: (cb: DemoCallbacks) => unknown,
  done: (outcome: Outcome) => void,
  modules?: readonly string[],
): void {
  const start = callCount();
  const callbacks: string[] = [];
  const note =
    (kind: string) =>
    (...args: unknown[]) =>
      callbacks.push(`${kind} callback(${args.map(a => show(a)).join(', ')})`);
  const cb: DemoCallbacks = { success: note('success'), failure: note('failure') };
  // Read after the operation ended, so late host calls and callbacks count too.
  const finish = (result: string) =>
    setTimeout(() =>
      done({
        received: galleryHost ? describeCalls(callsSince(start, modules)) : 'host not recorded',
        result,
        callbacks: [...callbacks],
      }),
    );
  let value: unknown;
  try {
    value = run(cb);
  } catch (error) {
    finish(`threw ${show(error)}`);
    return;
  }
  if (isThenable(value)) {
    value.then(
      v => finish(`resolved ${show(v)}`),
      e => finish(`rejected ${show(e)}`),
    );
  } else {
    finish(`returned ${show(value)}`);
  }
}

// "Clear" on the host panel empties every log of the page: the panel's and each demo's own.
const clearListeners = new Set<() => void>();

/** Empties every demo's log of outcomes and events (the host panel's Clear button calls it). */
export function clearDemoLogs(): void {
  clearListeners.forEach(listener => listener());
}

/** Runs `reset` whenever the page's logs are cleared, while the caller is mounted. */
export function useLogsCleared(reset: () => void): void {
  const latest = React.useRef(reset);
  React.useEffect(() => {
    latest.current = reset;
  });
  React.useEffect(() => {
    const listener = () => latest.current();
    clearListeners.add(listener);
    return () => {
      clearListeners.delete(listener);
    };
  }, []);
}
