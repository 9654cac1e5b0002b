import * as React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The library's loading indicator. */
export default function DefaultLoadingView() {
  return (
    // One progress bar, named: the spinner is it (a labelled box around it would be a second one).
    <View style={styles.box} testID="zq-loading-view">
      <ActivityIndicator
        color="#FFFFFF"
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      />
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
