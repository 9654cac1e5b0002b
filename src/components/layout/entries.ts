/*
 * Maps the layout's name to a loader that requires its module only when called, keeping startup
 * light.
 */
import type { EntryValues, FragmentLoaders } from '../../types/fragment';

/** Registry entries of the layouts. */
export const layoutEntries = {
  ZQDrawerLayout: (): typeof import('./ZQDrawerLayout').default =>
    require('./ZQDrawerLayout').default,
} satisfies FragmentLoaders;

export type LayoutEntries = EntryValues<typeof layoutEntries>;
