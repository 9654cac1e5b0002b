// The same Expo app with nothing of the library: the baseline of the bundle size.
import * as React from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

registerRootComponent(() => (
  <View>
    <Text>none</Text>
  </View>
));
