import type { EntryLoaders } from '../registry/entryNames';
import type ZQAddressType from './ZQAddress';

/** Registry entries of this folder (types of their values). */
export interface AddressEntries {
  ZQAddress: typeof ZQAddressType;
}

export const addressEntries: EntryLoaders<AddressEntries> = {
  ZQAddress: () => (require('./ZQAddress') as typeof import('./ZQAddress')).default,
};
