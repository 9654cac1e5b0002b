import * as React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { Button, DemoFrame, kitStyles, useLastEvent, type EntryDemo } from '../kit';

const { ZQToast } = OrreryCommon;

const LOCATIONS = ['top', 'center', 'bottom'] as const;
type Location = (typeof LOCATIONS)[number];

function ToastDemo() {
  const [toast, setToast] = React.useState<{ mode: 0 | 1; location: Location } | null>(null);
  const [count, setCount] = React.useState(0);
  const [last, report] = useLastEvent();
  const { colors } = useGalleryChrome();
  // The toast places itself by the screen's height: a stage as tall as the window shows it
  // where it would sit on a phone screen.
  const { height } = useWindowDimensions();
  const showToast = (mode: 0 | 1, location: Location) => {
    setToast({ mode, location });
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
      <View style={[styles.stage, { height, backgroundColor: colors.code }]} testID="toast-stage">
        <Text style={[styles.stageText, { color: colors.muted }]}>
          page content under the toast
        </Text>
        <ZQToast
          testID="toast-demo"
          show={toast != null}
          mode={toast?.mode}
          location={toast?.location}
          during={ZQToast.SHORT}
          onHide={() => {
            report('onHide');
            setToast(null);
          }}
        >
          {`Added to cart (${count})`}
        </ZQToast>
      </View>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  rowLabel: { width: 100 },
  stage: {
    marginTop: 8,
    borderRadius: 6,
    backgroundColor: '#f3f4f6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stageText: {},
});

const demos: EntryDemo[] = [{ entries: ['ZQToast'], render: () => <ToastDemo /> }];
export default demos;
