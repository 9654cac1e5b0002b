/*
 * Shows the touchable that draws no highlight, with the same area style as the highlighting demo
 * so that the two compare directly. Only onPress is wired, so a long press has no report of its
 * own. After a drag past 10 points, the frame should keep its earlier event.
 */
import * as React from 'react';
import { Text } from 'react-native';
import OrreryCommon from 'orrery-common';
import { DemoFrame, useLastEvent, type EntryDemo } from '../kit';
import { useGalleryChrome } from '../chrome';
import { touchStyles } from './touchStyles';

function PlainTouchDemo() {
  const { ZQTouchableWithoutFeedback } = OrreryCommon;
  const [last, report] = useLastEvent();
  const { colors } = useGalleryChrome();
  return (
    <DemoFrame testID="demo-touchable-plain" title="ZQTouchableWithoutFeedback" last={last}>
      <ZQTouchableWithoutFeedback
        testID="touchable-plain"
        accessibilityLabel="Plain area"
        contentContainerStyle={touchStyles.area}
        onPress={() => report('onPress')}
      >
        <Text style={{ color: colors.text }}>No highlight; a drag past 10 points is no press</Text>
      </ZQTouchableWithoutFeedback>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [
  { entries: ['ZQTouchableWithoutFeedback'], render: () => <PlainTouchDemo /> },
];
export default demos;
