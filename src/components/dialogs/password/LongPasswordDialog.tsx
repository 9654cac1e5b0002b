import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import ZQI18n from '../../../i18n';
import assets from '../../../assets/index';
import { getDevice, getDpx, getRpx } from '../../../host';
import {
  ZQDialog,
  ZQDialogForPassword,
  ZQImage,
  type LayoutRefreshable,
  type ZQDialogProps,
} from '../../../host/components';
import {
  BG_DARK_2,
  BG_DARK_3,
  CT_DARK_1,
  CT_DARK_2,
  ZQThemeText,
  withColorTheme,
  type ColorTheme,
} from '../../../theme';
import ZQTouchable from '../../ZQTouchable';
import { BORDER_GREY, LINE_LIGHT, TEXT_DARK, TRANSPARENT } from '../../shared/colors';
import { subTestID } from '../../shared/testID';
import { themedStyle } from '../../shared/themedStyle';
import { DialogButtonRow } from '../parts/ButtonRow';
import { RefreshableFrame } from '../parts/frame';
import { ForgotPasswordLink, PasswordHint } from '../parts/password';
import LoadingLayer from './LoadingLayer';

export { confirmLook } from '../parts/ButtonRow';

// Taken once, when this module first loads (the short dialog, by contrast, follows the screen).
const DIALOG_WIDTH = getDevice().width * 0.9;

/** The longest entry the field takes. */
export const LONG_PASSWORD_MAX_LENGTH = 20;

/** Properties of `LongPasswordDialog` and `LongPasswordDialog2`. */
export interface LongPasswordDialogProps {
  /** Whether the dialog is shown; hiding it empties the entry. Default not shown. */
  show?: boolean;
  /** Called when cancel is pressed or the frame closes. */
  onClose?: () => void;
  /** Called with the whole entry when confirm is pressed with a non-empty entry. */
  onConfirm?: (password: string) => void;
  /** Called when the forgotten-password link is pressed. */
  onForgetPassword?: () => void;
  /** Shown in red in place of the hint; a change empties the entry. Default none. */
  errorMessage?: string;
  /** A check is under way: field and buttons disabled, loading layer shown. Default false. */
  inLoading?: boolean;
  /** Handed to the frame (platform back action). */
  onRequestClose?: () => void;
  /** Whether the field takes the focus when first drawn; default false. */
  autoFocus?: boolean;
  /** Colour theme name, handed down by the theme wrapper; default "light". */
  colorTheme?: ColorTheme;
  /** Test ID of the frame's box; the parts derive from it (`${testID}-field`, ...). */
  testID?: string;
}

export interface LongPasswordDialogState {
  /** The entry. Held only while shown: hiding or a new error message empties it. */
  value: string;
  prevShow?: boolean;
  prevErrorMessage?: string;
}

type Frame = React.ComponentType<ZQDialogProps & React.RefAttributes<LayoutRefreshable>>;

