import type { GallerySection, RegisteredName } from '../kit';
import { sections as dialogs } from './dialogs';
import { sections as foundation } from './foundation';
import { sections as lists } from './lists';
import { sections as nativeViews } from './nativeViews';
import { sections as navigation } from './navigation';
import { sections as recommend } from './recommend';
import { sections as services } from './services';
import { sections as theme } from './theme';
import { sections as widgets } from './widgets';

/** Every section of the gallery, in page order. */
export const allSections: GallerySection[] = [
  ...foundation,
  ...theme,
  ...dialogs,
  ...widgets,
  ...lists,
  ...navigation,
  ...recommend,
  ...services,
  ...nativeViews,
];

/** The registry entries the page's demos show, in page order. */
export const shownEntries: RegisteredName[] = [
  ...new Set(allSections.flatMap(s => s.demos.flatMap(d => d.entries))),
];
