import {
  callHost,
  failUnavailable,
  HostUnavailableError,
  promisify,
  type CallOptions,
  type HostCallback,
  type HostModule,
} from '../host';

/**
 * Asynchronous result whose arguments are built by `build`: an error thrown while reading the
 * caller's record fails the result instead of reaching the caller.
 */
export function callHostWith<T = unknown>(
  moduleName: string,
  operation: string,
  build: () => readonly unknown[],
  options?: CallOptions,
): Promise<T> {
  let args: readonly unknown[];
  try {
    args = build();
  } catch (error) {
    return Promise.reject(error);
  }
  return callHost<T>(moduleName, operation, args, options);
}

/**
 * Asynchronous result over a module captured once when its service loaded (the few services that
 * must not look their module up again). A missing module or operation fails the result with
 * "`moduleName`.`missingOperation` is undefined"; an error thrown by `build` fails it too.
 */
export function callLoadedModule<T = unknown>(
  mod: HostModule | undefined,
  moduleName: string,
  operation: string,
  build: () => readonly unknown[],
  missingOperation: string = operation,
): Promise<T> {
  const op = mod?.[operation];
  if (typeof op !== 'function') {
    return failUnavailable<T>(moduleName, missingOperation);
  }
  let args: readonly unknown[];
  try {
    args = build();
  } catch (error) {
    return Promise.reject(error);
  }
  const call = promisify<unknown[], T>((...all: unknown[]) =>
    (op as (...a: unknown[]) => unknown).apply(mod, all),
  );
  return call(...args);
}

/** Plain call on a module captured at load; skipped (returns undefined) when it or `op` is missing. */
export function callLoadedSync(
  mod: HostModule | undefined,
  operation: string,
  ...args: unknown[]
): unknown {
  const op = mod?.[operation];
  return typeof op === 'function'
    ? (op as (...a: unknown[]) => unknown).apply(mod, args)
    : undefined;
}

/** A result that fails at once: `name` has nothing to call on this host. */
export function failNotAvailable<T = never>(name: string, where = 'this host'): Promise<T> {
  return Promise.reject(new HostUnavailableError(`${name} is not available on ${where}`));
}

export type { HostCallback };
