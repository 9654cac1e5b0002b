/*
 * Maps each scroll view and list name to a function that requires its module only when called, so
 * loading this table loads no component. `satisfies` checks the shape yet keeps each loader's own
 * type for `ListEntries`.
 */
import type { EntryValues, FragmentLoaders } from '../../types/fragment';

/** Registry entries of the scroll views and lists. */
export const listEntries = {
  ZQScrollView: (): typeof import('./ZQScrollView').default => require('./ZQScrollView').default,
  ZQScrollTop: (): typeof import('./ZQScrollTop').default => require('./ZQScrollTop').default,
  ZQInteractionLazyRenderer: (): typeof import('./ZQInteractionLazyRenderer').default =>
    require('./ZQInteractionLazyRenderer').default,
  ZQIndexFlatList: (): typeof import('./ZQIndexFlatList').default =>
    require('./ZQIndexFlatList').default,
} satisfies FragmentLoaders;

export type ListEntries = EntryValues<typeof listEntries>;
