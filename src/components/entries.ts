/*
 * Maps component names to loaders that `require` a module only when called, so importing this
 * table loads none of the components.
 */
import type { EntryValues, FragmentLoaders } from '../types/fragment';

/** Registry entries of the touchables and the button. */
export const componentEntries = {
  ZQButton: (): typeof import('./ZQButton').default => require('./ZQButton').default,
  ZQTouchable: (): typeof import('./ZQTouchable').default => require('./ZQTouchable').default,
  ZQTouchableWithoutFeedback: (): typeof import('./ZQTouchableWithoutFeedback').default =>
    require('./ZQTouchableWithoutFeedback').default,
} satisfies FragmentLoaders;

/**
 * Derived from the table, whose `satisfies` check keeps each loader's exact return type where an
 * annotation would replace it.
 */
export type ComponentEntries = EntryValues<typeof componentEntries>;
