import type NativeLottieView from './ZQNewLottieView.native';
import * as React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CT_DARK_1, CT_LIGHT_1, RED_LIGHT } from '../theme/palette';
import { useColorTheme } from '../theme/useColorTheme';

/** What the web stand-in reads of the animation view's properties. */
export interface WebLottieProps {
  source?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function sourceName(source: unknown): string {
  if (typeof source === 'string') {
    return source;
  }
  if (source && typeof source === 'object' && 'uri' in source) {
    return String((source as { uri: unknown }).uri);
  }
  return 'animation';
}

/**
 * The vector-animation view on the web: a still stand-in that names its animation file. The
 * files the library plays ("loading.json") belong to the host app, which the web has not got.
 */
function ZQNewLottieView({ source, style, testID }: WebLottieProps) {
  const name = sourceName(source);
  // The name is small text: the theme's first text colour keeps it readable on either background.
  const color = useColorTheme() === 'dark' ? CT_DARK_1 : CT_LIGHT_1;
  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`animation: ${name}`}
    >
      <View style={styles.ring} />
      <Text style={[styles.name, { color }]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

// Typed as the app's view, so code written for the platform form checks the same on the web.
const webLottieView = ZQNewLottieView as unknown as typeof NativeLottieView;

export const lottieView: typeof NativeLottieView = webLottieView;
export default webLottieView;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: {
    width: '60%',
    aspectRatio: 1,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: RED_LIGHT,
    borderTopWidth: 0,
  },
  name: { position: 'absolute', bottom: 0, fontSize: 8 },
});
