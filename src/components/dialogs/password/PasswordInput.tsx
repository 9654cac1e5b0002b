import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import ZQI18n from '../../../i18n';
import assets from '../../../assets/index';
import { getDpx, getRpx } from '../../../host';
import { ZQImage } from '../../../host/components';
import {
  BG_DARK_2,
  CT_DARK_1,
  CT_DARK_2,
  CT_DARK_3,
  ZQThemeText,
  withColorTheme,
  type ColorTheme,
} from '../../../theme';
import ZQTouchable from '../../ZQTouchable';
import { BORDER_GREY, TEXT_DARK, TRANSPARENT, WHITE } from '../../shared/colors';
import { subTestID } from '../../shared/testID';
import { themedStyle } from '../../shared/themedStyle';
import { ForgotPasswordLink, PasswordHint } from '../parts/password';
import { PIN_LENGTH, applyDigitRule, pinCellWidth, pinProgressLabel } from './digitRule';

/** Properties of `PasswordInput`, handed down by the short password dialog. */
export interface PasswordInputProps {
  /** Width of the dialog in points. */
  width: number;
  /** Called when the close button is pressed. */
  onClose?: () => void;
  /** Called with the six digits (a text) as soon as the sixth is typed. */
  onSubmitPassword?: (password: string) => void;
  /** Called when the forgotten-password link is pressed. */
  onForgetPassword?: () => void;
  /** Shown in red in place of the hint; default none. */
  errorMessage?: string;
  /** Whether the hidden field takes the focus when first drawn; default false. */
  autoFocus?: boolean;
  /** While true the field accepts no input; default false. */
  inLoading?: boolean;
  /** Lets the platform offer SMS one-time codes for the field (a taken one submits); default false. */
  smsCodeAutofill?: boolean;
  /** Colour theme name, handed down by the theme wrapper; default "light". */
  colorTheme?: ColorTheme;
  /** Root of the sub-element test IDs (`${testID}-field`, `${testID}-dot-0`, ...). */
  testID?: string;
}

export interface PasswordInputState {
  /** The digits typed so far (0 to 6). Never leaves this component except through the submit. */
  value: string;
}

/** What a reference on a `PasswordInput` offers. */
export interface PasswordInputHandle {
  /** Empties the entry. */
  clear(): void;
  /** Called when the field loses the focus and when the dialog closes; does nothing. */
  removeClass(): void;
}

const CELL_BOX_GREY = '#CBCBCB';

const CELLS = Array.from({ length: PIN_LENGTH }, (_, i) => i);

function cellStyle(index: number) {
  if (index === 0) {
    return styles.firstCell;
  }
  return index === PIN_LENGTH - 1 ? styles.lastCell : styles.middleCell;
}

const SMS_CODE_HINTS = { textContentType: 'oneTimeCode', autoComplete: 'sms-otp' } as const;
const NO_AUTOFILL_HINTS = { textContentType: 'none', autoComplete: 'off' } as const;

