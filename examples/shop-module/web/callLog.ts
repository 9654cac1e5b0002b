import type { HostCall } from 'orrery-common/testing';

/** One line of the call panel: the PIN never shows in clear. */
export function describeCall(call: HostCall): string {
  const values = call.values
    .filter(value => typeof value !== 'function')
    .map(value => JSON.stringify(value, (key, v) => (key === 'password' ? '••••••' : v)));
  return `${call.module}.${call.operation}(${values.join(', ')})`;
}

type Listener = () => void;

/** The host calls, newest last, for the panel to show as they arrive. */
export const callLog = {
  lines: [] as string[],
  listeners: new Set<Listener>(),
  record(call: HostCall) {
    callLog.lines = [...callLog.lines, describeCall(call)];
    callLog.listeners.forEach(listener => listener());
  },
  subscribe(listener: Listener) {
    callLog.listeners.add(listener);
    return () => {
      callLog.listeners.delete(listener);
    };
  },
};
