/*
 * Draws a switch for a setting kept outside React: a flip calls setMotionReduced, and the new
 * value returns through the subscription.
 */
import * as React from 'react';
import { SwitchField } from '../kit';
import { isMotionReduced, setMotionReduced, watchMotionSetting } from '../host/simulatedMotion';

/** The simulated reduce-motion setting of the platform, shown beside the animated demos. */
export function MotionSwitch({ testID }: { testID: string }) {
  // No copy is held in local state, so switches on several demos show the same value.
  const reduced = React.useSyncExternalStore(watchMotionSetting, isMotionReduced);
  return (
    <SwitchField
      testID={testID}
      accessibilityLabel="Reduce motion"
      value={reduced}
      onValueChange={setMotionReduced}
      stateTestID={`${testID}-state`}
    >
      {`reduce motion (simulated platform setting): ${reduced ? 'on' : 'off'}`}
    </SwitchField>
  );
}
