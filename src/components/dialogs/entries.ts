/*
 * Maps each dialog's name to a function that requires its module only when called, so reading this
 * table loads no dialog; both password entries go through one loader, and the `typeof import`
 * types vanish at build time.
 */
import type { EntryValues, FragmentLoaders } from '../../types/fragment';

const password = (): typeof import('./password') => require('./password');

/** Registry entries of the dialogs. */
export const dialogEntries = {
  ZQConfirmDialog: (): typeof import('./ZQConfirmDialog').default =>
    require('./ZQConfirmDialog').default,
  ZQAlertDialog: (): typeof import('./ZQAlertDialog').default => require('./ZQAlertDialog').default,
  ZQDialog2: (): typeof import('./ZQDialog2').default => require('./ZQDialog2').default,
  ZQPasswordDialog: () => password().ZQPasswordDialog,
  ZQPasswordDialog2: () => password().ZQPasswordDialog2,
} satisfies FragmentLoaders;

export type DialogEntries = EntryValues<typeof dialogEntries>;
