import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';

/** A subscription that ends with `remove()`. */
export interface Subscription {
  remove(): void;
}

/**
 * A subscription whose `remove()` calls `release` the first time only: a component that removes
 * twice (unmount after an explicit remove, say) never releases someone else's listener.
 */
export function removeOnce(release: () => void): Subscription {
  let removed = false;
  return {
    remove() {
      if (!removed) {
        removed = true;
        release();
      }
    },
  };
}

/**
 * A handler the host's dispatch calls, made safe: a throw goes to the developer log instead of
 * into the dispatch, so the next subscriber is still called.
 */
export function guarded<A extends unknown[]>(
  where: string,
  handler: (...args: A) => void,
): (...args: A) => void {
  return (...args) => {
    try {
      handler(...args);
    } catch (error) {
      console.error(`[orrery-common] ${where} threw`, error);
    }
  };
}

/** Subscribes to a named device event of the host; each event hands over its record. */
export function addDeviceEventListener<T = unknown>(
  eventName: string,
  handler: (record: T) => void,
): Subscription {
  const subscription = DeviceEventEmitter.addListener(
    eventName,
    guarded(`the "${eventName}" listener`, handler as (arg: unknown) => void),
  );
  return removeOnce(() => subscription.remove());
}

/** Sends a device event, as the host would (the simulated host and tests use it). */
export function emitDeviceEvent(eventName: string, record?: unknown): void {
  DeviceEventEmitter.emit(eventName, record);
}

/** Subscribes to app-state changes: "active", "background" or "inactive". */
export function addAppStateListener(handler: (state: AppStateStatus) => void): Subscription {
  const subscription = AppState.addEventListener(
    'change',
    guarded('an app-state listener', handler),
  );
  return removeOnce(() => subscription.remove());
}

/** The app state now. */
export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}
