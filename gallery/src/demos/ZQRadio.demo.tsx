/*
 * Shows a radio mark that turns on and off when pressed. The mark has no press handler of its own
 * here; the Pressable around it flips the state that is passed down as selected.
 */
import * as React from 'react';
import { Pressable } from 'react-native';
import OrreryCommon from 'orrery-common';
import { DemoFrame, Value, type EntryDemo } from '../kit';

const { ZQRadio } = OrreryCommon;

function RadioDemo() {
  const [selected, setSelected] = React.useState(true);
  return (
    <DemoFrame row title="ZQRadio">
      <Pressable testID="widgets-radio" onPress={() => setSelected(v => !v)}>
        <ZQRadio selected={selected} accessibilityLabel="Agree" />
      </Pressable>
      <Value testID="widgets-radio-state">{`selected: ${selected}`}</Value>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQRadio'], render: () => <RadioDemo /> }];
export default demos;
