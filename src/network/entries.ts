import type { EntryLoaders } from '../registry/entryNames';
import type ZQNetworkType from './ZQNetwork';

/** Registry entries of this folder (types of their values). */
export interface NetworkEntries {
  ZQNetwork: typeof ZQNetworkType;
}

export const networkEntries: EntryLoaders<NetworkEntries> = {
  ZQNetwork: () => (require('./ZQNetwork') as typeof import('./ZQNetwork')).default,
};
