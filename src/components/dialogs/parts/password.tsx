import * as React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import assets from '../../../assets/index';
import { getRpx } from '../../../host';
import { ZQImage } from '../../../host/components';
import { CT_DARK_1, RED_DARK, ZQThemeText, type ColorTheme } from '../../../theme';
import ZQTouchable from '../../ZQTouchable';
import { RED, TEXT_GREY } from '../../shared/colors';
import { themedStyle } from '../../shared/themedStyle';

/**
 * The line under a password dialog's title: the hint, or the error message in red in its place
 * (announced at once to screen readers).
 */
export function PasswordHint({
  hint,
  errorMessage,
  style,
  hintStyle,
  errorStyle,
  testID,
  colorTheme,
}: {
  hint: string;
  errorMessage?: string;
  /** Layout of the line, both forms. */
  style?: StyleProp<TextStyle>;
  /** Added to the hint form. */
  hintStyle?: StyleProp<TextStyle>;
  /** Added to the error form. */
  errorStyle?: StyleProp<TextStyle>;
  testID?: string;
  colorTheme: ColorTheme;
}) {
  const hasError = !!errorMessage;
  return (
    <ZQThemeText
      testID={testID}
      accessibilityLiveRegion={hasError ? 'assertive' : 'none'}
      accessibilityRole={hasError ? 'alert' : undefined}
      style={[
        style,
        themedStyle(styles, hasError ? 'error' : 'hintText', colorTheme),
        hasError ? errorStyle : hintStyle,
      ]}
    >
      {hasError ? errorMessage : hint}
    </ZQThemeText>
  );
}

/** The forgotten-password link: an icon and the label, right-aligned in `contentContainerStyle`. */
export function ForgotPasswordLink({
  label,
  onPress,
  contentContainerStyle,
  testID,
  colorTheme,
}: {
  label: string;
  onPress?: () => void;
  contentContainerStyle: StyleProp<ViewStyle>;
  testID?: string;
  colorTheme: ColorTheme;
}) {
  return (
    <ZQTouchable
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      contentContainerStyle={contentContainerStyle}
    >
      <ZQImage source={assets.forget_pwd_icon} style={styles.forgetIcon} />
      <ZQThemeText style={themedStyle(styles, 'forgetText', colorTheme)}>{label}</ZQThemeText>
    </ZQTouchable>
  );
}

const styles = StyleSheet.create({
  hintText: { color: TEXT_GREY },
  hintTextDark: { color: CT_DARK_1 },
  error: { color: RED },
  errorDark: { color: RED_DARK },
  forgetIcon: { width: getRpx(24), height: getRpx(24) },
  forgetText: { fontSize: getRpx(26), color: TEXT_GREY, textAlign: 'right' },
  forgetTextDark: { color: CT_DARK_1 },
});
