// A web app over react-native-web, importing by name as README shows: a button opens the
// library's confirmation dialog.
import * as React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { ThemeProvider, ZQButton, ZQConfirmDialog } from 'orrery-common';

/**
 * Elements are built by plain calls, so this .js file needs no JSX transform.
 */
const h = React.createElement;

/**
 * `show` passes to the dialog from here; `answer` starts as 'none' and turns 'confirmed' only
 * through onConfirm, so cancelling leaves it unchanged.
 */
function App() {
  const [show, setShow] = React.useState(false);
  const [answer, setAnswer] = React.useState('none');
  return h(
    ThemeProvider,
    null,
    h(
      View,
      null,
      h(ZQButton, { testID: 'open', onPress: () => setShow(true) }, 'Open'),
      h(
        ZQConfirmDialog,
        {
          testID: 'ask',
          show,
          onCancel: () => setShow(false),
          onConfirm: () => {
            setShow(false);
            setAnswer('confirmed');
          },
        },
        'Proceed?',
      ),
      h(Text, { testID: 'answer' }, answer),
    ),
  );
}

AppRegistry.registerComponent('App', () => App);
// Runs after the registration because it looks 'App' up by that key; the page must already hold
// the `root` element.
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
