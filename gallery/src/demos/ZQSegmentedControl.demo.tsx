/*
 * Shows a live and a disabled segmented control over the same four labels. The live one reports
 * its index and its label through separate callbacks, each kept in its own state and printed side
 * by side. The disabled one is fixed at index 1 and has no handlers.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';
import OrreryCommon from 'orrery-common';
import { DemoFrame, Value, type EntryDemo } from '../kit';

const { ZQSegmentedControl } = OrreryCommon;

const PERIODS = ['Day', 'Week', 'Month', 'Year'];

function SegmentedDemo() {
  const [index, setIndex] = React.useState(0);
  // Seeded with the label at index 0 to match the state above, since no callback has supplied a
  // label before the first change.
  const [label, setLabel] = React.useState(PERIODS[0]);
  return (
    <DemoFrame row title="ZQSegmentedControl">
      <ZQSegmentedControl
        testID="widgets-segmented"
        style={styles.segmented}
        values={PERIODS}
        selectedIndex={index}
        onChange={setIndex}
        onValueChange={setLabel}
      />
      <Value testID="widgets-segmented-state">{`selectedIndex: ${index} · label: ${label}`}</Value>
      <ZQSegmentedControl
        style={styles.segmented}
        values={PERIODS}
        selectedIndex={1}
        enabled={false}
      />
      <Value testID="widgets-segmented-disabled-state">enabled: false (opacity 0.8)</Value>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  segmented: { width: 280 },
});

const demos: EntryDemo[] = [{ entries: ['ZQSegmentedControl'], render: () => <SegmentedDemo /> }];
export default demos;
