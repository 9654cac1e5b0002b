import type { EntryValues, FragmentLoaders } from '../registry/fragment';

/** Registry entries of the gateway requests. */
export const networkEntries = {
  ZQNetwork: () => (require('./ZQNetwork') as typeof import('./ZQNetwork')).default,
} satisfies FragmentLoaders;

export type NetworkEntries = EntryValues<typeof networkEntries>;
