import type { CheckedModule, CheckedOperation, ModuleName, OperationOf } from './contract';
import { getOperation, hasOperation, type CapturedModule, type HostOperation } from './modules';

/** The error a result fails with when a module or operation of the host is missing. */
export class HostUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HostUnavailableError';
  }
}

/** "Module.operation is undefined": the text of a missing module or operation. */
export function unavailableText(moduleName: string, operation: string): string {
  return `${moduleName}.${operation} is undefined`;
}

/**
 * "name is not available on where": the text of an operation the library does not offer there
 * ("this host" by default, or a platform), whatever the host holds.
 */
export function unsupportedText(name: string, where = 'this host'): string {
  return `${name} is not available on ${where}`;
}

/**
 * A result that fails at once with a `HostUnavailableError` of `text`: `unavailableText(m, op)`
 * for a missing module or operation, `unsupportedText(name, where)` for what is not offered.
 */
export function failUnavailable<T = never>(text: string): Promise<T> {
  return Promise.reject(new HostUnavailableError(text));
}

/** A host callback: the host passes any number of arguments, only the first settles a result. */
export type HostCallback = (...args: unknown[]) => void;

/**
 * The arguments of a call: a list, or a function that builds it. An error thrown while building
 * (reading a caller's record that is missing, say) fails the result instead of reaching the caller.
 */
export type CallArgs = readonly unknown[] | (() => readonly unknown[]);

export interface CallOptions {
  /** Called with every argument of the success callback, right after the result completes. */
  onSuccess?: HostCallback;
  /** Called with every argument of the failure callback, right after the result fails. */
  onFailure?: HostCallback;
  /** Text to fail with when the module or operation is missing (default "M.op is undefined"). */
  missingText?: string;
  /**
   * Failures that did not come from the host (a missing module or operation, an error thrown by
   * the call or while building its arguments) reach `onFailure` too, with the error.
   */
  errorsToFailure?: boolean;
  /** Calls the module captured when the service loaded instead of looking it up now. */
  captured?: CapturedModule;
}

function report(where: string, error: unknown): void {
  // The host called us back; an error thrown here would land in native code.
  console.error(`[orrery-common] ${where} threw`, error);
}

function safeCall(fn: HostCallback | undefined, args: unknown[], where: string): void {
  if (!fn) {
    return;
  }
  try {
    fn(...args);
  } catch (error) {
    report(where, error);
  }
}

interface SettleHooks {
  onSuccess?: HostCallback;
  onFailure?: HostCallback;
  /** Hands errors that did not come from a callback to `onFailure` as well. */
  errorsToFailure?: boolean;
  /** Names the call in the developer log. */
  where: string;
}

/**
 * The one settle-once core: `start(success, failure)` makes the call; the result settles on the
 * first argument of whichever callback comes first, later ones are ignored; an error thrown by
 * `start` fails it. Caller hooks run right after the result settles and never throw back.
 */
function settleOnce<T>(
  start: (success: HostCallback, failure: HostCallback) => unknown,
  hooks: SettleHooks,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const success: HostCallback = (...result) => {
      if (settled) {
        return;
      }
      settled = true;
      resolve(result[0] as T);
      safeCall(hooks.onSuccess, result, `${hooks.where} success callback`);
    };
    const failure: HostCallback = (...result) => {
      if (settled) {
        return;
      }
      settled = true;
      reject(result[0]);
      safeCall(hooks.onFailure, result, `${hooks.where} failure callback`);
    };
    try {
      start(success, failure);
    } catch (error) {
      if (!settled) {
        settled = true;
        reject(error);
        if (hooks.errorsToFailure) {
          // Not while the call is being made: the caller holds its result before hearing of it.
          queueMicrotask(() =>
            safeCall(hooks.onFailure, [error], `${hooks.where} failure callback`),
          );
        }
      }
    }
  });
}

/**
 * Asynchronous result: calls `moduleName.operation(...args, success, failure)` and settles on the
 * first argument of whichever callback the host calls first. A missing module or operation, or an
 * error thrown by the call or by the `args` builder, fails the result.
 */
export function callHost<
  T = unknown,
  M extends string = ModuleName,
  O extends string = OperationOf<M>,
>(
  moduleName: CheckedModule<M>,
  operation: CheckedOperation<M, O>,
  args: CallArgs = [],
  options: CallOptions = {},
): Promise<T> {
  const where = `${moduleName}.${operation}`;
  return settleOnce<T>(
    (success, failure) => {
      const op: HostOperation | undefined = options.captured
        ? options.captured.operation(operation as OperationOf<ModuleName>)
        : getOperation(moduleName, operation);
      if (!op) {
        throw new HostUnavailableError(
          options.missingText ?? unavailableText(moduleName, operation),
        );
      }
      const list = typeof args === 'function' ? args() : args;
      op(...list, success, failure);
    },
    {
      onSuccess: options.onSuccess,
      onFailure: options.onFailure,
      errorsToFailure: options.errorsToFailure,
      where,
    },
  );
}

/**
 * Pass-through: hands the caller's arguments (its own callbacks included) to the host unchanged and
 * returns what the host returns. Throws to the caller when the module or operation is missing.
 */
export function passThrough<M extends string = ModuleName, O extends string = OperationOf<M>>(
  moduleName: CheckedModule<M>,
  operation: CheckedOperation<M, O>,
  ...args: unknown[]
): unknown {
  const op = getOperation(moduleName, operation);
  if (!op) {
    throw new HostUnavailableError(unavailableText(moduleName, operation));
  }
  return op(...args);
}

/** Synchronous call: returns the host's value at once; throws when the operation is missing. */
export function callSync<
  T = unknown,
  M extends string = ModuleName,
  O extends string = OperationOf<M>,
>(moduleName: CheckedModule<M>, operation: CheckedOperation<M, O>, ...args: unknown[]): T {
  return passThrough(moduleName, operation, ...args) as T;
}

/**
 * Placeholder: a result that completes at once with `value`, without any host call (an operation
 * this host does not have, so there is no name to check).
 */
export function placeholder<T = undefined>(value?: T): Promise<T> {
  return Promise.resolve(value as T);
}

/**
 * Turns a callback-style function into one that returns a result: `fn(...inputs, success, failure)`
 * settles it on the first argument of the callback called first; a thrown error fails it.
 */
export function promisify<A extends unknown[], T = unknown>(
  fn: (...args: [...A, HostCallback, HostCallback]) => unknown,
): (...inputs: A) => Promise<T> {
  return (...inputs: A) =>
    settleOnce<T>((success, failure) => fn(...inputs, success, failure), {
      where: fn.name || 'promisified function',
    });
}

/** Availability guard: whether a module (and, when named, its operation) is present. */
export const isAvailable = hasOperation;
