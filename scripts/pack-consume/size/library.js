// The blank app with one of the library's buttons, imported by name as README's web section shows.
import * as React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { ZQButton } from 'orrery-common';

const h = React.createElement;

function App() {
  return h(View, null, h(Text, null, 'none'), h(ZQButton, { onPress: () => undefined }, 'Buy'));
}

AppRegistry.registerComponent('App', () => App);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
