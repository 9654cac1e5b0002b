import type * as React from 'react';
import { UIManager, findNodeHandle, requireNativeComponent } from 'react-native';

const viewTypes = new Map<string, React.ComponentType<any>>();

/** Whether the host registered the native view type `name`. Never throws. */
export function hasViewType(name: string): boolean {
  try {
    return typeof UIManager.hasViewManagerConfig === 'function'
      ? UIManager.hasViewManagerConfig(name)
      : UIManager.getViewManagerConfig?.(name) != null;
  } catch {
    return false;
  }
}

/** The component of native view type `name`, made once per name. */
export function getNativeView<P extends object = Record<string, unknown>>(
  name: string,
): React.ComponentType<P> {
  let view = viewTypes.get(name);
  if (!view) {
    view = requireNativeComponent<P>(name) as unknown as React.ComponentType<any>;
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
 * Sends numbered command `command` to the mounted view. Returns false (and sends nothing) when the
 * view is not mounted.
 */
export function dispatchViewCommand(
  target: unknown,
  command: number,
  args?: readonly unknown[],
): boolean {
  const handle = viewHandle(target);
  if (handle == null) {
    return false;
  }
  UIManager.dispatchViewManagerCommand(handle, command, args ? [...args] : undefined);
  return true;
}
