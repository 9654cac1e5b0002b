import { getModule, getOperation } from './modules';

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

/** A result that fails at once with the " is undefined" text of `moduleName.operation`. */
export function failUnavailable<T = never>(moduleName: string, operation: string): Promise<T> {
  return Promise.reject(new HostUnavailableError(unavailableText(moduleName, operation)));
}

/** A host callback: the host passes any number of arguments, only the first settles a result. */
export type HostCallback = (...args: unknown[]) => void;

export interface CallOptions {
  /** Called with every argument of the success callback, right after the result completes. */
  onSuccess?: HostCallback;
  /** Called with every argument of the failure callback, right after the result fails. */
  onFailure?: HostCallback;
  /** Text to fail with when the module or operation is missing (default "M.op is undefined"). */
  missingText?: string;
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

/**
 * Asynchronous result: calls `moduleName.operation(...args, success, failure)` and settles on the
 * first argument of whichever callback the host calls first. A missing module or operation, or an
 * error thrown by the call, fails the result.
 */
export function callHost<T = unknown>(
  moduleName: string,
  operation: string,
  args: readonly unknown[] = [],
  options: CallOptions = {},
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const op = getOperation(moduleName, operation);
    if (!op) {
      reject(
        new HostUnavailableError(options.missingText ?? unavailableText(moduleName, operation)),
      );
      return;
    }
    let settled = false;
    const success: HostCallback = (...result) => {
      if (settled) {
        return;
      }
      settled = true;
      resolve(result[0] as T);
      safeCall(options.onSuccess, result, `${moduleName}.${operation} success callback`);
    };
    const failure: HostCallback = (...result) => {
      if (settled) {
        return;
      }
      settled = true;
      reject(result[0]);
      safeCall(options.onFailure, result, `${moduleName}.${operation} failure callback`);
    };
    try {
      op(...args, success, failure);
    } catch (error) {
      if (!settled) {
        settled = true;
        reject(error);
      }
    }
  });
}

/**
 * Pass-through: hands the caller's arguments (its own callbacks included) to the host unchanged and
 * returns what the host returns. Throws to the caller when the module or operation is missing.
 */
export function passThrough(moduleName: string, operation: string, ...args: unknown[]): unknown {
  const op = getOperation(moduleName, operation);
  if (!op) {
    throw new HostUnavailableError(unavailableText(moduleName, operation));
  }
  return op(...args);
}

/** Synchronous call: returns the host's value at once; throws when the operation is missing. */
export function callSync<T = unknown>(
  moduleName: string,
  operation: string,
  ...args: unknown[]
): T {
  return passThrough(moduleName, operation, ...args) as T;
}

/** Placeholder: a result that completes at once with `value`, without any host call. */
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
    new Promise<T>((resolve, reject) => {
      let settled = false;
      const success: HostCallback = (...result) => {
        if (!settled) {
          settled = true;
          resolve(result[0] as T);
        }
      };
      const failure: HostCallback = (...result) => {
        if (!settled) {
          settled = true;
          reject(result[0]);
        }
      };
      try {
        fn(...inputs, success, failure);
      } catch (error) {
        if (!settled) {
          settled = true;
          reject(error);
        }
      }
    });
}

/** Availability guard: whether a module (and, when named, its operation) is present. */
export function isAvailable(moduleName: string, operation?: string): boolean {
  if (operation === undefined) {
    return getModule(moduleName) !== undefined;
  }
  return getOperation(moduleName, operation) !== undefined;
}
