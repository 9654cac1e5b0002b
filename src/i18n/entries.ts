import type { EntryLoaders } from '../library/entryNames';

/** Registry entries of this folder (types of their values). */
export type I18nEntries = Record<never, never>;

export const i18nEntries: EntryLoaders<I18nEntries> = {};
