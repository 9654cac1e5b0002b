/*
 * Shows a radio group with three delivery options, each drawn by the demo itself as a radio mark
 * with a label. The group reports a press through onSelect, the demo stores the option, and the
 * group then tells renderOption which row is selected.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { DemoFrame, kitStyles, Value, type EntryDemo } from '../kit';

const { ZQRadio, ZQRadioGroup } = OrreryCommon;

const DELIVERY = [
  { id: 'std', label: 'Standard' },
  { id: 'exp', label: 'Express' },
  { id: 'pick', label: 'Pick-up' },
];

function RadioGroupDemo() {
  const { colors } = useGalleryChrome();
  // Holds the option object itself, not its id, and starts with the first entry of DELIVERY.
  const [option, setOption] = React.useState(DELIVERY[0]);
  // Counted apart from the selection, so a call that reports the option already selected would
  // still show.
  const [presses, setPresses] = React.useState(0);
  return (
    <DemoFrame row title="ZQRadioGroup">
      <ZQRadioGroup
        testID="widgets-radiogroup"
        style={kitStyles.column}
        options={DELIVERY}
        selectedOption={option}
        onSelect={next => {
          setOption(next);
          setPresses(n => n + 1);
        }}
        renderOption={(item, _index, isSelected) => (
          <View style={styles.optionRow}>
            <ZQRadio selected={isSelected} accessible={false} />
            <Text style={[styles.optionText, { color: colors.text }]}>{item.label}</Text>
          </View>
        )}
      />
      <Value testID="widgets-radiogroup-state">
        {`selectedOption: ${option?.label} · onSelect calls: ${presses}`}
      </Value>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  optionText: { fontSize: 14 },
});

const demos: EntryDemo[] = [{ entries: ['ZQRadioGroup'], render: () => <RadioGroupDemo /> }];
export default demos;
