// The blank react-native-web app both pages are measured over.
import * as React from 'react';
import { AppRegistry, Text, View } from 'react-native';

const h = React.createElement;

function App() {
  return h(View, null, h(Text, null, 'none'));
}

AppRegistry.registerComponent('App', () => App);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
