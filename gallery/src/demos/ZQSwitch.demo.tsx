import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { DemoFrame, Value, type EntryDemo } from '../kit';

const { ZQSwitch } = OrreryCommon;

function SwitchDemo() {
  const [on, setOn] = React.useState(false);
  return (
    <DemoFrame row title="ZQSwitch">
      <ZQSwitch
        testID="widgets-switch"
        accessibilityLabel="Notifications"
        value={on}
        onChange={() => setOn(v => !v)}
      />
      <Value testID="widgets-switch-state">{`value: ${on}`}</Value>
      <ZQSwitch value={on} disabled onChange={() => setOn(v => !v)} />
      <Value testID="widgets-switch-disabled-state">disabled (ignores presses)</Value>
      <ZQSwitch
        value={!on}
        width={64}
        height={36}
        activeStyle={{
          backgroundColor: '#2E7D32',
          borderColor: '#2E7D32',
          justifyContent: 'flex-end',
        }}
        onChange={() => setOn(v => !v)}
      />
      <Value testID="widgets-switch-custom-state">{`custom activeStyle, value: ${!on}`}</Value>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQSwitch'], render: () => <SwitchDemo /> }];
export default demos;
