/*
 * Shows ZQToast in both of its modes at three places, with one button for each pairing. A press
 * stores the pairing in `toast`, raises the count and reports a line to the frame. A non-null
 * `toast` is what makes the toast show, and its onHide sets the state back to null, ready for the
 * next press.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { Button, DemoFrame, kitStyles, useLastEvent, type EntryDemo } from '../kit';

const { ZQToast } = OrreryCommon;

/**
 * `as const` keeps the three literals, so `Location` is their union and a place added here also
 * gains a button in both rows.
 */
const LOCATIONS = ['top', 'center', 'bottom'] as const;
type Location = (typeof LOCATIONS)[number];

function ToastDemo() {
  const [toast, setToast] = React.useState<{ mode: 0 | 1; location: Location } | null>(null);
  const [count, setCount] = React.useState(0);
  const [last, report] = useLastEvent();
  const { colors } = useGalleryChrome();
  const showToast = (mode: 0 | 1, location: Location) => {
    setToast({ mode, location });
    // The count goes into the toast's text, so pressing the same button twice still changes what
    // is drawn: "Added to cart (1)", then "Added to cart (2)".
    setCount(c => c + 1);
    report(`shown: mode ${mode}, ${location}`);
  };
  return (
    <DemoFrame testID="demo-toast" title="ZQToast: every mode and location" last={last}>
      {([ZQToast.MODE.TOAST, ZQToast.MODE.MODAL] as const).map(mode => (
        <View style={kitStyles.row} key={mode}>
          <Text style={[kitStyles.mono, styles.rowLabel, { color: colors.text }]}>
            {mode === 0 ? 'MODE.TOAST' : 'MODE.MODAL'}
          </Text>
          {LOCATIONS.map(location => (
            <Button
              key={location}
              testID={`toast-${mode}-${location}`}
              label={location}
              onPress={() => showToast(mode, location)}
            />
          ))}
        </View>
      ))}
      <View style={[styles.stage, { backgroundColor: colors.code }]} testID="toast-stage">
        <Text style={{ color: colors.muted }}>page content under the toast</Text>
        <ZQToast
          testID="toast-demo"
          show={toast != null}
          mode={toast?.mode}
          location={toast?.location}
          during={ZQToast.SHORT}
          onHide={() => {
            report('onHide');
            // Without this reset `show` would stay true after the toast has hidden, and the state
            // would no longer match the screen.
            setToast(null);
          }}
        >
          {`Added to cart (${count})`}
        </ZQToast>
      </View>
    </DemoFrame>
  );
}

/**
 * The toast sits 100 points from the top or bottom, or at half the screen's height less 50:
 * a stage this tall holds each place on a phone's screen (844 points) without an empty window.
 */
const STAGE_HEIGHT = 480;

const styles = StyleSheet.create({
  rowLabel: { width: 100 },
  stage: {
    height: STAGE_HEIGHT,
    marginTop: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

const demos: EntryDemo[] = [{ entries: ['ZQToast'], render: () => <ToastDemo /> }];
export default demos;
