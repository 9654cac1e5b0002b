import type { EntryValues, FragmentLoaders } from '../types/fragment';

/** Registry entries of the page jumps and the router. */
export const navigationEntries = {
  ZQJumping: (): typeof import('./ZQJumping').default => require('./ZQJumping').default,
  ZQRouter: (): typeof import('./ZQRouter').default => require('./ZQRouter').default,
} satisfies FragmentLoaders;

export type NavigationEntries = EntryValues<typeof navigationEntries>;
