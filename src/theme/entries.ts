import type { EntryLoaders } from '../library/entryNames';

/** Registry entries of this folder (types of their values). */
export type ThemeEntries = Record<never, never>;

export const themeEntries: EntryLoaders<ThemeEntries> = {};
