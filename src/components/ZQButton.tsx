import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getDpx, getRpx } from '../host';
import {
  CT_DARK_1,
  CT_DARK_3,
  ZQThemeText,
  setFirstCharUppercase,
  withColorTheme,
  type ColorTheme,
  RED_DARK,
} from '../theme';
import { renderTouchable, type ZQTouchableProps } from './ZQTouchable';
import { subTestID } from './shared/testID';
import { isTextChild, labelOf } from './shared/text';
import { themedStyle } from './shared/themedStyle';
import { RED, WHITE } from './shared/colors';

const DISABLED_LABEL = '#F68484';

/** Properties of `ZQButton`: those of `ZQTouchable`, plus the label style and the theme. */
export interface ZQButtonProps extends ZQTouchableProps {
  /** Replaces the theme's label style (a style or a list of styles); default the theme's. */
  textStyle?: StyleProp<TextStyle>;
  /** No press, and the label takes its disabled colour; default false. */
  disabled?: boolean;
  /** Replaces the theme's background of the button box; default the theme's red. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Colour theme name, handed down by the theme wrapper; default "light". */
  colorTheme?: ColorTheme | string;
}

/** A style list from a caller's style: each entry of a list, else the single style. */
function entries<S>(style: StyleProp<S>): StyleProp<S>[] {
  return Array.isArray(style) ? (style as StyleProp<S>[]) : [style];
}

/** The box style list: base box, then the caller's box style, else the theme background. */
export function buttonBoxStyle(
  contentContainerStyle: StyleProp<ViewStyle> | undefined,
  colorTheme: string,
): StyleProp<ViewStyle>[] {
  if (contentContainerStyle != null) {
    return [styles.btn, ...entries(contentContainerStyle)];
  }
  const name = `iButton${setFirstCharUppercase(colorTheme) ?? ''}`;
  return [styles.btn, (styles as Record<string, ViewStyle | undefined>)[name]];
}

/** The label style list: the caller's text style, else the theme label (disabled or not). */
export function buttonLabelStyle(
  textStyle: StyleProp<TextStyle> | undefined,
  disabled: boolean | undefined,
  colorTheme: string,
): StyleProp<TextStyle>[] {
  if (textStyle != null) {
    return entries(textStyle);
  }
  return [themedStyle(styles, disabled ? 'iButtonDisText' : 'iButtonText', colorTheme)];
}

// The button knows its theme already: drawing the themed text's own body with it saves a
// second theme lookup per button (lists of hundreds of buttons mount noticeably faster).
const ThemeTextBody = ZQThemeText.WrappedComponent;

/** The library's themed red button; a text child becomes its label. */
export class ZQButtonBase extends React.Component<ZQButtonProps> {
  static displayName = 'ZQButton';

  render() {
    const {
      textStyle,
      contentContainerStyle,
      colorTheme = 'light',
      children,
      testID,
      accessibilityLabel,
      ...rest
    } = this.props;
    const label = isTextChild(children) ? (
      <ThemeTextBody
        colorTheme={colorTheme}
        style={buttonLabelStyle(textStyle, rest.disabled, colorTheme)}
        testID={subTestID(testID, 'label')}
      >
        {children}
      </ThemeTextBody>
    ) : (
      children
    );
    // What ZQTouchable draws, without its own layer.
    return renderTouchable({
      ...rest,
      testID,
      accessibilityLabel: accessibilityLabel ?? labelOf(children),
      contentContainerStyle: buttonBoxStyle(contentContainerStyle, colorTheme),
      children: label,
    });
  }
}

const ZQButton = withColorTheme({ forwardRef: true })(ZQButtonBase);
export default ZQButton;

const styles = StyleSheet.create({
  btn: {
    height: getRpx(80),
    borderRadius: getDpx(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iButtonLight: { backgroundColor: RED },
  iButtonDark: { backgroundColor: RED_DARK },
  iButtonText: { flex: 1, textAlign: 'center', color: WHITE },
  iButtonTextDark: { color: CT_DARK_1 },
  iButtonDisText: { flex: 1, textAlign: 'center', color: DISABLED_LABEL },
  iButtonDisTextDark: { color: CT_DARK_3 },
});
