import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZQLoadingView } from '../../../host/components';

/** A layer over a password dialog's whole content while a check is under way. */
export default function LoadingLayer({ testID }: { testID?: string }) {
  return (
    <View style={styles.layer} testID={testID} accessibilityRole="progressbar" accessible>
      <ZQLoadingView />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
