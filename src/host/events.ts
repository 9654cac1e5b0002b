import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';

/** A subscription that ends with `remove()`. */
export interface Subscription {
  remove(): void;
}

/** Subscribes to a named device event of the host; each event hands over its record. */
export function addDeviceEventListener<T = unknown>(
  eventName: string,
  handler: (record: T) => void,
): Subscription {
  const subscription = DeviceEventEmitter.addListener(eventName, handler as (arg: unknown) => void);
  let removed = false;
  return {
    remove() {
      if (!removed) {
        removed = true;
        subscription.remove();
      }
    },
  };
}

/** Sends a device event (the simulated host and tests use it). */
export function emitDeviceEvent(eventName: string, record?: unknown): void {
  DeviceEventEmitter.emit(eventName, record);
}

/** Subscribes to app-state changes: "active", "background" or "inactive". */
export function addAppStateListener(handler: (state: AppStateStatus) => void): Subscription {
  const subscription = AppState.addEventListener('change', handler);
  let removed = false;
  return {
    remove() {
      if (!removed) {
        removed = true;
        subscription.remove();
      }
    },
  };
}

/** The app state now. */
export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}
