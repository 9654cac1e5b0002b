import type { EntryName } from './entryNames';

/**
 * Listed entries the library does not build yet: the registry leaves them out, and the name checks
 * accept them without a loader. Registering one means adding its loader and removing it here.
 */
export const PENDING_ENTRY_NAMES = [] as const satisfies readonly EntryName[];

export type PendingEntryName = (typeof PENDING_ENTRY_NAMES)[number];
