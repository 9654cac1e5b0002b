import { Platform } from 'react-native';

// Sample inputs several service panels hand to their operations.

export const order = { orderId: 'SO-20240101-01', amount: 12800 };
export const crop = { width: 600, height: 600 };

/** Runs `run` as if the app ran on `os` (services read the platform at the moment of the call). */
export function asPlatform<T>(os: 'android' | 'ios', run: () => T): T {
  const platform = Platform as { OS: string };
  const before = platform.OS;
  platform.OS = os;
  try {
    return run();
  } finally {
    platform.OS = before;
  }
}
