import { ZQNativeModules } from 'orrery-common';

// The older record: opens the pay page of a cashier address.
export const openCashier = (
  url: string,
  done: (r: unknown) => void,
  failed: (e: unknown) => void,
) => ZQNativeModules.jumpToPay(url, done, failed);
