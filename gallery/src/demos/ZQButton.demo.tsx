/*
 * Shows the library button in three frames: enabled, disabled, and restyled with either text or an
 * element as its child. Presses are reported to the frame's last-event line, except in the
 * disabled frame, which has fixed text there.
 */
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';
import OrreryCommon from 'orrery-common';
import { DemoFrame, useLastEvent, type EntryDemo } from '../kit';

const { ZQButton } = OrreryCommon;

function EnabledDemo() {
  const [last, report] = useLastEvent();
  return (
    <DemoFrame testID="demo-button-enabled" title="ZQButton" last={last}>
      <ZQButton testID="btn-enabled" onPress={() => report('onPress')}>
        Pay now
      </ZQButton>
    </DemoFrame>
  );
}

/**
 * The handler is deliberately empty and the frame's text constant, so this demo itself does not
 * detect a press that gets through.
 */
function DisabledDemo() {
  return (
    <DemoFrame testID="demo-button-disabled" title="ZQButton disabled" last="presses never arrive">
      <ZQButton testID="btn-disabled" disabled onPress={() => {}}>
        Pay now
      </ZQButton>
    </DemoFrame>
  );
}

function CustomDemo() {
  // Both buttons below share this line, so the second adds "(element child)" to show which was
  // pressed.
  const [last, report] = useLastEvent();
  return (
    <DemoFrame testID="demo-button-custom" title="ZQButton with custom styles" last={last}>
      <ZQButton
        testID="btn-custom"
        contentContainerStyle={styles.customBox}
        textStyle={styles.customText}
        underlayColor="#1f6feb"
        onPress={() => report('onPress')}
      >
        Add to cart
      </ZQButton>
      <ZQButton
        testID="btn-element"
        accessibilityLabel="Favourite"
        onPress={() => report('onPress (element child)')}
      >
        <Text style={styles.elementChild}>♥ element child</Text>
      </ZQButton>
    </DemoFrame>
  );
}

/**
 * customText goes in through textStyle for a plain string child. An element child carries its own
 * style, which is why elementChild sets the colour itself.
 */
const styles = StyleSheet.create({
  customBox: { backgroundColor: '#0969da', borderRadius: 20 },
  customText: { color: '#fff', fontWeight: '700', flex: 1, textAlign: 'center' },
  elementChild: { color: '#fff' },
});

/**
 * One entry may have several demos, and each is a separate component with its own state.
 */
const demos: EntryDemo[] = [
  { entries: ['ZQButton'], render: () => <EnabledDemo /> },
  { entries: ['ZQButton'], render: () => <DisabledDemo /> },
  { entries: ['ZQButton'], render: () => <CustomDemo /> },
];
export default demos;
