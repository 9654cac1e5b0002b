import type * as React from 'react';
import { UIManager, requireNativeComponent } from 'react-native';

/** Whether the platform registered native view type `name`. */
export function platformHasViewType(name: string): boolean {
  return typeof UIManager.hasViewManagerConfig === 'function'
    ? UIManager.hasViewManagerConfig(name)
    : UIManager.getViewManagerConfig?.(name) != null;
}

/** The platform's component of native view type `name`. */
export function platformNativeView<P extends object>(name: string): React.ComponentType<P> {
  return requireNativeComponent<P>(name) as unknown as React.ComponentType<P>;
}
