import React from 'react';
import { View } from 'react-native';
import { getDevice, RemountRule } from '../../../host';
import {
  ZQDialog,
  ZQDialogForPassword,
  type LayoutRefreshable,
  type ZQDialogProps,
} from '../../../host/components';
import { subTestID } from '../../shared/testID';
import { RefreshableFrame } from '../parts/frame';
import LoadingLayer from './LoadingLayer';
import { PasswordInput, PasswordInput2, type PasswordInputHandle } from './PasswordInput';

/** Properties of `ShortPasswordDialog` and `ShortPasswordDialog2`. */
export interface ShortPasswordDialogProps {
  /** Whether the dialog is shown; hiding it empties the entry. Default not shown. */
  show?: boolean;
  /** Called when the close button is pressed or the frame closes. */
  onClose?: () => void;
  /** Called with the six digits (a text) as soon as the sixth is typed. */
  onSubmitPassword?: (password: string) => void;
  /** Called when the forgotten-password link is pressed. */
  onForgetPassword?: () => void;
  /** Shown in red in place of the hint; a change empties the entry. Default none. */
  errorMessage?: string;
  /** A check is under way: no entry, and the loading layer shows. Default false. */
  inLoading?: boolean;
  /** Handed to the frame (platform back action). */
  onRequestClose?: () => void;
  /** Handed to the frame: called after the dialog has been hidden. */
  onDismiss?: () => void;
  /** Whether the field takes the focus when first drawn; default false. */
  autoFocus?: boolean;
  /**
   * Lets the platform offer one-time codes from SMS for the field. Only for a host that shows
   * this dialog for SMS codes: a suggestion taken is submitted at once. Default false.
   */
  smsCodeAutofill?: boolean;
  /** Test ID of the frame's box; the body's parts derive from it (`${testID}-field`, ...). */
  testID?: string;
}

type Frame = React.ComponentType<ZQDialogProps & React.RefAttributes<LayoutRefreshable>>;
/** The PIN body of either generation (both are the same themed component type). */
type Body = typeof PasswordInput;

/** Makes one generation of the six-digit dialog: the same behaviour in another frame. */
function makeShortPasswordDialog(Dialog: Frame, Input: Body, displayName: string) {
  class ShortPasswordDialog extends RefreshableFrame<ShortPasswordDialogProps> {
    static displayName = displayName;

    /** The PIN body, once drawn. */
    passwordInput: PasswordInputHandle | null = null;

    // Public only because the class is made by a function: its declaration cannot name private
    // members. Not for callers.
    readonly remount = new RemountRule<ShortPasswordDialogProps>();

    // Also on a mount again: what changed while the dialog was hidden came with no update.
    componentDidMount() {
      this.remount.reconcile(this.props, this.startOver);
    }

    componentDidUpdate() {
      this.remount.reconcile(this.props, this.startOver);
    }

    /** Hiding, or a new (changed, removed) error message, starts the entry over. */
    startOver = (
      props: ShortPasswordDialogProps,
      last: ShortPasswordDialogProps | undefined,
    ) => {
      if (last === undefined) {
        return;
      }
      const hidden = last.show === true && props.show !== true;
      if (hidden || last.errorMessage !== props.errorMessage) {
        this.passwordInput?.clear();
      }
    };

    setInput = (ref: PasswordInputHandle | null) => {
      this.passwordInput = ref;
    };

    close = () => {
      this.props.onClose?.();
      this.passwordInput?.removeClass();
    };

    render() {
      const {
        show,
        onRequestClose,
        onDismiss,
        onClose,
        onForgetPassword,
        onSubmitPassword,
        autoFocus,
        smsCodeAutofill,
        errorMessage,
        inLoading,
        testID,
      } = this.props;
      // Taken at every drawing, so a rotated screen gets its new width.
      const width = getDevice().width * 0.9;
      return (
        <Dialog
          ref={this.setDialog}
          show={show}
          onRequestClose={onRequestClose}
          onClose={this.close}
          dialogStyle={{ width }}
          onDismiss={onDismiss}
          onFocusUp
          testID={testID}
        >
          <View>
            <Input
              ref={this.setInput}
              testID={testID}
              onForgetPassword={onForgetPassword}
              onSubmitPassword={onSubmitPassword}
              onClose={onClose}
              width={width}
              autoFocus={autoFocus}
              smsCodeAutofill={smsCodeAutofill}
              errorMessage={errorMessage}
              inLoading={inLoading}
            />
            {inLoading ? <LoadingLayer testID={subTestID(testID, 'loading')} /> : null}
          </View>
        </Dialog>
      );
    }
  }
  return ShortPasswordDialog;
}

/** The six-digit payment-password dialog, in the host's `ZQDialog`. */
export const ShortPasswordDialog = makeShortPasswordDialog(
  ZQDialog,
  PasswordInput,
  'ShortPasswordDialog',
);
/** The six-digit payment-password dialog, in the host's `ZQDialogForPassword`. */
export const ShortPasswordDialog2 = makeShortPasswordDialog(
  ZQDialogForPassword,
  PasswordInput2,
  'ShortPasswordDialog2',
);
