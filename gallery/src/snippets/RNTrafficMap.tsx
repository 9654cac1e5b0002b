import React from 'react';
import { View } from 'react-native';
import { RNTrafficMap } from 'orrery-common';

// The native view that carries the page's traffic-map information; TrafficMapComponent places
// it for you after the page's content.
export const PageEnd = () => (
  <View>
    <RNTrafficMap />
  </View>
);
