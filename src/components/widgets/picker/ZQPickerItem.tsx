import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { getRpx } from '../../../host';
import { withColorTheme, ZQThemeText, BG_DARK_2, type ColorTheme } from '../../../theme';
import ZQRadio from '../selection/ZQRadio';
import { subTestID } from '../../shared/testID';
import { themedStyle } from '../../shared/themedStyle';

export interface ZQPickerItemProps<T = unknown> {
  /** Shown on the left. */
  label?: string;
  /** The entry's value, reported by the picker when the entry is pressed. */
  value?: T;
  /** Set by the picker: drives the radio mark. Default false. */
  selected?: boolean;
  /** Test ID of the row; its radio is `${testID}-radio`. */
  testID?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
}

/** One entry of `ZQPicker`: its label on the left and a radio mark on the right. */
class ZQPickerItem extends React.Component<ZQPickerItemProps> {
  static displayName = 'ZQPickerItem';

  render() {
    const { label, selected, testID, colorTheme } = this.props;
    return (
      <View testID={testID} style={themedStyle(styles, 'row', colorTheme)}>
        <ZQThemeText style={styles.label}>{label}</ZQThemeText>
        <ZQRadio
          testID={subTestID(testID, 'radio')}
          selected={!!selected}
          // The entry's press area announces the selection; the mark is not read twice.
          accessible={false}
        />
      </View>
    );
  }
}

export { ZQPickerItem as ZQPickerItemBase };
export default withColorTheme({ forwardRef: true })(ZQPickerItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getRpx(20),
    paddingHorizontal: getRpx(20),
  },
  rowDark: { backgroundColor: BG_DARK_2 },
  label: { flex: 1, paddingRight: 10 },
});
