import React, { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalLayerHost } from 'orrery-common/host';
import { ShopModule } from '../src/ShopScreen';
import { callLog } from './callLog';
import { PHONE_WIDTH } from './phone';
import { PHONE_LAYER_ID } from './reactNative';

function HostPanel() {
  const lines = useSyncExternalStore(callLog.subscribe, () => callLog.lines);
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>Host calls ({lines.length})</Text>
      <ScrollView testID="host-calls" style={styles.grow}>
        {lines
          .map((line, i) => (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ))
          .reverse()}
      </ScrollView>
    </View>
  );
}

/** A phone-sized screen beside the calls it makes into the host. */
export function Playground() {
  return (
    <View style={styles.page}>
      <View testID="phone" style={styles.phone}>
        {/* The library's dialogs, PIN dialog and menus cover this phone's screen, as on a phone. */}
        <ModalLayerHost>
          <ShopModule />
        </ModalLayerHost>
        {/* So does the runtime's own Modal, which the drawer opens in. */}
        <View nativeID={PHONE_LAYER_ID} pointerEvents="box-none" style={styles.layer} />
      </View>
      <HostPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', gap: 16, padding: 16, backgroundColor: '#eef0f3' },
  phone: {
    width: PHONE_WIDTH,
    height: 780,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    overflow: 'hidden',
    position: 'relative',
  },
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  panel: { flex: 1, height: 780, backgroundColor: '#1e1f24', padding: 12, borderRadius: 6 },
  heading: { color: '#fff', fontWeight: '600', marginBottom: 8 },
  grow: { flex: 1 },
  line: { color: '#c9d1d9', fontFamily: 'monospace', fontSize: 12, marginBottom: 4 },
});
