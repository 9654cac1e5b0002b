import type { EntryLoaders } from '../../library/entryNames';

/** Registry entries of this folder (types of their values). */
export type WidgetEntries = Record<never, never>;

export const widgetEntries: EntryLoaders<WidgetEntries> = {};
