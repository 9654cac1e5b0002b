import type { EntryLoaders } from '../library/entryNames';

/** Registry entries of this folder (types of their values). */
export type NavigationEntries = Record<never, never>;

export const navigationEntries: EntryLoaders<NavigationEntries> = {};
