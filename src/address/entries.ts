import type { EntryLoaders } from '../library/entryNames';

/** Registry entries of this folder (types of their values). */
export type AddressEntries = Record<never, never>;

export const addressEntries: EntryLoaders<AddressEntries> = {};
