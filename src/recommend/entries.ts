/*
 * Registers the feed's list component behind a loader, so its module is required only when the
 * loader runs.
 */
import type { EntryValues, FragmentLoaders } from '../types/fragment';

/** Registry entries of the recommendation feed. */
export const recommendEntries = {
  ZQRecommendedList: (): typeof import('./ZQRecommendedList').default =>
    require('./ZQRecommendedList').default,
} satisfies FragmentLoaders;

export type RecommendEntries = EntryValues<typeof recommendEntries>;
