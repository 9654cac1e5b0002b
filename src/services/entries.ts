import type { EntryLoaders } from '../library/entryNames';

/** Registry entries of this folder (types of their values). */
export type ServiceEntries = Record<never, never>;

export const serviceEntries: EntryLoaders<ServiceEntries> = {};
