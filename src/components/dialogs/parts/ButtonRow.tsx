/*
 * Draws a dialog's cancel and confirm buttons with equal flex shares of one row. `DialogButtonRow`
 * picks the styles for the theme and passes them to `RowButton`, which puts the caller's own
 * styles last so that they win. Looking disabled and being disabled are separate: `dimConfirm`
 * changes only colours, while `disabled` goes to the touchable.
 */
import * as React from 'react';
import {
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PlainView } from '../../../host/components';
import {
  BG_DARK_2,
  BG_DARK_3,
  BG_LIGHT_2,
  CT_DARK_1,
  CT_DARK_3,
  CT_LIGHT_3,
  RED_DARK,
  ZQThemeText,
  type ColorTheme,
} from '../../../theme';
import ZQTouchable from '../../ZQTouchable';
import { RED, TEXT_DARK, WHITE } from '../../shared/colors';
import { labelOf } from '../../shared/text';
import { themedStyle } from '../../shared/themedStyle';

const DISABLED_GREY = '#EDEDED';

/** One button of a dialog's row. */
export interface DialogButton {
  label: React.ReactNode;
  onPress?: () => void;
  /**
   * Does not bring the dimmed colours with it; a confirm button that should be both blocked and
   * grey needs `dimConfirm` on the row as well.
   */
  disabled?: boolean;
  /** Added to the button's style. */
  style?: StyleProp<ViewStyle>;
  /** Added to the label's style. */
  textStyle?: StyleProp<TextStyle>;
  underlayColor?: ColorValue;
  testID?: string;
  labelTestID?: string;
}

/** Styles of the confirm button: its disabled look while there is nothing to confirm. */
export function confirmLook(enabled: boolean, colorTheme: ColorTheme) {
  // The disabled button is layered over the normal one because its style holds only a background:
  // the rounded corner still comes from `confirmButton`. The label needs no layering, as its one
  // property, the colour, is replaced.
  return enabled
    ? {
        button: themedStyle(styles, 'confirmButton', colorTheme),
        label: themedStyle(styles, 'confirmText', colorTheme),
      }
    : {
        button: [
          themedStyle(styles, 'confirmButton', colorTheme),
          themedStyle(styles, 'confirmButtonDisabled', colorTheme),
        ],
        label: themedStyle(styles, 'confirmTextDisabled', colorTheme),
      };
}

function RowButton({
  button,
  style,
  textStyle,
}: {
  button: DialogButton;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <ZQTouchable
      testID={button.testID}
      accessibilityLabel={labelOf(button.label)}
      style={[style, button.style]}
      underlayColor={button.underlayColor}
      disabled={button.disabled}
      onPress={button.onPress}
    >
      <ZQThemeText style={[textStyle, button.textStyle]} testID={button.labelTestID}>
        {button.label}
      </ZQThemeText>
    </ZQTouchable>
  );
}

/**
 * The cancel and confirm buttons side by side under a dialog's message. `dimConfirm` gives the
 * confirm button its disabled look.
 */
export function DialogButtonRow({
  style,
  cancel,
  confirm,
  dimConfirm = false,
  colorTheme,
}: {
  /** The row's own style (its top line). */
  style: StyleProp<ViewStyle>;
  cancel: DialogButton;
  confirm: DialogButton;
  dimConfirm?: boolean;
  colorTheme: ColorTheme;
}) {
  // Inverted, since `confirmLook` asks whether the button is enabled; leaving `dimConfirm` out
  // gives the normal look.
  const look = confirmLook(!dimConfirm, colorTheme);
  return (
    <PlainView style={style}>
      <RowButton
        button={cancel}
        style={[styles.button, themedStyle(styles, 'cancelButton', colorTheme)]}
        textStyle={themedStyle(styles, 'cancelText', colorTheme)}
      />
      <RowButton button={confirm} style={[styles.button, look.button]} textStyle={look.label} />
    </PlainView>
  );
}

/**
 * Styles come in pairs, a base name and the same name with `Dark`, and callers pass only the base
 * name with the theme, so rename both together. The dark ones hold colours only; sizes and corners
 * stand in the base. Cancel rounds the bottom left and confirm the bottom right, so swapping the
 * buttons would round the inner edges.
 */
const styles = StyleSheet.create({
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { borderBottomLeftRadius: 8, backgroundColor: BG_LIGHT_2 },
  cancelButtonDark: { backgroundColor: BG_DARK_2 },
  cancelText: { color: TEXT_DARK },
  cancelTextDark: { color: CT_DARK_1 },
  confirmButton: { borderBottomRightRadius: 8, backgroundColor: RED },
  confirmButtonDark: { backgroundColor: RED_DARK },
  confirmText: { color: WHITE },
  confirmTextDark: { color: CT_DARK_1 },
  confirmButtonDisabled: { backgroundColor: DISABLED_GREY },
  confirmButtonDisabledDark: { backgroundColor: BG_DARK_3 },
  confirmTextDisabled: { color: CT_LIGHT_3 },
  confirmTextDisabledDark: { color: CT_DARK_3 },
});
