/*
 * Renders a button that opens a confirm dialog, inside the theme provider. `show` links the two:
 * the button sets it, and both dialog callbacks clear it, so confirming and cancelling end alike.
 */
import * as React from 'react';
import { View } from 'react-native';
import OrreryCommon, { ThemeProvider } from 'orrery-common';

export default function App() {
  const { ZQButton, ZQConfirmDialog } = OrreryCommon;
  const [show, setShow] = React.useState(false);
  return (
    <ThemeProvider>
      <View>
        <ZQButton testID="open" onPress={() => setShow(true)}>
          Open
        </ZQButton>
        <ZQConfirmDialog
          testID="ask"
          show={show}
          onCancel={() => setShow(false)}
          onConfirm={() => setShow(false)}
        >
          Proceed?
        </ZQConfirmDialog>
      </View>
    </ThemeProvider>
  );
}
