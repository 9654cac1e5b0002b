import * as React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import ZQTouchable from '../../ZQTouchable';
import { controlState } from '../../shared/controlState';
import { subTestID } from '../../shared/testID';

export interface ZQRadioGroupProps<T = unknown> {
  /** The options, in order. Default none (an empty group). */
  options?: readonly T[];
  /** The selected option, compared by identity. Default none. */
  selectedOption?: T;
  /** Called with the option and its index when a non-selected option is pressed. */
  onSelect: (option: T, index: number) => void;
  /** Draws one option. */
  renderOption: (option: T, index: number, selected: boolean) => React.ReactNode;
  /** Style of the group's view. Default none. */
  style?: StyleProp<ViewStyle>;
  /** Test ID of the group; option i is `${testID}-option-${i}`. */
  testID?: string;
}

/**
 * A list of options drawn by the parent, with one selected option. It keeps no state: pressing
 * another option reports it and the parent moves `selectedOption`.
 */
export default class ZQRadioGroup<T = unknown> extends React.Component<ZQRadioGroupProps<T>> {
  static displayName = 'ZQRadioGroup';

  render() {
    const { options, selectedOption, onSelect, renderOption, style, testID } = this.props;
    return (
      <View testID={testID} style={style} accessibilityRole="radiogroup">
        {options && options.length > 0
          ? options.map((option, index) => {
              const selected = Object.is(selectedOption, option);
              return (
                <ZQTouchable
                  key={index}
                  testID={subTestID(testID, `option-${index}`)}
                  accessibilityRole="radio"
                  {...controlState({ checked: selected })}
                  onPress={
                    selected || typeof onSelect !== 'function'
                      ? undefined
                      : () => onSelect(option, index)
                  }
                >
                  {renderOption ? renderOption(option, index, selected) : null}
                </ZQTouchable>
              );
            })
          : null}
      </View>
    );
  }
}
