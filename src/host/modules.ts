import { NativeModules } from 'react-native';
import { getInstalledModule, hasInstalled } from './install';

/** Any module of the host: operations and constants by name. */
export type HostModule = Record<string, unknown>;

/**
 * The module registered under `name`: what `installHost` supplied first, then `NativeModules`.
 * Looked up at every call, so a module registered later is seen.
 */
export function getModule<T extends object = HostModule>(name: string): T | undefined {
  if (hasInstalled('modules', name)) {
    return getInstalledModule(name) as T | undefined;
  }
  const native = (NativeModules as Record<string, unknown>)[name];
  return native != null && typeof native === 'object' ? (native as T) : undefined;
}

/** The operation `operation` of module `name`, when both exist. */
export function getOperation(
  name: string,
  operation: string,
): ((...args: unknown[]) => unknown) | undefined {
  const mod = getModule<HostModule>(name);
  const op = mod?.[operation];
  return typeof op === 'function' ? (op.bind(mod) as (...args: unknown[]) => unknown) : undefined;
}

/** Whether module `name` exists and, when `operation` is given, offers it. */
export function hasOperation(name: string, operation?: string): boolean {
  if (operation === undefined) {
    return getModule(name) !== undefined;
  }
  return getOperation(name, operation) !== undefined;
}

/** A constant (non-function member) of a module, or undefined. */
export function getModuleConstant<T = unknown>(name: string, key: string): T | undefined {
  const mod = getModule<HostModule>(name);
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
