import type { EntryLoaders } from '../registry/entryNames';
import type ZQTextType from './ZQText';
import type ZQThemeTextType from './ZQThemeText';

/** Registry entries of this folder (types of their values). */
export interface ThemeEntries {
  ZQText: typeof ZQTextType;
  ZQThemeText: typeof ZQThemeTextType;
}

export const themeEntries: EntryLoaders<ThemeEntries> = {
  ZQText: () => (require('./ZQText') as typeof import('./ZQText')).default,
  ZQThemeText: () => (require('./ZQThemeText') as typeof import('./ZQThemeText')).default,
};
