/*
 * Mounts the library's application component in a bordered 90-pixel box and shows whether its name
 * is registered with AppRegistry. The component is the named export, not a member of the
 * default-exported registry, so the demo claims no entries.
 */
import * as React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { OrreryCommon as AppComponent } from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { DemoFrame, Value, type EntryDemo } from '../kit';

function AppComponentDemo() {
  const { colors } = useGalleryChrome();
  // The typeof check lets an AppRegistry without getAppKeys yield an empty list, which shows "no"
  // instead of throwing during render.
  const keys = typeof AppRegistry.getAppKeys === 'function' ? AppRegistry.getAppKeys() : [];
  return (
    <DemoFrame title='Application component "OrreryCommon"'>
      <View testID="app-component" style={[styles.appBox, { borderColor: colors.border }]}>
        <AppComponent />
      </View>
      <Value testID="app-registered">
        {`registered under "OrreryCommon": ${keys.includes('OrreryCommon') ? 'yes' : 'no'}`}
      </Value>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  appBox: {
    height: 90,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});

// The application component is exported beside the registry, not in it.
const demos: EntryDemo[] = [{ entries: [], render: () => <AppComponentDemo /> }];
export default demos;
