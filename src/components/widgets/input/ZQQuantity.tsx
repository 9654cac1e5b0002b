import * as React from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { renderTouchable } from '../../ZQTouchable';
import assets from '../../../assets/index';
import {
  DefaultImage,
  DefaultTextInput,
  PlainView,
  resolveHostComponent,
  type ZQImageProps,
  type ZQTextInputProps,
} from '../../../host/components';
import { getDpx, getFontSize, getRpx } from '../../../host';
import { concatStyle, withColorTheme, CT_DARK_1, type ColorTheme } from '../../../theme';
import { controlState } from '../../shared/controlState';
import { withDefaults } from '../../shared/defaults';
import {
  minusTarget,
  plusTarget,
  quantityChange,
  type QuantityLimits,
  type QuantityState,
} from './quantityRules';
import { localeLabel, type LocaleLabels } from '../../shared/localeLabel';
import { subTestID } from '../../shared/testID';
import { themedStyle } from '../../shared/themedStyle';
import { TEXT_DARK, TRANSPARENT } from '../../shared/colors';

export interface ZQQuantityProps extends Omit<
  ZQTextInputProps,
  'style' | 'value' | 'defaultValue' | 'onChangeText'
> {
  /** Initial value; later changes of the property are not taken over. Default "1". */
  value?: string;
  /** Passed to the field. Default none. */
  defaultValue?: string;
  /** Minimum for the minus button; 0 counts as not given (minus stays inactive). Default 1. */
  minValue?: number;
  /** Maximum; 0 counts as not given. Default none. */
  maxValue?: number;
  /** Step of the buttons. Default 1. */
  step?: number;
  /** Replace a value above `maxValue` by `maxValue`. Default true. */
  autoLimitValue?: boolean;
  /** The field is not editable and both buttons are inactive. Default false. */
  disabled?: boolean;
  /** Added to the row. Default none. */
  style?: StyleProp<ViewStyle>;
  /** Added to the field. Default none. */
  inputStyle?: StyleProp<TextStyle>;
  /** Called with every formatted value. Default none. */
  onChangeText?: (text: string) => void;
  /** Test ID of the row; the parts are `${testID}-minus`, `${testID}-input`, `${testID}-plus`. */
  testID?: string;
  /** Screen-reader name of the stepper and its field. Default "Quantity" in the current locale. */
  accessibilityLabel?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
}

const DEFAULTS = {
  value: '1',
  minValue: 1,
  step: 1,
  autoLimitValue: true,
  disabled: false,
} satisfies ZQQuantityProps;

const LABELS: Record<'quantity' | 'minus' | 'plus', LocaleLabels> = {
  quantity: { zh: '数量', zh_HK: '數量', en: 'Quantity' },
  minus: { zh: '减少', zh_HK: '減少', en: 'Decrease' },
  plus: { zh: '增加', zh_HK: '增加', en: 'Increase' },
};

/** The screen-reader names of the stepper's parts in the locale in force. */
export function quantityLabel(part: keyof typeof LABELS): string {
  return localeLabel(LABELS[part]);
}

const ACCESSIBILITY_ACTIONS: AccessibilityActionInfo[] = [
  { name: 'increment' },
  { name: 'decrement' },
];

/** The asset of a stepper button in a theme. */
export function stepperIcon(kind: 'minus' | 'plus', colorTheme: ColorTheme = 'light') {
  if (kind === 'minus') {
    return colorTheme === 'light' ? assets.minus : assets.minus_dark;
  }
  return colorTheme === 'light' ? assets.plus : assets.plus_dark;
}

/**
 * A quantity stepper: minus, a numeric field and plus in one bordered row. Typed text is reduced
 * to digits and limited to `maxValue`; the buttons step the value and never go below `minValue`.
 * The stepper owns its value after construction and reports it through `onChangeText`.
 */
class ZQQuantity extends React.Component<ZQQuantityProps, QuantityState> {
  static displayName = 'ZQQuantity';

  constructor(props: ZQQuantityProps) {
    super(props);
    this.state = {
      value: withDefaults(props, DEFAULTS).value,
      // Until the first change minus is dimmed, whatever the initial value.
      minusDisabled: true,
      plusDisabled: false,
    };
  }

  private settings() {
    return withDefaults(this.props, DEFAULTS);
  }

  private limits(): QuantityLimits {
    const { minValue, maxValue, autoLimitValue } = this.settings();
    return { minValue, maxValue, autoLimitValue };
  }

  private changeValue(text: string) {
    const next = quantityChange(text, this.limits());
    this.setState(next);
    this.props.onChangeText?.(next.value);
  }

  private handleChangeText = (text: string) => {
    this.changeValue(text);
  };

  private handleMinus = () => {
    const { disabled, step } = this.settings();
    if (disabled) {
      return;
    }
    const target = minusTarget(this.state, step, this.limits());
    if (target !== null) {
      this.changeValue(target);
    }
  };

  private handlePlus = () => {
    const { disabled, step } = this.settings();
    if (disabled) {
      return;
    }
    const target = plusTarget(this.state, step);
    if (target !== null) {
      this.changeValue(target);
    }
  };

