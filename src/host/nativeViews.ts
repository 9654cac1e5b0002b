import type * as React from 'react';
import { UIManager, findNodeHandle } from 'react-native';
import {
  HOST_VIEW_CONTRACT,
  NATIVE_VIEW_CONTRACT,
  type CommandViewType,
  type ViewCommandName,
} from './contract';
import { getViewHost } from './install';
import { platformHasViewType, platformNativeView } from './nativeViewsPlatform';

// Each name's view takes its own properties: kept as a component of no particular properties.
const viewTypes = new Map<string, React.ComponentType<never>>();

/** Whether the host registered the native view type `name`. Never throws. */
export function hasViewType(name: string): boolean {
  try {
    const host = getViewHost();
    if (host?.hasViewType) {
      return host.hasViewType(name) === true;
    }
    return platformHasViewType(name);
  } catch {
    return false;
  }
}

/** The component of native view type `name` (an installed stand-in first), made once per name. */
export function getNativeView<P extends object = Record<string, unknown>>(
  name: string,
): React.ComponentType<P> {
  const standIn = getViewHost()?.component?.(name);
  if (standIn) {
    return standIn as React.ComponentType<P>;
  }
  let view = viewTypes.get(name);
  if (!view) {
    view = platformNativeView<P>(name) as React.ComponentType<never>;
    viewTypes.set(name, view);
  }
  return view as React.ComponentType<P>;
}

/** A mounted view's native handle, from a reference or a handle. */
export function viewHandle(target: unknown): number | null {
  if (typeof target === 'number') {
    return target;
  }
  if (target == null) {
    return null;
  }
  try {
    return findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  } catch {
    return null;
  }
}

/**
 * Sends numbered command `command` to the mounted view (of type `viewType`, when the sender names
 * it). Returns false (and sends nothing) when the view is not mounted. An installed view host
 * receives the command in place of the platform.
 */
export function dispatchViewCommand(
  target: unknown,
  command: number,
  args?: readonly unknown[],
  viewType?: string,
): boolean {
  if (target == null) {
    return false;
  }
  const host = getViewHost();
  if (host?.dispatch) {
    host.dispatch({ viewType, target, command, args: args ? [...args] : [] });
    return true;
  }
  const handle = viewHandle(target);
  if (handle == null) {
    return false;
  }
  UIManager.dispatchViewManagerCommand(handle, command, args ? [...args] : undefined);
  return true;
}

/** The number of command `command` of view type `viewType`, by the contract. */
export function viewCommandNumber<V extends CommandViewType>(
  viewType: V,
  command: ViewCommandName<V>,
): number {
  const table: Readonly<Record<string, { commands: Readonly<Record<string, number>> }>> = {
    ...NATIVE_VIEW_CONTRACT,
    ...HOST_VIEW_CONTRACT,
  };
  const commands = table[viewType]?.commands ?? {};
  const number = commands[command];
  if (number === undefined) {
    throw new Error(`${viewType} has no command "${command}"`);
  }
  return number;
}

/**
 * Sends the contract's command `command` (by name) to a mounted view of type `viewType`. Returns
 * false when the view is not mounted.
 */
export function sendViewCommand<V extends CommandViewType>(
  viewType: V,
  target: unknown,
  command: ViewCommandName<V>,
  args?: readonly unknown[],
): boolean {
  return dispatchViewCommand(target, viewCommandNumber(viewType, command), args, viewType);
}
