import type { EntryValues, FragmentLoaders } from '../types/fragment';

/** Registry entries of the gateway requests. */
export const networkEntries = {
  ZQNetwork: (): typeof import('./ZQNetwork').default => require('./ZQNetwork').default,
} satisfies FragmentLoaders;

export type NetworkEntries = EntryValues<typeof networkEntries>;