  private handleAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') {
      this.handlePlus();
    } else if (event.nativeEvent.actionName === 'decrement') {
      this.handleMinus();
    }
  };

  render() {
    const {
      value: _value,
      minValue: _min,
      maxValue: _max,
      step: _step,
      autoLimitValue: _auto,
      onChangeText: _onChangeText,
      defaultValue,
      disabled,
      style,
      inputStyle,
      testID,
      colorTheme,
      accessibilityLabel = quantityLabel('quantity'),
      ...inputProps
    } = this.settings();
    const { value, minusDisabled, plusDisabled } = this.state;
    // The host's text input when it installed one (looked up at each drawing), drawn directly.
    const TextInput = resolveHostComponent<React.ComponentType<ZQTextInputProps>>(
      'ZQTextInput',
      DefaultTextInput,
    );
    return (
      <View
        testID={testID}
        style={style == null ? styles.row : concatStyle<ViewStyle>(styles.row, style)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        {...(disabled ? DISABLED_STATE : ENABLED_STATE)}
        accessibilityValue={this.accessibilityValue(value)}
        aria-valuetext={value}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={this.handleAccessibilityAction}
      >
        <StepButton
          part="minus"
          label={quantityLabel('minus')}
          testID={testID}
          colorTheme={colorTheme}
          dimmed={minusDisabled || !!disabled}
          onPress={this.handleMinus}
        />
        <PlainView style={themedStyle(styles, 'fieldBox', colorTheme)}>
          <TextInput
            placeholderTextColor="#939393"
            {...inputProps}
            accessibilityLabel={accessibilityLabel}
            testID={subTestID(testID, 'input')}
            keyboardType="numeric"
            defaultValue={defaultValue}
            value={value}
            style={
              inputStyle == null
                ? inputOf(colorTheme ?? 'light')
                : concatStyle<TextStyle>(themedStyle(styles, 'input', colorTheme), inputStyle)
            }
            onChangeText={this.handleChangeText}
            editable={!disabled}
            underlineColorAndroid="transparent"
          />
        </PlainView>
        <StepButton
          part="plus"
          label={quantityLabel('plus')}
          testID={testID}
          colorTheme={colorTheme}
          dimmed={plusDisabled || !!disabled}
          onPress={this.handlePlus}
        />
      </View>
    );
  }

  private lastValue: { text: string } | null = null;

  /** The same record while the value stays, so the row's props compare equal between drawings. */
  private accessibilityValue(text: string): { text: string } {
    if (this.lastValue?.text !== text) {
      this.lastValue = { text };
    }
    return this.lastValue;
  }
}

const ENABLED_STATE = controlState({ disabled: false });
const DISABLED_STATE = controlState({ disabled: true });

/** A style made once per theme (and part) on first use, then shared by every stepper. */
function perTheme<T>(make: (colorTheme: ColorTheme) => T) {
  const made = new Map<ColorTheme, T>();
  return (colorTheme: ColorTheme): T => {
    let value = made.get(colorTheme);
    if (value === undefined) {
      value = make(colorTheme);
      made.set(colorTheme, value);
    }
    return value;
  };
}

const inputOf = perTheme(colorTheme =>
  concatStyle<TextStyle>(themedStyle(styles, 'input', colorTheme), undefined),
);
const buttonOf = {
  minus: perTheme(colorTheme =>
    concatStyle<ViewStyle>(themedStyle(styles, 'button', colorTheme), styles.minusCorners),
  ),
  plus: perTheme(colorTheme =>
    concatStyle<ViewStyle>(themedStyle(styles, 'button', colorTheme), styles.plusCorners),
  ),
};

interface StepButtonProps {
  part: 'minus' | 'plus';
  label: string;
  testID: string | undefined;
  colorTheme: ColorTheme | undefined;
  dimmed: boolean;
  onPress: () => void;
}

/**
 * The minus or the plus end of the row; it stays pressable when dimmed (the press is ignored).
 * Its props are plain values and the stepper's own handlers, so it is drawn again only when
 * its dimming or the theme changes.
 */
const StepButton = React.memo(function StepEnd({
  part,
  label,
  testID,
  colorTheme = 'light',
  dimmed,
  onPress,
}: StepButtonProps) {
  // What ZQTouchable draws, without its layer; the host's image when it installed one.
  const Image = resolveHostComponent<React.ComponentType<ZQImageProps>>('ZQImage', DefaultImage);
  return renderTouchable({
    testID: subTestID(testID, part),
    accessibilityLabel: label,
    style: buttonOf[part](colorTheme),
    onPress,
    children: (
      <Image
        source={stepperIcon(part, colorTheme)}
        resizeMode="contain"
        style={dimmed ? DIMMED_ICON : ICON}
      />
    ),
  });
});

export { ZQQuantity as ZQQuantityBase };
export default withColorTheme()(ZQQuantity);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getRpx(50),
    width: getRpx(190),
  },
  button: {
    borderWidth: getDpx(1),
    borderColor: TEXT_DARK,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    width: getRpx(50),
  },
  buttonDark: { borderColor: CT_DARK_1 },
  minusCorners: { borderTopLeftRadius: getDpx(8), borderBottomLeftRadius: getDpx(8) },
  plusCorners: { borderTopRightRadius: getDpx(8), borderBottomRightRadius: getDpx(8) },
  icon: { width: getRpx(24), height: getRpx(24) },
  dimmed: { opacity: 0.5 },
  fieldBox: {
    flex: 1,
    alignSelf: 'stretch',
    borderTopWidth: getDpx(1),
    borderBottomWidth: getDpx(1),
    borderColor: TEXT_DARK,
  },
  fieldBoxDark: { borderColor: CT_DARK_1 },
  input: {
    flex: 1,
    padding: getRpx(8),
    textAlign: 'center',
    fontSize: getFontSize(28),
    color: TEXT_DARK,
    borderWidth: 0,
    backgroundColor: TRANSPARENT,
  },
  inputDark: { color: CT_DARK_1 },
});

const ICON = [styles.icon, null];
const DIMMED_ICON = [styles.icon, styles.dimmed];
