import * as React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ZQTouchable from '../../ZQTouchable';
import assets from '../../../assets/index';
import { ZQImage, ZQTextInput, type ZQTextInputProps } from '../../../host/components';
import { getDpx, getFontSize, getRpx } from '../../../host';
import {
  concatStyle,
  withColorTheme,
  BG_DARK_3,
  CT_DARK_1,
  CT_DARK_2,
  type ColorTheme,
} from '../../../theme';
import { localeLabel, type LocaleLabels } from '../../shared/localeLabel';
import { subTestID } from '../../shared/testID';
import { themedStyle } from '../../shared/themedStyle';
import { FIELD_GREY, TEXT_DARK } from '../../shared/colors';

const PLACEHOLDER_GREY = '#939393';

export interface ZQSearchInputProps extends Omit<ZQTextInputProps, 'style'> {
  /** Added to the box. Default none. */
  style?: StyleProp<ViewStyle>;
  /** Added to the field. Default none. */
  inputStyle?: StyleProp<TextStyle>;
  /** Placeholder colour. Default "#939393" (light), `CT_DARK_2` (dark). */
  placeholderTextColor?: string;
  /** Passed to the field; also decides whether the clear button starts visible. Default none. */
  value?: string;
  /** Called with every new text, and with "" when cleared. Default none. */
  onChangeText?: (text: string) => void;
  /** Screen-reader label of the clear button. Default "Clear" in the current locale. */
  clearButtonLabel?: string;
  /** Test ID of the box; the field is `${testID}-input`, the clear button `${testID}-clear`. */
  testID?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
}

interface State {
  showClearIcon: boolean;
}

const CLEAR_LABELS: LocaleLabels = { zh: '清除', zh_HK: '清除', en: 'Clear' };

/** The clear button's label in the locale in force. */
export function clearLabel(): string {
  return localeLabel(CLEAR_LABELS);
}

/** The placeholder colour of a theme. */
export function searchPlaceholderColor(colorTheme: ColorTheme = 'light'): string {
  return colorTheme === 'light' ? PLACEHOLDER_GREY : CT_DARK_2;
}

/**
 * A rounded search box with a magnifier on the left and the library's own clear button on the
 * right, visible while the field holds text (the same on every platform).
 */
class ZQSearchInput extends React.Component<ZQSearchInputProps, State> {
  static displayName = 'ZQSearchInput';

  private input: TextInput | null = null;

  constructor(props: ZQSearchInputProps) {
    super(props);
    this.state = { showClearIcon: !!props.value };
  }

  /** The inner text input. */
  getTextInputRef(): TextInput | null {
    return this.input;
  }

  private setInput = (input: TextInput | null) => {
    this.input = input;
  };

  private handleChangeText = (text: string) => {
    const show = text !== '';
    if (show !== this.state.showClearIcon) {
      this.setState({ showClearIcon: show });
    }
    this.props.onChangeText?.(text);
  };

  private handleClear = () => {
    this.input?.clear();
    this.props.onChangeText?.('');
    this.setState({ showClearIcon: false });
  };

  render() {
    const {
      style,
      inputStyle,
      testID,
      colorTheme,
      clearButtonLabel,
      onChangeText: _onChangeText,
      ...inputProps
    } = this.props;
    return (
      <View
        testID={testID}
        style={concatStyle<ViewStyle>(themedStyle(styles, 'box', colorTheme), style)}
      >
        <View style={styles.searchHolder}>
          <ZQImage
            source={assets.search_icon_search}
            style={styles.searchIcon}
            resizeMode="contain"
          />
        </View>
        <ZQTextInput
          placeholderTextColor={searchPlaceholderColor(colorTheme)}
          {...inputProps}
          ref={this.setInput}
          testID={subTestID(testID, 'input')}
          style={StyleSheet.flatten<TextStyle>(
            concatStyle<TextStyle>(
              themedStyle(styles, 'input', colorTheme),
              inputStyle,
            ) as StyleProp<TextStyle>,
          )}
          onChangeText={this.handleChangeText}
          returnKeyType="search"
          returnKeyLabel="search"
          underlineColorAndroid="transparent"
          showAccessoryView={true}
        />
        <ZQTouchable
          testID={subTestID(testID, 'clear')}
          accessibilityRole="button"
          accessibilityLabel={clearButtonLabel ?? clearLabel()}
          style={[styles.clearHolder, this.state.showClearIcon ? null : styles.invisible]}
          onPress={this.handleClear}
        >
          <ZQImage
            source={assets.search_icon_clear}
            style={styles.clearIcon}
            resizeMode="contain"
          />
        </ZQTouchable>
      </View>
    );
  }
}

export { ZQSearchInput as ZQSearchInputBase };
export default withColorTheme({ forwardRef: true })(ZQSearchInput);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: getRpx(60),
    width: getRpx(400),
    borderRadius: getDpx(8),
    paddingHorizontal: getRpx(60),
    backgroundColor: FIELD_GREY,
  },
  boxDark: { backgroundColor: BG_DARK_3 },
  searchHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: getRpx(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: getRpx(28), height: getRpx(27) },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    borderWidth: 0,
    fontSize: getFontSize(28),
    backgroundColor: FIELD_GREY,
    color: TEXT_DARK,
  },
  inputDark: { backgroundColor: BG_DARK_3, color: CT_DARK_1 },
  clearHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: getRpx(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  invisible: { opacity: 0 },
  clearIcon: { width: getRpx(30), height: getRpx(30) },
});
