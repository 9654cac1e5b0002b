import {
  callHost,
  getModuleConstant,
  hasOperation,
  HOST_MODULES,
  passThrough,
  type OperationOf,
} from '../host';

const TRACKING = HOST_MODULES.tracking;
const CLIENT = HOST_MODULES.client;

type TrackingOperation = OperationOf<typeof TRACKING>;

/**
 * One call to the host tracking module, which answers nothing. Tracking must never break a
 * press or a scroll: a host without the operation, or one that throws, is noted in the log.
 */
export function track(operation: TrackingOperation, ...args: unknown[]): void {
  if (!hasOperation(TRACKING, operation)) {
    console.warn(`[orrery-common] ${TRACKING}.${operation} is undefined; tracking skipped`);
    return;
  }
  try {
    passThrough(TRACKING, operation, ...args);
  } catch (error) {
    console.warn(`[orrery-common] ${TRACKING}.${operation} threw`, error);
  }
}

/** The app's version text. */
export function getClientVersion(): Promise<unknown> {
  return callHost(CLIENT, 'getClientVersion');
}

/** Asks the host to drop its decoded pictures. */
export function clearImageCache(): Promise<unknown> {
  return callHost(CLIENT, 'clearImageCache');
}

/** The host's flag for phones with a home indicator. */
export function isIPhoneX(): boolean {
  return Boolean(getModuleConstant(HOST_MODULES.deviceInfo, 'isIPhoneX'));
}
