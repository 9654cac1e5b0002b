import type { OutsideEntryName } from './entryNames';

/**
 * The types of the outside entries, which the app supplies (`installHost({ entries })`). Left
 * alone, an outside entry without a library default is `unknown`; an app types the ones it
 * installs by augmenting this interface:
 *
 * ```ts
 * declare module 'orrery-common' {
 *   interface OutsideEntries {
 *     ZQViewPager: typeof MyPager;
 *   }
 * }
 * ```
 *
 * Names that are not outside entries are ignored.
 */
export interface OutsideEntries {}

/** The augmented outside entries, by name. */
export type SuppliedEntries = {
  [K in keyof OutsideEntries & OutsideEntryName]: OutsideEntries[K];
};
