import type { EntryValues, FragmentLoaders } from '../registry/fragment';

/** Registry entries of the page jumps and the router. */
export const navigationEntries = {
  ZQJumping: () => (require('./ZQJumping') as typeof import('./ZQJumping')).default,
  ZQRouter: () => (require('./ZQRouter') as typeof import('./ZQRouter')).default,
} satisfies FragmentLoaders;

export type NavigationEntries = EntryValues<typeof navigationEntries>;
