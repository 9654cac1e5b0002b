import React from 'react';
import { View } from 'react-native';
import { ThemeProvider, ZQText, ZQThemeText } from 'orrery-common';

export const ProductTitle = () => (
  <ThemeProvider colorTheme="dark">
    <View style={{ padding: 12 }}>
      <ZQThemeText type="Bold">Green tea, 250 g</ZQThemeText>
      {/* ZQText ignores the theme: give it a colour of its own. */}
      <ZQText type="Light" style={{ color: '#8C8C8C' }}>
        Ships tomorrow
      </ZQText>
    </View>
  </ThemeProvider>
);
