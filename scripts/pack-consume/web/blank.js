// The same app with nothing of the library: the baseline of the bundle size.
import * as React from 'react';
import { AppRegistry, Text, View } from 'react-native';

const h = React.createElement;

function App() {
  return h(View, null, h(Text, { testID: 'answer' }, 'none'));
}

AppRegistry.registerComponent('App', () => App);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
