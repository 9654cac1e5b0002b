import * as React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ZQTouchable from '../../ZQTouchable';
import { ZQDialog } from '../../../host/components';
import { getDpx, getRpx } from '../../../host';
import { concatStyle, withColorTheme, BG_DARK_2, type ColorTheme } from '../../../theme';
import { controlState } from '../../shared/controlState';
import PickerScroll from './PickerScroll';
import ZQPickerItem, { type ZQPickerItemProps } from './ZQPickerItem';
import { subTestID } from '../../shared/testID';
import { themedStyle } from '../../shared/themedStyle';
import { WHITE } from '../../shared/colors';

const SEPARATOR_GREY = '#666';

export interface ZQPickerProps<T = unknown> {
  /** Whether the dialog is shown. Default none (hidden). */
  show?: boolean;
  /** Called when the dialog asks to close. */
  onClose: () => void;
  /** The value of the selected entry, compared by identity. Default none. */
  selectedValue?: T;
  /** Called with the value of a pressed entry. Default none. */
  onValueChange?: (value: T) => void;
  /** Added to the list's style. Default none. */
  style?: StyleProp<ViewStyle>;
  /** The entries: `ZQPicker.Item` elements, in order. */
  children?: React.ReactNode;
  /** Test ID of the dialog box; the list is `${testID}-list`, entry i `${testID}-entry-${i}`. */
  testID?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
}

/**
 * One value from a list shown in a dialog. Pressing an entry reports its value; the parent
 * decides what to select and when to close.
 *
 * ```tsx
 * <ZQPicker show={open} onClose={close} selectedValue={city} onValueChange={pick}>
 *   <ZQPicker.Item label="Beijing" value="bj" />
 * </ZQPicker>
 * ```
 */
class ZQPicker extends React.Component<ZQPickerProps> {
  static displayName = 'ZQPicker';

  static Item = ZQPickerItem;

  private renderEntries() {
    const { children, selectedValue, onValueChange, testID } = this.props;
    const entries = React.Children.toArray(children).filter(
      React.isValidElement,
    ) as React.ReactElement<ZQPickerItemProps>[];
    const last = entries.length - 1;
    return entries.map((child, index) => {
      const value = child.props.value;
      const selected = Object.is(selectedValue, value);
      return (
        <ZQTouchable
          key={child.key ?? index}
          testID={subTestID(testID, `entry-${index}`)}
          accessibilityRole="radio"
          accessibilityLabel={typeof child.props.label === 'string' ? child.props.label : undefined}
          {...controlState({ checked: selected })}
          contentContainerStyle={index < last ? styles.separator : undefined}
          onPress={() => {
            if (typeof onValueChange === 'function') {
              onValueChange(value);
            }
          }}
        >
          {React.cloneElement(child, { selected })}
        </ZQTouchable>
      );
    });
  }

  render() {
    const { show, onClose, style, testID, colorTheme } = this.props;
    return (
      <ZQDialog
        testID={testID}
        show={show}
        onClose={onClose}
        // The platform's back action is a close request too.
        onRequestClose={onClose}
        dialogStyle={styles.dialog}
      >
        <PickerScroll
          testID={subTestID(testID, 'list')}
          style={concatStyle<ViewStyle>(styles.list, style)}
          contentContainerStyle={themedStyle(styles, 'content', colorTheme)}
        >
          {this.renderEntries()}
        </PickerScroll>
      </ZQDialog>
    );
  }
}

const ThemedPicker = withColorTheme({ forwardRef: true })(ZQPicker);

export { ZQPicker as ZQPickerBase };
export default ThemedPicker as typeof ThemedPicker & { Item: typeof ZQPickerItem };

const styles = StyleSheet.create({
  dialog: { paddingVertical: getRpx(20) },
  list: { maxHeight: getRpx(560) },
  content: { paddingHorizontal: getRpx(20), backgroundColor: WHITE },
  contentDark: { backgroundColor: BG_DARK_2 },
  separator: { borderBottomWidth: getDpx(1), borderBottomColor: SEPARATOR_GREY },
});
