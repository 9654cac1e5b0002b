/*
 * Registers a text-only app as `PackConsume`, the Metro bundles' size baseline.
 */
import * as React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text>blank</Text>
    </View>
  );
}

AppRegistry.registerComponent('PackConsume', () => App);
