import React from 'react';
import OrreryCommon, {
  ThemeProvider,
  mergeStyle,
  withColorTheme,
  type ColorTheme,
} from 'orrery-common';
import { StyleSheet, View } from 'react-native';

const { ZQThemeText } = OrreryCommon;

const styles = StyleSheet.create({
  card: { padding: 12, backgroundColor: '#FFFFFF' },
  cardDark: { backgroundColor: '#1D1B1B' }, // only what differs in the dark theme
});

// `withColorTheme` hands the nearest theme down as `colorTheme`.
function CardBody({ colorTheme }: { colorTheme?: ColorTheme }) {
  return (
    <View style={mergeStyle(styles, 'card', colorTheme)}>
      <ZQThemeText type="Bold">Orrery 好物</ZQThemeText>
    </View>
  );
}
const Card = withColorTheme()(CardBody);

export const ThemedScreen = () => (
  <ThemeProvider colorTheme="dark">
    <Card />
  </ThemeProvider>
);
