import type { EntryValues, FragmentLoaders } from '../registry/fragment';

/** Registry entries of the themed texts. */
export const themeEntries = {
  ZQText: () => (require('./ZQText') as typeof import('./ZQText')).default,
  ZQThemeText: () => (require('./ZQThemeText') as typeof import('./ZQThemeText')).default,
} satisfies FragmentLoaders;

export type ThemeEntries = EntryValues<typeof themeEntries>;
