import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getDpx, getRpx } from '../host';
import {
  CT_DARK_1,
  CT_DARK_3,
  concatStyle,
  setFirstCharUppercase,
  withColorTheme,
  type ColorTheme,
  RED_DARK,
} from '../theme';
import type { ZQTouchableProps } from './ZQTouchable';
import { themeTextStyle } from '../theme/ZQThemeText';
import { PlainView } from '../host/components';
import { subTestID } from './shared/testID';
import { isTextChild } from './shared/text';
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
  colorTheme?: ColorTheme;
}

/** A style list from a caller's style: each entry of a list, else the single style. */
function entries<S>(style: StyleProp<S>): StyleProp<S>[] {
  return Array.isArray(style) ? (style as StyleProp<S>[]) : [style];
}

/**
 * One value per theme (and flag), made on first use: the theme styles of hundreds of buttons
 * are the same few lists, and sharing them spares building them at every drawing.
 */
function perTheme<T>(make: (colorTheme: string, flag: boolean) => T) {
  const made = new Map<string, T>();
  return (colorTheme: string, flag = false): T => {
    const key = flag ? `1${colorTheme}` : `0${colorTheme}`;
    let value = made.get(key);
    if (value === undefined) {
      value = make(colorTheme, flag);
      made.set(key, value);
    }
    return value;
  };
}

const themeBox = perTheme((colorTheme): StyleProp<ViewStyle>[] => {
  const name = `iButton${setFirstCharUppercase(colorTheme) ?? ''}`;
  return [styles.btn, (styles as Record<string, ViewStyle | undefined>)[name]];
});

/** The box style list: base box, then the caller's box style, else the theme background. */
export function buttonBoxStyle(
  contentContainerStyle: StyleProp<ViewStyle> | undefined,
  colorTheme: string,
): StyleProp<ViewStyle>[] {
  if (contentContainerStyle != null) {
    return [styles.btn, ...entries(contentContainerStyle)];
  }
  return themeBox(colorTheme);
}

const themeLabel = perTheme((colorTheme, disabled): StyleProp<TextStyle>[] => [
  themedStyle(styles, disabled ? 'iButtonDisText' : 'iButtonText', colorTheme),
]);

/** The label style list: the caller's text style, else the theme label (disabled or not). */
export function buttonLabelStyle(
  textStyle: StyleProp<TextStyle> | undefined,
  disabled: boolean | undefined,
  colorTheme: string,
): StyleProp<TextStyle>[] {
  if (textStyle != null) {
    return entries(textStyle);
  }
  return themeLabel(colorTheme, !!disabled);
}

// What the themed text draws for a label: its "Normal" type style, then the label style list.
const labelText = (textStyle: StyleProp<TextStyle>[], colorTheme: string) =>
  concatStyle<TextStyle>(themeTextStyle('Normal', colorTheme), textStyle);
const themeLabelText = perTheme((colorTheme, disabled) =>
  labelText(themeLabel(colorTheme, disabled), colorTheme),
);

// The runtime's highlight touchable falls back to black without an underlay; ours shows none.
const NO_UNDERLAY = 'transparent';

/** The label of the button drawing it, handed past the touchable (see `ZQButtonBase`). */
const LabelContext = React.createContext<string | number>('');

function ButtonLabel({ style, testID }: { style: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text allowFontScaling={false} testID={testID} style={style}>
      {React.useContext(LabelContext)}
    </Text>
  );
}

/** Whether two property records hold the same values, their children aside. */
function sameButChildren(a: ZQButtonProps, b: ZQButtonProps): boolean {
  const keys = Object.keys(a) as (keyof ZQButtonProps)[];
  if (keys.length !== Object.keys(b).length) {
    return false;
  }
  return keys.every(key => key === 'children' || a[key] === b[key]);
}

/**
 * The library's themed red button; a text child becomes its label. It draws the touchable, the
 * box and the text itself (what `ZQTouchable` and `ZQThemeText` would draw, without their layers:
 * lists of hundreds of buttons mount measurably faster), and skips a drawing when its
 * properties are shallowly equal. A new label alone reaches the text through a context and
 * leaves the touchable and its box as they were, so a list whose labels change redraws texts.
 */
export class ZQButtonBase extends React.PureComponent<ZQButtonProps> {
  static displayName = 'ZQButton';

  /** The touchable drawn for a text label, with the properties it was drawn for. */
  private drawn: { props: ZQButtonProps; element: React.ReactElement } | null = null;

  private renderTouchable(label: React.ReactNode) {
    const {
      textStyle: _textStyle,
      contentContainerStyle,
      colorTheme = 'light',
      children: _children,
      testID,
      underlayColor,
      ...rest
    } = this.props;
    return (
      <TouchableHighlight
        accessibilityRole="button"
        testID={testID}
        {...rest}
        underlayColor={underlayColor ?? NO_UNDERLAY}
      >
        <PlainView
          style={buttonBoxStyle(contentContainerStyle, colorTheme)}
          testID={subTestID(testID, 'content')}
        >
          {label}
        </PlainView>
      </TouchableHighlight>
    );
  }

  render() {
    const { children, textStyle, colorTheme = 'light', testID, disabled } = this.props;
    if (!isTextChild(children)) {
      this.drawn = null;
      return this.renderTouchable(children);
    }
    if (this.drawn === null || !sameButChildren(this.drawn.props, this.props)) {
      const style =
        textStyle != null
          ? labelText(entries(textStyle), colorTheme)
          : themeLabelText(colorTheme, !!disabled);
      this.drawn = {
        props: this.props,
        element: this.renderTouchable(
          <ButtonLabel style={style} testID={subTestID(testID, 'label')} />,
        ),
      };
    }
    return <LabelContext.Provider value={children}>{this.drawn.element}</LabelContext.Provider>;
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
