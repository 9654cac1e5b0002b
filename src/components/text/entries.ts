/*
 * Maps each text component's name to a loader that requires its module when called, so importing
 * the table itself requires neither.
 */
import type { EntryValues, FragmentLoaders } from '../../types/fragment';

/** Registry entries of the text effects. */
export const textEntries = {
  ZQTextCarousel: (): typeof import('./ZQTextCarousel').default =>
    require('./ZQTextCarousel').default,
  ZQMarquee: (): typeof import('./ZQMarquee').default => require('./ZQMarquee').default,
} satisfies FragmentLoaders;

export type TextEntries = EntryValues<typeof textEntries>;
