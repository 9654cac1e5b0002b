import * as React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { renderTouchable } from '../../ZQTouchable';
import { getDpx } from '../../../host';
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
import { PlainView } from '../../../host/components';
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

// Style lists of the common case (no caller styles) are the same few for hundreds of switches:
// each is made once per theme, state and size, and shared.
const MADE_LIMIT = 64;
const madeStyles = new Map<string, StyleProp<ViewStyle>>();

function made(key: string, make: () => StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  let style = madeStyles.get(key);
  if (style === undefined) {
    if (madeStyles.size >= MADE_LIMIT) {
      madeStyles.clear();
    }
    style = make();
    madeStyles.set(key, style);
  }
  return style;
}

function buildTrackStyle(input: TrackInput, colorTheme: ColorTheme) {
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

/** The track's style list: base, caller's style, disabled dimming, size, then the on/off style. */
export function switchTrackStyle(input: TrackInput, colorTheme: ColorTheme = 'light') {
  if (input.style != null || input.activeStyle != null || input.inActiveStyle != null) {
    return buildTrackStyle(input, colorTheme);
  }
  const key = `t${colorTheme}|${input.value ? 1 : 0}${input.disabled ? 1 : 0}|${input.width}|${input.height}`;
  return made(key, () => buildTrackStyle(input, colorTheme));
}

/** The knob: a circle of `height` − 2, themed. */
export function switchKnobStyle(height: number, colorTheme: ColorTheme = 'light') {
  return made(`k${colorTheme}|${height}`, () =>
    concatStyle<ViewStyle>(themedStyle(styles, 'knob', colorTheme), {
      width: height - 2,
      height: height - 2,
    }),
  );
}

// What a screen reader is told, for each of the four states (checked, disabled).
const STATES = [false, true].map(checked =>
  [false, true].map(disabled => controlState({ checked, disabled })),
);

/**
 * An on/off switch that keeps no state: a press asks the parent to flip `value`.
 *
 * ```tsx
 * <ZQSwitch value={on} onChange={() => setOn(v => !v)} />
 * ```
 */
const DEFAULTS = { value: false, disabled: false, width: 50, height: 30 } satisfies ZQSwitchProps;

// Drawn with the touchable's own parts (what ZQTouchable draws) to spare a layer per switch;
// a drawing is skipped when the properties are shallowly equal.
class ZQSwitch extends React.PureComponent<ZQSwitchProps> {
  static displayName = 'ZQSwitch';

  private handlePress = () => {
    this.props.onChange?.();
  };

  render() {
    const props = withDefaults(this.props, DEFAULTS);
    const { value, disabled, height, testID, accessibilityLabel, colorTheme } = props;
    return renderTouchable({
      testID,
      disabled,
      onPress: this.handlePress,
      accessibilityRole: 'switch',
      accessibilityLabel,
      ...STATES[value ? 1 : 0]![disabled ? 1 : 0],
      children: (
        <PlainView testID={subTestID(testID, 'track')} style={switchTrackStyle(props, colorTheme)}>
          <PlainView
            testID={subTestID(testID, 'knob')}
            style={switchKnobStyle(height, colorTheme)}
          />
        </PlainView>
      ),
    });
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
