import type { EntryLoaders } from '../../library/entryNames';

/** Registry entries of this folder (types of their values). */
export type DialogEntries = Record<never, never>;

export const dialogEntries: EntryLoaders<DialogEntries> = {};
