import { getPlatform } from '../../host';

/**
 * Whether `Animated` may use the native driver: everywhere but the web, which has none (asking
 * for it there only prints a warning). Read at each call, so tests can switch the platform.
 */
export function nativeDriver(): boolean {
  return getPlatform() !== 'web';
}
