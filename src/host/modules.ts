import { NativeModules } from 'react-native';
import type { CheckedModule, CheckedOperation, ModuleName, OperationOf } from './contract';
import { getInstalledModule, hasInstalled } from './install';
import { platformTurboModule } from './turboModules';

/** Any module of the host: operations and constants by name. */
export type HostModule = Record<string, unknown>;

/** An operation of a host module, bound to its module. */
export type HostOperation = (...args: unknown[]) => unknown;

// Installed first (an installed undefined hides the module), then the TurboModule registry, then
// the legacy bridge's NativeModules.
function lookUp(name: string): object | undefined {
  if (hasInstalled('modules', name)) {
    return getInstalledModule(name);
  }
  const turbo = platformTurboModule(name);
  if (turbo !== undefined) {
    return turbo;
  }
  const native = (NativeModules as Record<string, unknown>)[name];
  return native != null && typeof native === 'object' ? native : undefined;
}

function operationOf(mod: object | undefined, operation: string): HostOperation | undefined {
  const op = (mod as HostModule | undefined)?.[operation];
  return typeof op === 'function' ? (op.bind(mod) as HostOperation) : undefined;
}

/**
 * The module registered under `name`: what `installHost` supplied first, then the TurboModule
 * registry, then `NativeModules`.
 * Looked up at every call, so a module registered later is seen.
 */
export function getModule<T extends object = HostModule, M extends string = ModuleName>(
  name: CheckedModule<M>,
): T | undefined {
  return lookUp(name) as T | undefined;
}

/** The operation `operation` of module `name`, when both exist. */
export function getOperation<M extends string = ModuleName, O extends string = OperationOf<M>>(
  name: CheckedModule<M>,
  operation: CheckedOperation<M, O>,
): HostOperation | undefined {
  return operationOf(lookUp(name), operation);
}

/** Whether module `name` exists and, when `operation` is given, offers it. */
export function hasOperation<M extends string = ModuleName, O extends string = OperationOf<M>>(
  name: CheckedModule<M>,
  operation?: CheckedOperation<M, O>,
): boolean {
  const mod = lookUp(name);
  return operation === undefined ? mod !== undefined : operationOf(mod, operation) !== undefined;
}

/** A constant (non-function member) of a module, or undefined. */
export function getModuleConstant<T = unknown, M extends string = ModuleName>(
  name: CheckedModule<M>,
  key: string,
): T | undefined {
  const mod = lookUp(name) as HostModule | undefined;
  if (!mod) {
    return undefined;
  }
  const direct = mod[key];
  if (direct !== undefined && typeof direct !== 'function') {
    return direct as T;
  }
  // Legacy bridge modules expose their constants through getConstants().
  const getConstants = mod.getConstants;
  if (typeof getConstants === 'function') {
    try {
      const constants = getConstants.call(mod) as Record<string, unknown> | undefined;
      return constants?.[key] as T | undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * A module looked up once, when a service loads (the few services that must not look it up
 * again). The call shapes take it as their `captured` option.
 */
export interface CapturedModule<M extends ModuleName = ModuleName> {
  /** The module's name, for the " is undefined" text. */
  readonly name: M;
  /** The module as it was when captured, or undefined. */
  readonly module: object | undefined;
  /** The captured module's operation, when it has one. */
  operation(operation: OperationOf<M>): HostOperation | undefined;
  /** A plain call on the captured module; skipped (returns undefined) when the operation is missing. */
  callIfPresent(operation: OperationOf<M>, ...args: unknown[]): unknown;
}

/** Looks `name` up now and keeps what it found. */
export function captureModule<M extends ModuleName>(name: M): CapturedModule<M> {
  const mod = lookUp(name);
  return {
    name,
    module: mod,
    operation: operation => operationOf(mod, operation),
    callIfPresent: (operation, ...args) => operationOf(mod, operation)?.(...args),
  };
}
