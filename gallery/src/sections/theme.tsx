/*
 * Collects the text, translation and picture demos into three sections, each passing on one demo
 * module's array as it is.
 */
import type { GallerySection } from '../kit';
import Assets from '../demos/Assets.demo';
import ZQI18n from '../demos/ZQI18n.demo';
import ZQText from '../demos/ZQText.demo';

export const sections: GallerySection[] = [
  { id: 'text', title: 'Text: ZQText and ZQThemeText', demos: ZQText },
  { id: 'translations', title: 'Translations: ZQI18n', demos: ZQI18n },
  { id: 'assets', title: 'Pictures: the asset registry', demos: Assets },
];
