import type { EntryValues, FragmentLoaders } from '../registry/fragment';

/** Registry entries of the touchables and the button. */
export const componentEntries = {
  ZQButton: () => (require('./ZQButton') as typeof import('./ZQButton')).default,
  ZQTouchable: () => (require('./ZQTouchable') as typeof import('./ZQTouchable')).default,
  ZQTouchableWithoutFeedback: () =>
    (require('./ZQTouchableWithoutFeedback') as typeof import('./ZQTouchableWithoutFeedback'))
      .default,
} satisfies FragmentLoaders;

export type ComponentEntries = EntryValues<typeof componentEntries>;
