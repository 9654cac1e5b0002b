/*
 * Runs a marquee whose text and speed live in component state. The buttons change that state, the
 * marquee receives it as child text and a prop, and the value line prints the speed now in force.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { Button, DemoFrame, Note, Value, type EntryDemo } from '../kit';

const { ZQMarquee } = OrreryCommon;

const TICKERS = [
  'Ticker: members save 10% on every order this week · free returns within 30 days',
  'Short one',
];

function MarqueeDemo() {
  const [index, setIndex] = React.useState(0);
  // Slower halves the speed but stops at 15, so repeated presses give 60, 30, 15, 15. Faster
  // doubles it, 60 to 120 to 240, with no upper limit set here.
  const [speed, setSpeed] = React.useState(60);
  // The modulo in the text button keeps the index within the array, going 0, 1, 0, so the empty
  // fallback matters only to strict index typing.
  const text = TICKERS[index] ?? '';
  return (
    <DemoFrame title="ZQMarquee" testID="text-marquee">
      <ZQMarquee
        testID="text-marquee-strip"
        speed={speed}
        style={[styles.strip, { color: '#C4161C', fontSize: 14 }]}
      >
        {text}
      </ZQMarquee>
      <Value testID="text-marquee-state">{`speed ${speed} points a second`}</Value>
      <View style={styles.row}>
        <Button
          testID="text-marquee-text"
          label="Change text"
          onPress={() => setIndex(i => (i + 1) % TICKERS.length)}
        />
        <Button
          testID="text-marquee-slower"
          label="Slower"
          onPress={() => setSpeed(s => Math.max(15, s / 2))}
        />
        <Button testID="text-marquee-faster" label="Faster" onPress={() => setSpeed(s => s * 2)} />
      </View>
      <Note>
        Font keys of the style (colour, size) go to the text; the rest to the strip. With reduce
        motion on, the text stands still and scrolls by hand.
      </Note>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 28,
    maxWidth: 420,
    backgroundColor: '#FFF4E5',
    borderRadius: 6,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', gap: 8, marginVertical: 6 },
});

const demos: EntryDemo[] = [{ entries: ['ZQMarquee'], render: () => <MarqueeDemo /> }];
export default demos;
