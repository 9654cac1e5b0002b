import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { kitStyles } from '../kit/styles';
import { standIns, type StandIn, type StandInKind } from './standIns';

/**
 * The toast entries here and in `NOTES` satisfy the `Record` type, which needs every kind; a toast
 * is drawn without a sheet.
 */
const TITLES: Record<StandInKind, string> = {
  toast: '',
  share: 'Share to',
  pay: 'Cashier',
  scanner: 'Scanner',
};

const NOTES: Record<StandInKind, string> = {
  toast: '',
  share: 'WeChat · Moments · QQ · Weibo · Copy link',
  pay: 'the app opens its pay page',
  scanner: 'the app reads a code and answers the library',
};

// The app's own pieces keep their native look in either theme.
const SHEET = '#FFFFFF';
const SHEET_TEXT = '#1D1D1F';
const SHEET_MUTED = '#5E5E63';
const TOAST = 'rgba(0,0,0,0.82)';
const TOAST_TEXT = '#FFFFFF';

/**
 * The separator appears only with a text: a pay call whose first detail is "id: 42" is titled
 * "Cashier · 42", one without details just "Cashier".
 */
function Sheet({ standIn }: { standIn: StandIn }) {
  return (
    <View testID={`stand-in-${standIn.kind}`} style={styles.sheet}>
      <Text style={[styles.sheetTitle, { color: SHEET_TEXT }]}>
        {`${TITLES[standIn.kind]}${standIn.text ? ` · ${standIn.text}` : ''}`}
      </Text>
      <Text style={[kitStyles.note, { color: SHEET_MUTED }]}>{NOTES[standIn.kind]}</Text>
      {standIn.details.map(line => (
        <Text key={line} numberOfLines={1} style={[kitStyles.mono, { color: SHEET_TEXT }]}>
          {line}
        </Text>
      ))}
      <Text style={[kitStyles.mono, styles.call, { color: SHEET_MUTED }]}>
        {`stand-in for ${standIn.call}`}
      </Text>
    </View>
  );
}

/**
 * What the app itself draws for host-only operations (its toast, share sheet, pay page,
 * scanner), small and for a few seconds; it lets every touch through to the demo underneath.
 */
export function StandInLayer({ phone }: { phone: string }) {
  // The snapshot must stay the same array between changes, or React would keep redrawing; so the
  // filter by phone runs below, not inside `getSnapshot`.
  const all = React.useSyncExternalStore(standIns.subscribe, standIns.getSnapshot);
  // A call recorded before any phone was touched has an undefined `phone`, so it matches no layer
  // and stays undrawn.
  const mine = all.filter(s => s.phone === phone);
  if (mine.length === 0) {
    return null;
  }
  return (
    <View pointerEvents="none" style={styles.layer}>
      {mine.map(standIn =>
        standIn.kind === 'toast' ? (
          <View key={standIn.seq} testID="stand-in-toast" style={styles.toast}>
            <Text style={[styles.toastText, { color: TOAST_TEXT }]}>{standIn.text}</Text>
          </View>
        ) : (
          <Sheet key={standIn.seq} standIn={standIn} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 12,
    paddingBottom: 40,
    gap: 10,
  },
  toast: {
    backgroundColor: TOAST,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '80%',
  },
  toastText: { fontSize: 14, textAlign: 'center' },
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: SHEET,
    borderRadius: 14,
    padding: 14,
    gap: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  sheetTitle: { fontSize: 15, fontWeight: '700', marginBottom: 2 },
  call: { marginTop: 6, fontSize: 11 },
});
