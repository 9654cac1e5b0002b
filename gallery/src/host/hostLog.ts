import type { ViewCommand } from 'orrery-common/host';
import type { HostCall } from 'orrery-common/testing';

/** One line of the gallery's host-call log. */
export interface LoggedCall {
  /** Position in the log, from 1. */
  seq: number;
  /** "Module.operation". */
  name: string;
  /** The non-function arguments, as JSON. */
  values: string;
  /** Time of the call, ms since the page opened. */
  at: number;
}

function safeJson(values: readonly unknown[]): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(values, (_key, value: unknown) => {
      if (typeof value === 'bigint') {
        return `${value}n`;
      }
      if (value instanceof Error) {
        return { name: value.name, message: value.message };
      }
      if (value !== null && typeof value === 'object') {
        if (seen.has(value)) {
          return '[circular]';
        }
        seen.add(value);
      }
      return value === undefined ? null : value;
    });
  } catch {
    return '[unreadable]';
  }
}

type Listener = () => void;

/**
 * The live list of every host call. Calls can arrive while React is drawing (a component that
 * calls the host during render), so listeners hear of them on the next frame, never at once.
 */
export class HostLog {
  private entries: LoggedCall[] = [];
  private snapshot: readonly LoggedCall[] = [];
  private readonly listeners = new Set<Listener>();
  private scheduled = false;

  readonly record = (call: HostCall): void => {
    this.entries.push({
      seq: this.entries.length + 1,
      name: `${call.module}.${call.operation}`,
      values: safeJson(call.values),
      at: Math.round(performance.now()),
    });
    this.schedule();
  };

  /** A numbered command to a mounted native view, logged as "View type#number". */
  readonly recordViewCommand = (command: ViewCommand): void => {
    this.entries.push({
      seq: this.entries.length + 1,
      name: `${command.viewType ?? 'view'}#${command.command}`,
      values: safeJson(command.args),
      at: Math.round(performance.now()),
    });
    this.schedule();
  };

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly LoggedCall[] => this.snapshot;

  clear(): void {
    this.entries = [];
    this.schedule();
  }

  private schedule(): void {
    if (this.scheduled) {
      return;
    }
    this.scheduled = true;
    setTimeout(() => {
      this.scheduled = false;
      this.snapshot = [...this.entries];
      this.listeners.forEach(listener => listener());
    }, 0);
  }
}