/** Makes one generation of the free-text dialog: the same behaviour in another frame. */
function makeLongPasswordDialog(Dialog: Frame, displayName: string) {
  class LongPasswordDialog extends RefreshableFrame<
    LongPasswordDialogProps,
    LongPasswordDialogState
  > {
    static displayName = displayName;

    state: LongPasswordDialogState = {
      value: '',
      prevShow: this.props.show,
      prevErrorMessage: this.props.errorMessage,
    };

    static getDerivedStateFromProps(
      props: LongPasswordDialogProps,
      state: LongPasswordDialogState,
    ): Partial<LongPasswordDialogState> | null {
      if (props.show === state.prevShow && props.errorMessage === state.prevErrorMessage) {
        return null;
      }
      // Hiding, or a new (changed, removed) error message, empties the entry before drawing.
      const hidden = state.prevShow === true && props.show !== true;
      const clear = hidden || props.errorMessage !== state.prevErrorMessage;
      return {
        prevShow: props.show,
        prevErrorMessage: props.errorMessage,
        ...(clear ? { value: '' } : null),
      };
    }

    close = () => {
      this.props.onClose?.();
    };

    handleChangeText = (text: string) => {
      if (this.props.inLoading) {
        return;
      }
      this.setState({ value: text.slice(0, LONG_PASSWORD_MAX_LENGTH) });
    };

    handleFocus = () => {
      // The field is cleared when it takes the focus, on every platform.
      if (this.state.value !== '') {
        this.setState({ value: '' });
      }
    };

    handleDelete = () => {
      this.setState({ value: '' });
    };

    handleConfirm = () => {
      const { value } = this.state;
      if (value !== '' && !this.props.inLoading) {
        this.props.onConfirm?.(value);
      }
    };

    render() {
      const {
        show,
        onRequestClose,
        onForgetPassword,
        errorMessage,
        inLoading,
        autoFocus,
        colorTheme = 'light',
        testID,
      } = this.props;
      const { value } = this.state;
      const sub = (part: string) => subTestID(testID, part);
      const hasEntry = value !== '';
      return (
        <Dialog
          ref={this.setDialog}
          show={show}
          onClose={this.close}
          dialogStyle={{ width: DIALOG_WIDTH }}
          onRequestClose={onRequestClose}
          onFocusUp
          testID={testID}
        >
          <View style={[themedStyle(styles, 'column', colorTheme), { width: DIALOG_WIDTH }]}>
            <ZQThemeText
              accessibilityRole="header"
              style={themedStyle(styles, 'title', colorTheme)}
              testID={sub('title')}
            >
              {ZQI18n.t('security_verify')}
            </ZQThemeText>
            <PasswordHint
              testID={sub('hint')}
              hint={ZQI18n.t('security_pwd_hint')}
              errorMessage={errorMessage}
              style={styles.hint}
              hintStyle={styles.hintLayout}
              errorStyle={styles.errorLayout}
              colorTheme={colorTheme}
            />
            <View style={themedStyle(styles, 'fieldBox', colorTheme)}>
              <TextInput
                testID={sub('field')}
                accessibilityLabel={ZQI18n.t('security_verify')}
                style={themedStyle(styles, 'field', colorTheme)}
                multiline={false}
                secureTextEntry
                selectTextOnFocus={false}
                clearTextOnFocus
                maxLength={LONG_PASSWORD_MAX_LENGTH}
                underlineColorAndroid={TRANSPARENT}
                value={value}
                onChangeText={this.handleChangeText}
                onFocus={this.handleFocus}
                autoFocus={!!autoFocus}
                editable={!inLoading}
              />
              {hasEntry ? (
                <ZQTouchable
                  testID={sub('delete')}
                  accessibilityLabel="Clear"
                  style={styles.delete}
                  onPress={this.handleDelete}
                >
                  <ZQImage source={assets.icon_delete} style={styles.deleteIcon} />
                </ZQTouchable>
              ) : null}
            </View>
            <ForgotPasswordLink
              testID={sub('forget')}
              label={ZQI18n.t('forgot_payment_pwd')}
              onPress={onForgetPassword}
              contentContainerStyle={styles.forgetRow}
              colorTheme={colorTheme}
            />
            <DialogButtonRow
              colorTheme={colorTheme}
              style={themedStyle(styles, 'buttonRow', colorTheme)}
              dimConfirm={!hasEntry}
              cancel={{
                label: ZQI18n.t('cancel'),
                testID: sub('cancel'),
                disabled: !!inLoading,
                onPress: this.close,
              }}
              confirm={{
                label: ZQI18n.t('confirm'),
                testID: sub('confirm'),
                labelTestID: sub('confirm-label'),
                disabled: !!inLoading || !hasEntry,
                onPress: hasEntry ? this.handleConfirm : undefined,
              }}
            />
            {inLoading ? <LoadingLayer testID={sub('loading')} /> : null}
          </View>
        </Dialog>
      );
    }
  }
  return LongPasswordDialog;
}

export const LongPasswordDialogBase = makeLongPasswordDialog(ZQDialog, 'LongPasswordDialog');
export const LongPasswordDialog2Base = makeLongPasswordDialog(
  ZQDialogForPassword,
  'LongPasswordDialog2',
);

/** The free-text payment-password dialog, in the host's `ZQDialog`. */
export const LongPasswordDialog = withColorTheme({ forwardRef: true })(LongPasswordDialogBase);
/** The free-text payment-password dialog, in the host's `ZQDialogForPassword`. */
export const LongPasswordDialog2 = withColorTheme({ forwardRef: true })(LongPasswordDialog2Base);

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 10, paddingTop: 20 },
  // The frame may not follow the theme; the dark content brings its own background.
  columnDark: { backgroundColor: BG_DARK_2 },
  title: { fontSize: getRpx(36), color: TEXT_DARK, textAlign: 'center' },
  titleDark: { color: CT_DARK_1 },
  hint: { marginTop: 10, fontSize: getRpx(28) },
  hintLayout: { textAlign: 'left', alignSelf: 'stretch' },
  errorLayout: { textAlign: 'center' },
  fieldBox: {
    marginTop: 10,
    borderWidth: getDpx(1),
    borderColor: BORDER_GREY,
    borderRadius: 4,
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  fieldBoxDark: { borderColor: CT_DARK_2 },
  field: {
    flex: 1,
    backgroundColor: TRANSPARENT,
    borderWidth: 0,
    padding: 0,
  },
  fieldDark: { color: CT_DARK_1 },
  delete: { marginLeft: 10 },
  deleteIcon: { width: getRpx(30), height: getRpx(30) },
  forgetRow: {
    marginTop: 10,
    width: DIALOG_WIDTH - 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  buttonRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderTopWidth: getRpx(1),
    borderTopColor: LINE_LIGHT,
  },
  buttonRowDark: { borderTopColor: BG_DARK_3 },
});
