/*
 * Puts one ZQTouchable with its own underlay colour on the page and reports a press and a long
 * press under different names, so the frame tells which of the two handlers ran.
 */
import * as React from 'react';
import { Text } from 'react-native';
import OrreryCommon from 'orrery-common';
import { DemoFrame, useLastEvent, type EntryDemo } from '../kit';
import { useGalleryChrome } from '../chrome';
import { touchStyles } from './touchStyles';

function TouchableDemo() {
  const { ZQTouchable } = OrreryCommon;
  const [last, report] = useLastEvent();
  const { colors } = useGalleryChrome();
  return (
    <DemoFrame testID="demo-touchable" title="ZQTouchable (highlights)" last={last}>
      <ZQTouchable
        testID="touchable"
        accessibilityLabel="Highlighting area"
        underlayColor="#ffe1dc"
        contentContainerStyle={touchStyles.area}
        onPress={() => report('onPress')}
        onLongPress={() => report('onLongPress')}
      >
        <Text style={{ color: colors.text }}>Press or long-press me</Text>
      </ZQTouchable>
    </DemoFrame>
  );
}

/**
 * `entries` holds registry names: the browser check fails on one with neither a demo nor a line in
 * pending.ts.
 */
const demos: EntryDemo[] = [{ entries: ['ZQTouchable'], render: () => <TouchableDemo /> }];
export default demos;
