import * as React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { mergeStyle, concatStyle } from './styles';
import { isTextStyleName, textStyleName, textStyles } from './textStyles';
import type { ColorTheme } from './ThemeContext';
import { withColorTheme } from './withColorTheme';
import type { ZQTextProps } from './ZQText';

export interface ZQThemeTextProps extends ZQTextProps {
  /** Colour theme, set by the theme wrapper: in "dark" the text is `CT_DARK_1`. Default "light". */
  colorTheme?: ColorTheme;
}

const DEFAULTS = { type: 'Normal' } satisfies ZQThemeTextProps;

/** The base style of a text type in a theme: a single style in "light", style and variant else. */
export function themeTextStyle(type: unknown, colorTheme: ColorTheme | undefined) {
  const name = textStyleName(type);
  return isTextStyleName(name) ? mergeStyle(textStyles, name, colorTheme) : undefined;
}

class ZQThemeTextBase extends React.Component<ZQThemeTextProps> {
  static displayName = 'ZQThemeText';

  render() {
    const { type = DEFAULTS.type, style, colorTheme, ...rest } = this.props;
    const base: StyleProp<TextStyle> = themeTextStyle(type, colorTheme ?? 'light');
    return <Text allowFontScaling={false} {...rest} style={concatStyle<TextStyle>(base, style)} />;
  }
}

/**
 * Text in the app's font families that follows the colour theme: in the dark theme it draws in
 * `CT_DARK_1` unless the caller's style sets a colour (type "Text" sets no colour in either).
 * A reference on it reaches the theme wrapper, whose `wrapper` is the text component.
 */
export const ZQThemeText = withColorTheme()(ZQThemeTextBase);

export default ZQThemeText;
