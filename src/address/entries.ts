/*
 * Maps the address service's registry key to a loader that requires ZQAddress only when called.
 */
import type { EntryValues, FragmentLoaders } from '../types/fragment';

/** Registry entries of the address service. */
export const addressEntries = {
  ZQAddress: (): typeof import('./ZQAddress').default => require('./ZQAddress').default,
} satisfies FragmentLoaders;

export type AddressEntries = EntryValues<typeof addressEntries>;
