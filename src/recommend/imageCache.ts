import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { getPlatform } from '../host';
import { clearImageCache } from './hostCalls';

/** How far (points) an iOS drag may end from the last clearing before the image cache is cleared. */
export const IMAGE_CACHE_CLEAR_DISTANCE = 800;

/**
 * Clears the host's decoded pictures on iOS whenever a drag ends far from where they were last
 * cleared: a long feed would otherwise hold every picture it ever drew.
 */
export class ImageCacheClearer {
  /** Offset of the last clearing. */
  private initScroll = 0;

  dragEnded(event: NativeSyntheticEvent<NativeScrollEvent> | undefined): void {
    if (getPlatform() !== 'ios') {
      return;
    }
    const offset = event?.nativeEvent?.contentOffset?.y;
    if (
      typeof offset === 'number' &&
      Math.abs(offset - this.initScroll) > IMAGE_CACHE_CLEAR_DISTANCE
    ) {
      this.initScroll = offset;
      clearImageCache().catch(error =>
        console.debug('[orrery-common] clearImageCache failed', error),
      );
    }
  }
}
