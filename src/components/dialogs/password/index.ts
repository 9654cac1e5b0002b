import { LongPasswordDialog, LongPasswordDialog2 } from './LongPasswordDialog';
import { ShortPasswordDialog, ShortPasswordDialog2 } from './ShortPasswordDialog';

export { LongPasswordDialog, LongPasswordDialog2, confirmLook } from './LongPasswordDialog';
export type { LongPasswordDialogProps } from './LongPasswordDialog';
export { ShortPasswordDialog, ShortPasswordDialog2 } from './ShortPasswordDialog';
export type { ShortPasswordDialogProps } from './ShortPasswordDialog';
export { PasswordInput, PasswordInput2 } from './PasswordInput';
export type { PasswordInputProps, PasswordInputHandle } from './PasswordInput';
export { applyDigitRule, pinProgressLabel, PIN_LENGTH } from './digitRule';

/** The first generation of payment-password dialogs, drawn in the host's `ZQDialog`. */
export const ZQPasswordDialog = { LongPasswordDialog, ShortPasswordDialog };

/** The second generation, the same dialogs drawn in the host's `ZQDialogForPassword`. */
export const ZQPasswordDialog2 = {
  LongPasswordDialog2,
  ShortPasswordDialog2,
};

export default ZQPasswordDialog;
