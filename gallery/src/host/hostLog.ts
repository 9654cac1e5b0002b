import type { ViewCommand } from 'orrery-common/host';
import type { FakeHost, HostCall } from 'orrery-common/testing';

/** How a host call answered: a callback it called, a value it returned, or a throw. */
export type ResultKind = 'success' | 'failure' | 'returned' | 'resolved' | 'rejected' | 'threw';

/** One answer of a call (an operation that reports events may answer many times). */
export interface LoggedResult {
  kind: ResultKind;
  /** What came back, as JSON. */
  values: string;
  /** Time of the answer, ms since the epoch. */
  at: number;
}

/** One line of the gallery's host-call log. */
export interface LoggedCall {
  /** Position in the log, from 1; never reused, not even after a clear. */
  seq: number;
  /** "OrreryNetworkModule"; for a view command, the view type. */
  module: string;
  /** "Module.operation". */
  name: string;
  /** The non-function arguments, as JSON. */
  values: string;
  /** Time of the call, ms since the epoch. */
  at: number;
  /** The answers so far, oldest first (the latest `RESULTS_KEPT`). */
  results: readonly LoggedResult[];
  /** True when the call took no callback and returned nothing: no answer will come. */
  oneWay?: boolean;
}

/** Answers kept per call: an event subscription may answer without end. */
export const RESULTS_KEPT = 5;

export function safeJson(values: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(values, (_key, value: unknown) => {
        if (typeof value === 'bigint') {
          return `${value}n`;
        }
        if (typeof value === 'function') {
          return 'ƒ';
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
      }) ?? 'undefined'
    );
  } catch {
    return '[unreadable]';
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value != null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

type Listener = () => void;

/** Links one intercepted call to the line its record made (set when the host records it). */
interface Pending {
  seq?: number;
}

/** Member names that are no operation of a module. */
const NOT_OPERATIONS = new Set(['getConstants', 'addListener', 'removeListeners', 'then']);

/**
 * The live list of every host call with its answers. Calls can arrive while React is drawing (a
 * component that calls the host during render), so listeners hear of them on the next frame.
 */
export class HostLog {
  private entries: LoggedCall[] = [];
  private snapshot: readonly LoggedCall[] = [];
  private readonly listeners = new Set<Listener>();
  private scheduled = false;
  private nextSeq = 1;
  private awaiting: Pending | null = null;

  readonly record = (call: HostCall): void => {
    const seq = this.push(call.module, `${call.module}.${call.operation}`, call.values);
    if (this.awaiting) {
      this.awaiting.seq = seq;
      this.awaiting = null;
    }
  };

  /** A numbered command to a mounted native view, logged as "View type#number". */
  readonly recordViewCommand = (command: ViewCommand): void => {
    const type = command.viewType ?? 'view';
    this.push(type, `${type}#${command.command}`, command.args);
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

  /**
   * The host's modules, each wrapped so that its callbacks, returned values and throws are logged
   * as the answers of the call: install them over the fake host's own.
   */
  answeringModules(host: FakeHost, names: readonly string[]): Record<string, object | undefined> {
    const table: Record<string, object | undefined> = {};
    for (const name of names) {
      const inner = host.module(name);
      table[name] = inner ? this.wrapModule(inner) : undefined;
    }
    return table;
  }

  private wrapModule(inner: Record<string, unknown>): object {
    const wrapped = new Map<string, unknown>();
    return new Proxy(
      {},
      {
        get: (_target, prop) => {
          const value = Reflect.get(inner, prop);
          if (typeof prop !== 'string' || typeof value !== 'function' || NOT_OPERATIONS.has(prop)) {
            return value;
          }
          // The fake host hands out a new function each read; keep one wrapper per name.
          let wrapper = wrapped.get(prop);
          if (!wrapper) {
            wrapper = (...args: unknown[]) =>
              this.answer(Reflect.get(inner, prop) as (...a: unknown[]) => unknown, args);
            wrapped.set(prop, wrapper);
          }
          return wrapper;
        },
        has: (_target, prop) => Reflect.has(inner, prop),
      },
    );
  }

  private answer(operation: (...args: unknown[]) => unknown, args: unknown[]): unknown {
    const pending: Pending = {};
    const settle = (kind: ResultKind, values: unknown) => {
      if (pending.seq !== undefined) {
        this.addResult(pending.seq, kind, values);
      }
    };
    let callbackIndex = 0;
    const withCallbacks = args.map(arg => {
      if (typeof arg !== 'function') {
        return arg;
      }
      // The host's convention: the first callback is success, the second failure.
      const kind: ResultKind = callbackIndex++ === 0 ? 'success' : 'failure';
      return (...received: unknown[]) => {
        settle(kind, received);
        return (arg as (...a: unknown[]) => unknown)(...received);
      };
    });
    this.awaiting = pending;
    let value: unknown;
    try {
      value = operation(...withCallbacks);
    } catch (error) {
      settle('threw', error);
      throw error;
    } finally {
      this.awaiting = null;
    }
    if (isThenable(value)) {
      value.then(
        v => settle('resolved', v),
        e => settle('rejected', e),
      );
    } else if (value !== undefined) {
      settle('returned', value);
    } else if (callbackIndex === 0 && pending.seq !== undefined) {
      this.markOneWay(pending.seq);
    }
    return value;
  }

  private push(module: string, name: string, values: unknown): number {
    const seq = this.nextSeq++;
    this.entries.push({ seq, module, name, values: safeJson(values), at: Date.now(), results: [] });
    this.schedule();
    return seq;
  }

  private markOneWay(seq: number): void {
    const index = this.entries.findIndex(entry => entry.seq === seq);
    const entry = this.entries[index];
    if (entry) {
      this.entries[index] = { ...entry, oneWay: true };
      this.schedule();
    }
  }

  private addResult(seq: number, kind: ResultKind, values: unknown): void {
    const index = this.entries.findIndex(entry => entry.seq === seq);
    const entry = this.entries[index];
    if (!entry) {
      // Cleared meanwhile.
      return;
    }
    const result: LoggedResult = { kind, values: safeJson(values), at: Date.now() };
    this.entries[index] = { ...entry, results: [...entry.results, result].slice(-RESULTS_KEPT) };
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
