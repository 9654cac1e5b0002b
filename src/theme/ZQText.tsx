import * as React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { concatStyle } from './styles';
import { isTextStyleName, textStyleName, textStyles, type ZQTextType } from './textStyles';

export interface ZQTextProps extends TextProps {
  /** Font style, any case: "Normal", "Regular", "Bold", "Light" or "Text". Default "Normal". */
  type?: ZQTextType;
  /** Drawn over the type's style, so a font family or colour given here wins. Default none. */
  style?: StyleProp<TextStyle>;
}

const DEFAULTS = { type: 'Normal' } satisfies ZQTextProps;

/**
 * Text in the app's font families, the same in both themes. Unlike a plain text it does not
 * scale with the system font size unless `allowFontScaling` is passed.
 *
 * ```tsx
 * <ZQText type="Bold">¥ 99.00</ZQText>
 * ```
 */
export class ZQText extends React.Component<ZQTextProps> {
  static displayName = 'ZQText';

  render() {
    const { type = DEFAULTS.type, style, ...rest } = this.props;
    const name = textStyleName(type);
    const base = isTextStyleName(name) ? textStyles[name] : undefined;
    return <Text allowFontScaling={false} {...rest} style={concatStyle<TextStyle>(base, style)} />;
  }
}

export default ZQText;
