/*
 * Shows a labelled switch driven by local state that starts on; the updater form flips the latest
 * value, whatever onChange passes.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { ZQSwitch } from 'orrery-common';

export function NotificationsSetting() {
  const [on, setOn] = useState(true);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Text>Notifications</Text>
      <ZQSwitch accessibilityLabel="Notifications" value={on} onChange={() => setOn(v => !v)} />
    </View>
  );
}
