/*
 * Drives a quantity stepper whose minimum, maximum and step can be changed live, next to a
 * disabled one. The stepper is handed the fixed value "1" and reports its text through
 * onChangeText into a state that only the line below it displays.
 */
import * as React from 'react';
import { View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { Button, DemoFrame, kitStyles, NumberSetting, Value, type EntryDemo } from '../kit';

const { ZQQuantity } = OrreryCommon;

function QuantityDemo() {
  const [minValue, setMin] = React.useState(1);
  const [maxValue, setMax] = React.useState(10);
  const [step, setStep] = React.useState(1);
  const [value, setValue] = React.useState('1');
  // Serves as the stepper's key. Raising it makes React discard the old stepper and mount a new
  // one with the current limits.
  const [generation, setGeneration] = React.useState(0);
  return (
    <DemoFrame row title="ZQQuantity">
      <View style={kitStyles.column}>
        <ZQQuantity
          key={generation}
          testID="widgets-quantity"
          value="1"
          minValue={minValue}
          maxValue={maxValue}
          step={step}
          onChangeText={setValue}
        />
        <Value testID="widgets-quantity-state">{`value: ${JSON.stringify(value)}`}</Value>
        <NumberSetting
          testID="widgets-quantity-min"
          label="minValue"
          value={minValue}
          onChange={setMin}
        />
        <NumberSetting
          testID="widgets-quantity-max"
          label="maxValue (0 = none)"
          value={maxValue}
          onChange={setMax}
        />
        <NumberSetting
          testID="widgets-quantity-step"
          label="step"
          value={step}
          min={1}
          onChange={setStep}
        />
        <Button
          testID="widgets-quantity-reset"
          label="New stepper at 1"
          onPress={() => {
            // The displayed text is a separate copy, so it is put back to "1" together with the
            // new key. The limits and the step keep whatever was set.
            setGeneration(g => g + 1);
            setValue('1');
          }}
        />
      </View>
      <View style={kitStyles.column}>
        <ZQQuantity testID="widgets-quantity-disabled" value="3" disabled />
        <Value testID="widgets-quantity-disabled-state">disabled</Value>
      </View>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQQuantity'], render: () => <QuantityDemo /> }];
export default demos;
