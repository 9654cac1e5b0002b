import * as React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The library's loading indicator. */
export default function DefaultLoadingView() {
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="zq-loading-view"
    >
      <ActivityIndicator color="#FFFFFF" />
    </View>
  );
}
DefaultLoadingView.displayName = 'ZQLoadingView';

const styles = StyleSheet.create({
  box: {
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
