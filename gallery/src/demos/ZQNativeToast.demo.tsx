/*
 * Draws a button for each toast kind and sends a short toast through the library when one is
 * pressed. The frame then shows whether the call returned or threw.
 */
import * as React from 'react';
import { View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { Button, DemoFrame, kitStyles, useLastEvent, type EntryDemo } from '../kit';

const { ZQNativeToast } = OrreryCommon;

function NativeToastDemo() {
  const [last, report] = useLastEvent();
  // The const assertion keeps each pair as a tuple, so name and kind have separate types when
  // destructured.
  const kinds = [
    ['SUCCESS', ZQNativeToast.SUCCESS],
    ['FAIL', ZQNativeToast.FAIL],
    ['MESSAGE', ZQNativeToast.MESSAGE],
  ] as const;
  return (
    <DemoFrame testID="demo-native-toast" title="ZQNativeToast (the app's own toast)" last={last}>
      <View style={kitStyles.row}>
        {kinds.map(([name, kind]) => (
          <Button
            key={name}
            testID={`native-toast-${name}`}
            label={name}
            onPress={() => {
              // Catches only what show throws while it is being called.
              try {
                ZQNativeToast.show(`Native ${name.toLowerCase()}`, ZQNativeToast.SHORT, kind);
                // Reached only when show has returned. It reports that the call was sent, not that
                // a toast appeared.
                report(`show(…, SHORT, ${kind}) sent to the host`);
              } catch (error) {
                report(`threw ${String(error)}`);
              }
            }}
          />
        ))}
      </View>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQNativeToast'], render: () => <NativeToastDemo /> }];
export default demos;
