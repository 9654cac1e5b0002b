/*
 * Draws a fixed greeting centred in a root view that fills its parent, with no props or state.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The application component registered under "OrreryCommon". */
export default function OrreryCommon() {
  return (
    <View style={styles.root}>
      <Text>Hello, OrreryCommon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
