import type * as React from 'react';
import {
  MODULE_CONTRACT,
  NATIVE_VIEW_CONTRACT,
  inContract,
  type CheckedModule,
  type CheckedOperation,
  type ModuleName,
  type CommandViewType,
  type OperationOf,
} from '../host/contract';
import { emitDeviceEvent } from '../host/events';
import {
  installHost,
  uninstallHost,
  type HostInstallation,
  type ViewCommand,
} from '../host/install';

/** One call the fake host received. */
export interface HostCall {
  /** Module name, e.g. "OrreryNetworkModule". */
  module: string;
  /** Operation name, e.g. "fetch". */
  operation: string;
  /** Every argument, callbacks included, as the library passed them. */
  args: unknown[];
  /** The arguments that are not functions: the records and values the host would read. */
  values: unknown[];
}

/** What the fake host does when an operation is called. */
export type FakeReply =
  | { kind: 'succeed'; args: unknown[] }
  | { kind: 'fail'; args: unknown[] }
  | { kind: 'throw'; error: unknown }
  | { kind: 'return'; value: unknown }
  | { kind: 'never' }
  | { kind: 'custom'; run: (call: HostCall, callbacks: FakeCallbacks) => unknown };

/**
 * The callbacks of a call, read where the library places them: the last two arguments, success
 * then failure (a call that stops short of the failure callback ends with the success one). A
 * callback the caller left out is undefined here; a function among the other arguments is a
 * value, never a callback.
 */
export interface FakeCallbacks {
  success?: (...args: unknown[]) => void;
  failure?: (...args: unknown[]) => void;
}

/** Calls the success callback with these arguments (nothing when the call has none). */
export const succeed = (...args: unknown[]): FakeReply => ({ kind: 'succeed', args });
/** Calls the failure callback with these arguments (nothing when the call has none). */
export const fail = (...args: unknown[]): FakeReply => ({ kind: 'fail', args });
/** Throws from the operation. */
export const throwError = (error: unknown): FakeReply => ({ kind: 'throw', error });
/** Returns a value synchronously and calls no callback. */
export const returns = (value: unknown): FakeReply => ({ kind: 'return', value });
/** Never answers. */
export const never = (): FakeReply => ({ kind: 'never' });
/** Runs your own code with the call and its callbacks; what it returns is returned to the library. */
export const custom = (run: (call: HostCall, callbacks: FakeCallbacks) => unknown): FakeReply => ({
  kind: 'custom',
  run,
});

/** A command the fake host received for a native view. */
export interface FakeViewCommand {
  /** The command number. */
  command: number;
  /** The command's arguments (an empty list when none were sent). */
  args: unknown[];
}

export interface FakeHostOptions {
  /** Reply to operations nobody scripted. Default: success with no value. */
  defaultReply?: FakeReply;
  /**
   * Modules to fake besides those of the host contract; they answer every operation. (A module
   * of the contract answers only the contract's operations, and any other is missing.)
   */
  extraModules?: string[];
  /** Operations outside the contract to answer, by module, e.g. `{ OrreryLoginModule: ['logout'] }`. */
  extraOperations?: Record<string, readonly string[]>;
  /** The native view types the host reports as registered. Default: every type of the contract. */
  viewTypes?: readonly string[];
  /** Components that draw view types in place of the platform's (the gallery's stand-ins). */
  viewComponents?: Record<string, React.ComponentType<any>>;
  /** Constants (non-function members) per module, e.g. `{ OrreryDeviceInfoModule: { isIPhoneX: false } }`. */
  constants?: Record<string, Record<string, unknown>>;
  /** Called after every recorded call (the gallery's live log uses it). */
  onCall?: (call: HostCall) => void;
  /** Called after every recorded view command (the gallery's live log uses it). */
  onViewCommand?: (command: ViewCommand) => void;
}

