import { Platform } from 'react-native';

/** The platform identity: "android", "ios" or "web". */
export type PlatformName = 'android' | 'ios' | 'web';

/** Reads `Platform.OS` now; anything that is not "ios" or "web" counts as "android". */
export function getPlatform(): PlatformName {
  const os = Platform.OS;
  return os === 'ios' || os === 'web' ? os : 'android';
}
