import type { EntryLoaders } from '../../registry/entryNames';
import type ZQButtonType from '../ZQButton';
import type ZQTouchableType from '../ZQTouchable';
import type ZQTouchableWithoutFeedbackType from '../ZQTouchableWithoutFeedback';
import type ZQToastType from '../widgets/toast/ZQToast';
import type ZQNativeToastType from '../widgets/toast/ZQNativeToast';
import type ZQAlertDialogType from './ZQAlertDialog';
import type ZQConfirmDialogType from './ZQConfirmDialog';
import type ZQDialog2Type from './ZQDialog2';
import type {
  ZQPasswordDialog as ZQPasswordDialogType,
  ZQPasswordDialog2 as ZQPasswordDialog2Type,
} from './password';

/** Registry entries of this folder (types of their values). */
export interface DialogEntries {
  ZQButton: typeof ZQButtonType;
  ZQTouchable: typeof ZQTouchableType;
  ZQTouchableWithoutFeedback: typeof ZQTouchableWithoutFeedbackType;
  ZQConfirmDialog: typeof ZQConfirmDialogType;
  ZQAlertDialog: typeof ZQAlertDialogType;
  ZQDialog2: typeof ZQDialog2Type;
  ZQPasswordDialog: typeof ZQPasswordDialogType;
  ZQPasswordDialog2: typeof ZQPasswordDialog2Type;
  ZQToast: typeof ZQToastType;
  ZQNativeToast: typeof ZQNativeToastType;
}

export const dialogEntries: EntryLoaders<DialogEntries> = {
  ZQButton: () => (require('../ZQButton') as typeof import('../ZQButton')).default,
  ZQTouchable: () => (require('../ZQTouchable') as typeof import('../ZQTouchable')).default,
  ZQTouchableWithoutFeedback: () =>
    (require('../ZQTouchableWithoutFeedback') as typeof import('../ZQTouchableWithoutFeedback'))
      .default,
  ZQConfirmDialog: () =>
    (require('./ZQConfirmDialog') as typeof import('./ZQConfirmDialog')).default,
  ZQAlertDialog: () => (require('./ZQAlertDialog') as typeof import('./ZQAlertDialog')).default,
  ZQDialog2: () => (require('./ZQDialog2') as typeof import('./ZQDialog2')).default,
  ZQPasswordDialog: () => (require('./password') as typeof import('./password')).ZQPasswordDialog,
  ZQPasswordDialog2: () => (require('./password') as typeof import('./password')).ZQPasswordDialog2,
  ZQToast: () =>
    (require('../widgets/toast/ZQToast') as typeof import('../widgets/toast/ZQToast')).default,
  ZQNativeToast: () =>
    (require('../widgets/toast/ZQNativeToast') as typeof import('../widgets/toast/ZQNativeToast'))
      .default,
};
