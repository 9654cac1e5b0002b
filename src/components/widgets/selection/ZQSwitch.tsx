import * as React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ZQTouchable from '../../ZQTouchable';
import { getDpx } from '../../../host/device';
import {
  concatStyle,
  withColorTheme,
  CT_DARK_1,
  CT_DARK_2,
  RED_DARK,
  type ColorTheme,
} from '../../../theme';
import { controlState } from '../../shared/controlState';
import { withDefaults } from '../../shared/defaults';
import { subTestID } from '../../shared/testID';
import { themedStyle } from '../../shared/themedStyle';
import { BORDER_LIGHT, SOFT_RED, WHITE } from '../../shared/colors';

export interface ZQSwitchProps {
  /** On (true) or off. Default false. */
  value?: boolean;
  /** Ignores presses and draws the switch at opacity 0.3. Default false. */
  disabled?: boolean;
  /** Called on each press; the parent flips `value`. Default none. */
  onChange?: () => void;
  /** Track width. Default 50. */
  width?: number;
  /** Track height; the knob is `height` − 2 square. Default 30. */
  height?: number;
  /** Added to the track. Default none. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the default on-style of the track. Default none. */
  activeStyle?: StyleProp<ViewStyle>;
  /** Replaces the default off-style of the track. Default none. */
  inActiveStyle?: StyleProp<ViewStyle>;
  /** Screen-reader label of the switch. Default none. */
  accessibilityLabel?: string;
  /** Test ID of the press area; the track and knob are `${testID}-track` and `${testID}-knob`. */
  testID?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
}

type TrackInput = Pick<
  ZQSwitchProps,
  'value' | 'disabled' | 'style' | 'activeStyle' | 'inActiveStyle'
> & { width: number; height: number };

/** The track's style list: base, caller's style, disabled dimming, size, then the on/off style. */
export function switchTrackStyle(input: TrackInput, colorTheme: ColorTheme = 'light') {
  const stateStyle = input.value
    ? (input.activeStyle ?? themedStyle(styles, 'on', colorTheme))
    : (input.inActiveStyle ?? styles.off);
  return concatStyle<ViewStyle>(
    themedStyle(styles, 'track', colorTheme),
    input.style,
    input.disabled ? styles.disabled : null,
    { width: input.width, height: input.height },
    stateStyle,
  );
}

/** The knob: a circle of `height` − 2, themed. */
export function switchKnobStyle(height: number, colorTheme: ColorTheme = 'light') {
  return concatStyle<ViewStyle>(themedStyle(styles, 'knob', colorTheme), {
    width: height - 2,
    height: height - 2,
  });
}

/**
 * An on/off switch that keeps no state: a press asks the parent to flip `value`.
 *
 * ```tsx
 * <ZQSwitch value={on} onChange={() => setOn(v => !v)} />
 * ```
 */
const DEFAULTS = { value: false, disabled: false, width: 50, height: 30 } satisfies ZQSwitchProps;

class ZQSwitch extends React.Component<ZQSwitchProps> {
  static displayName = 'ZQSwitch';

  private handlePress = () => {
    this.props.onChange?.();
  };

  render() {
    const props = withDefaults(this.props, DEFAULTS);
    const { value, disabled, height, testID, accessibilityLabel, colorTheme } = props;
    return (
      <ZQTouchable
        testID={testID}
        disabled={disabled}
        onPress={this.handlePress}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        {...controlState({ checked: !!value, disabled: !!disabled })}
      >
        <View testID={subTestID(testID, 'track')} style={switchTrackStyle(props, colorTheme)}>
          <View testID={subTestID(testID, 'knob')} style={switchKnobStyle(height, colorTheme)} />
        </View>
      </ZQTouchable>
    );
  }
}

export { ZQSwitch as ZQSwitchBase };
export default withColorTheme({ forwardRef: true })(ZQSwitch);

const styles = StyleSheet.create({
  track: {
    borderRadius: 300,
    borderWidth: getDpx(1),
    borderColor: BORDER_LIGHT,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  trackDark: { borderColor: CT_DARK_2, backgroundColor: CT_DARK_1 },
  disabled: { opacity: 0.3 },
  on: {
    justifyContent: 'flex-end',
    borderRightWidth: 0,
    backgroundColor: SOFT_RED,
    borderColor: SOFT_RED,
    paddingRight: 1,
  },
  onDark: { backgroundColor: RED_DARK, borderColor: RED_DARK },
  off: { justifyContent: 'flex-start', borderLeftWidth: 0 },
  knob: {
    borderRadius: 300,
    backgroundColor: WHITE,
    borderWidth: getDpx(1),
    borderColor: BORDER_LIGHT,
  },
  knobDark: { backgroundColor: CT_DARK_1, borderColor: CT_DARK_2 },
});