/** A recording fake of the app's native part. */
export interface FakeHost {
  /** Every call so far, in order. */
  readonly calls: readonly HostCall[];
  /** The calls of one operation (or of one module when `operation` is left out). */
  callsOf<M extends string = ModuleName, O extends string = OperationOf<M>>(
    module: CheckedModule<M>,
    operation?: CheckedOperation<M, O>,
  ): HostCall[];
  /** The last call of one operation; throws when there was none. */
  lastCall<M extends string = ModuleName, O extends string = OperationOf<M>>(
    module: CheckedModule<M>,
    operation: CheckedOperation<M, O>,
  ): HostCall;
  /**
   * Scripts the reply of one operation; a list is used one entry per call, the last one repeating.
   * Throws for an operation the fake does not answer (outside the contract and not allowed).
   */
  script<M extends string = ModuleName, O extends string = OperationOf<M>>(
    module: CheckedModule<M>,
    operation: CheckedOperation<M, O>,
    reply: FakeReply | FakeReply[],
  ): FakeHost;
  /** Answers operations outside the contract on `module` (a module outside it is added). */
  allow(module: string, ...operations: string[]): FakeHost;
  /** Makes a whole module absent. */
  removeModule<M extends string = ModuleName>(module: CheckedModule<M>): FakeHost;
  /** Makes one operation of a module absent. */
  removeOperation<M extends string = ModuleName, O extends string = OperationOf<M>>(
    module: CheckedModule<M>,
    operation: CheckedOperation<M, O>,
  ): FakeHost;
  /** Sets constants of a module. */
  setConstants<M extends string = ModuleName>(
    module: CheckedModule<M>,
    constants: Record<string, unknown>,
  ): FakeHost;
  /** The fake module object under `name` (as the library sees it). */
  module<M extends string = ModuleName>(
    name: CheckedModule<M>,
  ): Record<string, unknown> | undefined;
  /** Sends a device event, as the host would. */
  emit(eventName: string, record?: unknown): void;
  /** The commands sent so far to mounted views of type `viewType`, in order. */
  viewCommands(viewType: CommandViewType | (string & {})): FakeViewCommand[];
  /** Sets the native view types the host reports as registered (every other one is absent). */
  setViewTypes(viewTypes: readonly string[]): FakeHost;
  /** Forgets recorded calls and view commands (scripts stay). */
  clearCalls(): void;
  /** Installs the fake modules, plus whatever else the installation names, through `installHost`. */
  install(extra?: HostInstallation): FakeHost;
  /** Removes everything `installHost` supplied. */
  uninstall(): void;
}

const NOT_OPERATIONS = new Set<PropertyKey>([
  'then',
  'toJSON',
  'constructor',
  '$$typeof',
  'getConstants',
  'addListener',
  'removeListeners',
  'asymmetricMatch',
  'nodeType',
  '@@__IMMUTABLE_ITERABLE__@@',
  '@@__IMMUTABLE_RECORD__@@',
]);

// Every call shape puts the callbacks last, success then failure: a result's call appends its
// two, and a pass-through hands on the caller's two in the same places, either of them possibly
// left out (undefined or null). Only a caller that stops short leaves out the last one, the
// failure: then the next-to-last argument is a value and the last is the success callback.
// Reading them from anywhere else would answer a failure through a success callback (or call an
// input).
function splitCallbacks(args: unknown[]): FakeCallbacks {
  const fn = (arg: unknown) =>
    typeof arg === 'function' ? (arg as (...x: unknown[]) => void) : undefined;
  const last = args[args.length - 1];
  const beforeLast = args.length >= 2 ? args[args.length - 2] : undefined;
  if (args.length < 2 || (beforeLast != null && typeof beforeLast !== 'function')) {
    return { success: fn(last), failure: undefined };
  }
  return { success: fn(beforeLast), failure: fn(last) };
}

/** How a fake host stands with the installation, for the render kit (not part of the kit's API). */
export interface FakeHostStanding {
  /** Whether `install()` was called and not undone since. */
  readonly installed: boolean;
  /** Counts the host as no longer installed, leaving the installation itself to the caller. */
  forget(): void;
}

const standings = new WeakMap<FakeHost, FakeHostStanding>();

/** The standing of a host made by `createFakeHost`, or undefined for any other object. */
export function standingOf(host: FakeHost): FakeHostStanding | undefined {
  return standings.get(host);
}

