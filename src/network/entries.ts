import type { EntryLoaders } from '../library/entryNames';

/** Registry entries of this folder (types of their values). */
export type NetworkEntries = Record<never, never>;

export const networkEntries: EntryLoaders<NetworkEntries> = {};
