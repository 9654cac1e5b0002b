import type { GallerySection } from '../types';

export const sections: GallerySection[] = [];
