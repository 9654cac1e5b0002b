// The blank app with one of react-native-paper's buttons.
import * as React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

const h = React.createElement;

function App() {
  // Label and no-op handler are the same as in library.js, so the two pages differ only in where
  // the button comes from.
  return h(View, null, h(Text, null, 'none'), h(Button, { onPress: () => undefined }, 'Buy'));
}

AppRegistry.registerComponent('App', () => App);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
