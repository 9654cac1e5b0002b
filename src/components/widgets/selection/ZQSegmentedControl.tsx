import * as React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import ZQTouchable from '../../ZQTouchable';
import {
  concatStyle,
  withColorTheme,
  ZQThemeText,
  BG_DARK_3,
  CT_DARK_1,
  RED_DARK,
  type ColorTheme,
} from '../../../theme';
import { controlState } from '../../shared/controlState';
import { withDefaults } from '../../shared/defaults';
import { subTestID } from '../../shared/testID';
import { themedStyle } from '../../shared/themedStyle';
import { RED, TEXT_BLACK } from '../../shared/colors';

const SEGMENTS_GREY = '#F3F3F3';

export interface ZQSegmentedControlProps {
  /** The segment labels. Default empty list. */
  values?: readonly string[];
  /** Index of the selected segment; an index outside the list highlights none. Default none. */
  selectedIndex?: number;
  /** When false, presses are ignored and the control is drawn at opacity 0.8. Default true. */
  enabled?: boolean;
  /** Called with the new index on a selection. Default none. */
  onChange?: (index: number) => void;
  /** Called with the new label on a selection, after `onChange`. Default none. */
  onValueChange?: (label: string) => void;
  /** Added to the container. Default none. */
  style?: StyleProp<ViewStyle>;
  /** Added to every segment. Default none. */
  segmentStyle?: StyleProp<ViewStyle>;
  /** Added to every label. Default none. */
  segmentTextStyle?: StyleProp<TextStyle>;
  /** Added to the selected segment. Default none. */
  selectedSegmentStyle?: StyleProp<ViewStyle>;
  /** Added to the selected label. Default none. */
  selectedSegmentTextStyle?: StyleProp<TextStyle>;
  /** Test ID of the container; segment i is `${testID}-segment-${i}`. */
  testID?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
}

interface State {
  selectedIndex?: number;
  /**
   * Set by a press for the drawing that shows it: that drawing keeps the pressed segment even
   * when the parent draws again in the same pass; later props bring the parent's index back.
   */
  pressed: boolean;
  /** The parent's index at the press: one that moved in the same pass wins over the press. */
  pressedProp?: number;
}

/** Style of the segment at one position: base, selected, caller's segment styles. */
export function segmentStyle(
  props: Pick<ZQSegmentedControlProps, 'segmentStyle' | 'selectedSegmentStyle'>,
  selected: boolean,
  colorTheme: ColorTheme = 'light',
) {
  return concatStyle<ViewStyle>(
    [styles.item, selected ? themedStyle(styles, 'selected', colorTheme) : null],
    props.segmentStyle,
    selected ? props.selectedSegmentStyle : null,
  );
}

/** Style of the label at one position. */
export function segmentTextStyle(
  props: Pick<ZQSegmentedControlProps, 'segmentTextStyle' | 'selectedSegmentTextStyle'>,
  selected: boolean,
  colorTheme: ColorTheme = 'light',
) {
  return concatStyle<TextStyle>(
    [themedStyle(styles, 'itemText', colorTheme), selected ? styles.selectedText : null],
    props.segmentTextStyle,
    selected ? props.selectedSegmentTextStyle : null,
  );
}

/**
 * A row of equal-width text segments with one highlighted. A press highlights the new segment at
 * once and reports it; the parent's next `selectedIndex` wins again.
 *
 * ```tsx
 * <ZQSegmentedControl values={['Day', 'Week']} selectedIndex={i} onChange={setI} />
 * ```
 */
const DEFAULTS = {
  values: [] as readonly string[],
  enabled: true,
} satisfies ZQSegmentedControlProps;

class ZQSegmentedControl extends React.Component<ZQSegmentedControlProps, State> {
  static displayName = 'ZQSegmentedControl';

  static getDerivedStateFromProps(
    props: ZQSegmentedControlProps,
    state: State,
  ): Partial<State> | null {
    if (state.pressed) {
      return props.selectedIndex !== state.pressedProp
        ? { pressed: false, selectedIndex: props.selectedIndex }
        : { pressed: false };
    }
    return props.selectedIndex !== state.selectedIndex
      ? { selectedIndex: props.selectedIndex }
      : null;
  }

  constructor(props: ZQSegmentedControlProps) {
    super(props);
    this.state = { selectedIndex: props.selectedIndex, pressed: false };
  }

  private handlePress(index: number, label: string) {
    if (index === this.state.selectedIndex) {
      return;
    }
    this.setState({ selectedIndex: index, pressed: true, pressedProp: this.props.selectedIndex });
    const { onChange, onValueChange } = this.props;
    if (typeof onChange === 'function') {
      onChange(index);
    }
    if (typeof onValueChange === 'function') {
      onValueChange(label);
    }
  }

  render() {
    // `null` or another value that is no list draws no segments.
    const { values, enabled, style, testID, colorTheme } = withDefaults(this.props, DEFAULTS);
    return (
      <View
        testID={testID}
        accessibilityRole="tablist"
        style={concatStyle<ViewStyle>(
          [themedStyle(styles, 'segments', colorTheme), enabled ? null : styles.disabled],
          style,
        )}
      >
        {(Array.isArray(values) ? values : []).map((label, index) => {
          const selected = index === this.state.selectedIndex;
          return (
            <ZQTouchable
              key={index}
              testID={subTestID(testID, `segment-${index}`)}
              disabled={!enabled}
              // A tab, not a button: a chosen one of a set, which the selected state describes.
              accessibilityRole="tab"
              {...controlState({ selected, disabled: !enabled })}
              style={segmentStyle(this.props, selected, colorTheme)}
              onPress={() => this.handlePress(index, label)}
            >
              <ZQThemeText
                numberOfLines={1}
                style={segmentTextStyle(this.props, selected, colorTheme)}
              >
                {label}
              </ZQThemeText>
            </ZQTouchable>
          );
        })}
      </View>
    );
  }
}

export { ZQSegmentedControl as ZQSegmentedControlBase };
export default withColorTheme({ forwardRef: true })(ZQSegmentedControl);

const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    padding: 2,
    backgroundColor: SEGMENTS_GREY,
    height: 30,
    borderRadius: 2,
  },
  segmentsDark: { backgroundColor: BG_DARK_3 },
  disabled: { opacity: 0.8 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: RED, borderRadius: 2 },
  selectedDark: { backgroundColor: RED_DARK },
  itemText: { color: TEXT_BLACK, fontSize: 14 },
  itemTextDark: { color: CT_DARK_1 },
  selectedText: { color: CT_DARK_1 },
});
