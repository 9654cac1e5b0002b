// One screen of an app, drawn from the library's named exports: a themed text, a button that asks
// for a confirmation, a quantity stepper (two of the library's pictures) and a toast.
import * as React from 'react';
import { Text, View } from 'react-native';
import {
  ThemeProvider,
  ZQButton,
  ZQConfirmDialog,
  ZQQuantity,
  ZQThemeText,
  ZQToast,
} from 'orrery-common';

export default function App() {
  const [asking, setAsking] = React.useState(false);
  const [toast, setToast] = React.useState(false);
  const [answer, setAnswer] = React.useState('none');
  const [quantity, setQuantity] = React.useState('2');
  return (
    <ThemeProvider colorTheme="light">
      <View style={{ padding: 16 }}>
        <ZQThemeText type="Bold" testID="title">
          Cart
        </ZQThemeText>
        <ZQQuantity
          testID="quantity"
          value={quantity}
          minValue={1}
          maxValue={9}
          onChangeText={setQuantity}
        />
        <ZQButton testID="open" onPress={() => setAsking(true)}>
          Remove
        </ZQButton>
        <ZQConfirmDialog
          testID="ask"
          show={asking}
          onCancel={() => setAsking(false)}
          onConfirm={() => {
            setAsking(false);
            setAnswer('confirmed');
            setToast(true);
          }}
        >
          Proceed?
        </ZQConfirmDialog>
        <ZQToast
          testID="toast"
          show={toast}
          mode={ZQToast.MODE.TOAST}
          during={ZQToast.LONG}
          onHide={() => setToast(false)}
        >
          Removed
        </ZQToast>
        <Text testID="answer">{answer}</Text>
      </View>
    </ThemeProvider>
  );
}