/** Makes one generation of the six-cell PIN body (both behave alike). */
export function makePasswordInput(displayName: string) {
  class PasswordInput
    extends React.Component<PasswordInputProps, PasswordInputState>
    implements PasswordInputHandle
  {
    static displayName = displayName;

    state: PasswordInputState = { value: '' };

    clear() {
      if (this.state.value !== '') {
        this.setState({ value: '' });
      }
    }

    removeClass() {}

    handleChangeText = (text: string) => {
      // A check is under way: nothing typed or pasted now may lead to a second submit.
      if (this.props.inLoading) {
        return;
      }
      const next = applyDigitRule(this.state.value, text);
      if (next == null) {
        // The field is controlled: left alone, it goes back to what it showed.
        return;
      }
      this.setState({ value: next.value });
      if (next.complete) {
        this.props.onSubmitPassword?.(next.value);
      }
    };

    handleFocus = () => {
      // The field is cleared when it takes the focus, on every platform.
      this.clear();
    };

    handleBlur = () => {
      this.removeClass();
    };

    render() {
      const {
        width,
        onClose,
        onForgetPassword,
        errorMessage,
        autoFocus,
        inLoading,
        colorTheme = 'light',
        testID,
      } = this.props;
      const { value } = this.state;
      const sub = (part: string) => subTestID(testID, part);
      const cellWidth = pinCellWidth(width, getRpx(78));
      const dot = colorTheme === 'light' ? assets.dot : assets.dot_dark;
      const title = ZQI18n.t('enter_payment_pwd');
      const progress = pinProgressLabel(value.length);
      return (
        <View style={[themedStyle(styles, 'column', colorTheme), { width }]} testID={sub('body')}>
          <ZQTouchable
            testID={sub('close')}
            accessibilityLabel={ZQI18n.t('cancel')}
            style={styles.close}
            onPress={onClose}
          >
            <ZQImage source={assets.close_icon} style={styles.closeIcon} />
          </ZQTouchable>
          <ZQThemeText
            accessibilityRole="header"
            style={themedStyle(styles, 'title', colorTheme)}
            testID={sub('title')}
          >
            {title}
          </ZQThemeText>
          <PasswordHint
            testID={sub('hint')}
            hint={ZQI18n.t('virtual_verify')}
            errorMessage={errorMessage}
            style={[styles.hint, { width }]}
            colorTheme={colorTheme}
          />
          <View style={themedStyle(styles, 'cellBox', colorTheme)}>
            <View
              style={styles.cellRow}
              testID={sub('cells')}
              accessible
              accessibilityLabel={progress}
              accessibilityLiveRegion="polite"
            >
              {CELLS.map(index => (
                <View
                  key={`dot-${index}`}
                  testID={sub(`dot-${index}`)}
                  style={[
                    themedStyle(styles, 'cell', colorTheme),
                    cellStyle(index),
                    { width: cellWidth },
                  ]}
                >
                  {index < value.length ? (
                    <ZQImage source={dot} style={styles.dot} testID={sub(`dot-${index}-filled`)} />
                  ) : null}
                </View>
              ))}
            </View>
            <TextInput
              testID={sub('field')}
              accessibilityLabel={title}
              accessibilityHint={progress}
              style={themedStyle(styles, 'field', colorTheme)}
              caretHidden
              keyboardType="number-pad"
              // A payment password is no SMS code: no autofill unless the host asks for it.
              {...(this.props.smsCodeAutofill === true ? SMS_CODE_HINTS : NO_AUTOFILL_HINTS)}
              multiline={false}
              secureTextEntry
              underlineColorAndroid={TRANSPARENT}
              selectTextOnFocus={false}
              clearTextOnFocus
              maxLength={20}
              value={value}
              onChangeText={this.handleChangeText}
              onFocus={this.handleFocus}
              onBlur={this.handleBlur}
              autoFocus={!!autoFocus}
              editable={!inLoading}
            />
          </View>
          <View style={[styles.forgetRow, { width }]}>
            <ForgotPasswordLink
              testID={sub('forget')}
              label={ZQI18n.t('forgot_pwd')}
              onPress={onForgetPassword}
              contentContainerStyle={styles.forgetContent}
              colorTheme={colorTheme}
            />
          </View>
        </View>
      );
    }
  }
  return PasswordInput;
}

export const PasswordInputBase = makePasswordInput('PasswordInput');
export const PasswordInput2Base = makePasswordInput('PasswordInput2');
export type PasswordInputInstance = InstanceType<typeof PasswordInputBase>;

/** The six-cell PIN body of `ShortPasswordDialog`; a reference reaches the body itself. */
export const PasswordInput = withColorTheme({ forwardRef: true })(PasswordInputBase);
/** The six-cell PIN body of `ShortPasswordDialog2`. */
export const PasswordInput2 = withColorTheme({ forwardRef: true })(PasswordInput2Base);

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: getRpx(84), paddingBottom: getRpx(62) },
  // The frame may not follow the theme; the dark content brings its own background.
  columnDark: { backgroundColor: BG_DARK_2 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: getRpx(84),
    height: getRpx(84),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: getRpx(22), height: getRpx(23) },
  title: { fontSize: getRpx(36), color: TEXT_DARK, textAlign: 'center' },
  titleDark: { color: CT_DARK_1 },
  hint: {
    marginTop: getRpx(20),
    marginBottom: getRpx(40),
    paddingHorizontal: getRpx(5),
    fontSize: getRpx(28),
    textAlign: 'center',
  },
  cellBox: {
    borderWidth: getDpx(1),
    borderColor: BORDER_GREY,
    borderRadius: 4,
    height: 40,
    marginHorizontal: getRpx(38),
    backgroundColor: CELL_BOX_GREY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cellBoxDark: { borderColor: CT_DARK_2, backgroundColor: CT_DARK_3 },
  cellRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { height: 38, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  cellDark: { backgroundColor: BG_DARK_2 },
  firstCell: { marginLeft: getDpx(1), borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  middleCell: { marginLeft: 1 },
  lastCell: { marginLeft: 1, marginRight: 1, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  dot: { width: getRpx(20), height: getRpx(20) },
  field: {
    ...StyleSheet.absoluteFill,
    opacity: 0.05,
    borderWidth: 0,
    padding: 0,
    color: WHITE,
  },
  fieldDark: { color: BG_DARK_2 },
  forgetRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: getRpx(38),
    marginTop: getRpx(20),
  },
  forgetContent: { flexDirection: 'row', alignItems: 'center' },
});