/** Makes a recording fake host. Nothing is installed until `install()`. */
export function createFakeHost(options: FakeHostOptions = {}): FakeHost {
  const calls: HostCall[] = [];
  const scripts = new Map<string, FakeReply[]>();
  const removedModules = new Set<string>();
  const removedOps = new Set<string>();
  const constants = new Map<string, Record<string, unknown>>();
  for (const [name, values] of Object.entries(options.constants ?? {})) {
    constants.set(name, { ...values });
  }
  const defaultReply = options.defaultReply ?? succeed();
  const openModules = new Set(options.extraModules ?? []);
  const names = [...Object.keys(MODULE_CONTRACT), ...openModules];
  const allowed = new Set<string>();
  for (const [name, operations] of Object.entries(options.extraOperations ?? {})) {
    operations.forEach(operation => allowed.add(`${name}.${operation}`));
    if (!names.includes(name)) {
      names.push(name);
    }
  }
  const moduleCache = new Map<string, Record<string, unknown>>();
  const viewCommands: ViewCommand[] = [];
  let viewTypes = new Set<string>(options.viewTypes ?? Object.keys(NATIVE_VIEW_CONTRACT));

  // The contract's operations, those allowed, and every one of an extra module; minus removed ones.
  const answers = (module: string, operation: string): boolean =>
    !removedOps.has(`${module}.${operation}`) &&
    (inContract(module, operation) ||
      allowed.has(`${module}.${operation}`) ||
      openModules.has(module));

  const reply = (module: string, operation: string, args: unknown[]): unknown => {
    const call: HostCall = {
      module,
      operation,
      args,
      values: args.filter(a => typeof a !== 'function'),
    };
    calls.push(call);
    options.onCall?.(call);
    const key = `${module}.${operation}`;
    const queue = scripts.get(key);
    let r = defaultReply;
    if (queue && queue.length > 0) {
      r = queue.length > 1 ? (queue.shift() as FakeReply) : (queue[0] as FakeReply);
    }
    const callbacks = splitCallbacks(args);
    switch (r.kind) {
      case 'succeed':
        callbacks.success?.(...r.args);
        return undefined;
      case 'fail':
        callbacks.failure?.(...r.args);
        return undefined;
      case 'throw':
        throw r.error;
      case 'return':
        return r.value;
      case 'never':
        return undefined;
      case 'custom':
        return r.run(call, callbacks);
    }
  };

  const makeModule = (name: string): Record<string, unknown> => {
    const cached = moduleCache.get(name);
    if (cached) {
      return cached;
    }
    const target: Record<string, unknown> = {};
    const proxy = new Proxy(target, {
      get(_t, prop) {
        if (typeof prop !== 'string' || NOT_OPERATIONS.has(prop)) {
          if (prop === 'getConstants') {
            return () => ({ ...constants.get(name) });
          }
          return undefined;
        }
        const c = constants.get(name);
        if (c && Object.prototype.hasOwnProperty.call(c, prop)) {
          return c[prop];
        }
        if (!answers(name, prop)) {
          return undefined;
        }
        return (...args: unknown[]) => reply(name, prop, args);
      },
      has(_t, prop) {
        if (typeof prop !== 'string') {
          return false;
        }
        const c = constants.get(name);
        return (
          answers(name, prop) || (c !== undefined && Object.prototype.hasOwnProperty.call(c, prop))
        );
      },
    });
    moduleCache.set(name, proxy);
    return proxy;
  };

  const moduleTable = (): Record<string, object | undefined> => {
    const table: Record<string, object | undefined> = {};
    for (const name of names) {
      table[name] = removedModules.has(name) ? undefined : makeModule(name);
    }
    for (const name of removedModules) {
      table[name] = undefined;
    }
    return table;
  };

  let installedExtra: HostInstallation | undefined;
  let isInstalled = false;
  const views = {
    hasViewType: (type: string) => viewTypes.has(type),
    component: (type: string) => options.viewComponents?.[type],
    dispatch: (command: ViewCommand) => {
      viewCommands.push(command);
      options.onViewCommand?.(command);
    },
  };
  const reinstall = () => {
    if (isInstalled) {
      installHost({
        views,
        ...installedExtra,
        modules: { ...moduleTable(), ...installedExtra?.modules },
      });
    }
  };
  const addModule = (module: string) => {
    if (!names.includes(module)) {
      names.push(module);
      reinstall();
    }
  };

  const host: FakeHost = {
    get calls() {
      return calls;
    },
    callsOf(module, operation) {
      return calls.filter(
        c => c.module === module && (operation === undefined || c.operation === operation),
      );
    },
    lastCall(module, operation) {
      const list = host.callsOf(module, operation);
      const last = list[list.length - 1];
      if (!last) {
        throw new Error(`fake host: ${module}.${operation} was never called`);
      }
      return last;
    },
    script(module, operation, r) {
      if (!answers(module, operation) && !removedOps.has(`${module}.${operation}`)) {
        throw new Error(
          `fake host: ${module}.${operation} is not an operation of the host contract; ` +
            `allow it first with host.allow('${module}', '${operation}')`,
        );
      }
      scripts.set(`${module}.${operation}`, Array.isArray(r) ? [...r] : [r]);
      return host;
    },
    allow(module, ...operations) {
      operations.forEach(operation => allowed.add(`${module}.${operation}`));
      addModule(module);
      return host;
    },
    removeModule(module) {
      removedModules.add(module);
      reinstall();
      return host;
    },
    removeOperation(module, operation) {
      removedOps.add(`${module}.${operation}`);
      return host;
    },
    setConstants(module, values) {
      constants.set(module, { ...constants.get(module), ...values });
      addModule(module);
      return host;
    },
    module(name) {
      return removedModules.has(name) ? undefined : makeModule(name);
    },
    emit(eventName, record) {
      emitDeviceEvent(eventName, record);
    },
    viewCommands(viewType) {
      return viewCommands
        .filter(c => c.viewType === viewType)
        .map(c => ({ command: c.command, args: c.args }));
    },
    setViewTypes(types) {
      viewTypes = new Set(types);
      return host;
    },
    clearCalls() {
      calls.length = 0;
      viewCommands.length = 0;
    },
    install(extra) {
      installedExtra = extra;
      isInstalled = true;
      reinstall();
      return host;
    },
    uninstall() {
      isInstalled = false;
      uninstallHost();
    },
  };
  standings.set(host, {
    get installed() {
      return isInstalled;
    },
    forget() {
      isInstalled = false;
      installedExtra = undefined;
    },
  });
  return host;
}
