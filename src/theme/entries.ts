/*
 * Each loader calls `require` only when invoked, so importing this table does not by itself
 * evaluate either component's module.
 */
import type { EntryValues, FragmentLoaders } from '../types/fragment';

/** Registry entries of the themed texts. */
export const themeEntries = {
  ZQText: (): typeof import('./ZQText').default => require('./ZQText').default,
  ZQThemeText: (): typeof import('./ZQThemeText').default => require('./ZQThemeText').default,
} satisfies FragmentLoaders;

export type ThemeEntries = EntryValues<typeof themeEntries>;
