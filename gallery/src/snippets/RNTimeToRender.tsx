import React from 'react';
import { View } from 'react-native';
import { RNTimeToRender } from 'orrery-common';

// Tells the app when the home screen has drawn.
export const HomeScreen = ({ children }: { children: React.ReactNode }) => (
  <View style={{ flex: 1 }}>
    {children}
    <RNTimeToRender markerName="home" custom />
  </View>
);
