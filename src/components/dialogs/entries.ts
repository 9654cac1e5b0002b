import type { EntryValues, FragmentLoaders } from '../../registry/fragment';

const password = () => require('./password') as typeof import('./password');

/** Registry entries of the dialogs. */
export const dialogEntries = {
  ZQConfirmDialog: () =>
    (require('./ZQConfirmDialog') as typeof import('./ZQConfirmDialog')).default,
  ZQAlertDialog: () => (require('./ZQAlertDialog') as typeof import('./ZQAlertDialog')).default,
  ZQDialog2: () => (require('./ZQDialog2') as typeof import('./ZQDialog2')).default,
  ZQPasswordDialog: () => password().ZQPasswordDialog,
  ZQPasswordDialog2: () => password().ZQPasswordDialog2,
} satisfies FragmentLoaders;

export type DialogEntries = EntryValues<typeof dialogEntries>;
