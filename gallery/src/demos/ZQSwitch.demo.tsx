/*
 * Shows three controlled switches: a plain one, a disabled one and one with its own size and
 * active style. The two live ones keep separate state, flip it in onChange and print it beside the
 * switch, so the text and the drawing come from the same value.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { DemoFrame, Value, type EntryDemo } from '../kit';

const { ZQSwitch } = OrreryCommon;

/** The disabled switch stays as drawn: presses do not reach it. */
const DISABLED_VALUE = true;

function SwitchDemo() {
  // Each switch has its own value, as three settings on one page would.
  const [on, setOn] = React.useState(false);
  // Starts on, so the custom activeStyle is visible at once; the plain switch starts off. Both
  // handlers ignore what onChange passes and negate the previous state through an updater, so
  // quick presses are not lost.
  const [customOn, setCustomOn] = React.useState(true);
  return (
    <DemoFrame title="ZQSwitch">
      {/* One row a switch, its label beside it, as on a settings page. */}
      <View style={styles.row}>
        <ZQSwitch
          testID="widgets-switch"
          accessibilityLabel="Notifications"
          value={on}
          onChange={() => setOn(v => !v)}
        />
        <Value testID="widgets-switch-state">{`value: ${on}`}</Value>
      </View>
      <View style={styles.row}>
        <ZQSwitch
          testID="widgets-switch-disabled"
          accessibilityLabel="Locked setting"
          value={DISABLED_VALUE}
          disabled
          onChange={() => undefined}
        />
        <Value testID="widgets-switch-disabled-state">{`disabled, value: ${DISABLED_VALUE}`}</Value>
      </View>
      <View style={styles.row}>
        <ZQSwitch
          testID="widgets-switch-custom"
          accessibilityLabel="Custom switch"
          value={customOn}
          width={64}
          height={36}
          activeStyle={{
            backgroundColor: '#2E7D32',
            borderColor: '#2E7D32',
            justifyContent: 'flex-end',
          }}
          onChange={() => setCustomOn(v => !v)}
        />
        <Value testID="widgets-switch-custom-state">{`custom activeStyle, value: ${customOn}`}</Value>
      </View>
    </DemoFrame>
  );
}

/**
 * One row style for all three, centring each value text against its switch even when the custom
 * one is 36 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
});

const demos: EntryDemo[] = [{ entries: ['ZQSwitch'], render: () => <SwitchDemo /> }];
export default demos;
