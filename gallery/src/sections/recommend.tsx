/*
 * Puts the recommended list's demos into one gallery section of its own.
 */
import type { GallerySection } from '../kit';
import ZQRecommendedList from '../demos/ZQRecommendedList.demo';

export const sections: GallerySection[] = [
  { id: 'recommend-feed', title: 'Recommended list', demos: ZQRecommendedList },
];
