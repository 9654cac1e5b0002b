/*
 * Shows a whole screen test built on the kit: a small cart screen is drawn with a fake host,
 * driven by test IDs, and checked by what it hands to its callback. The quantity flows from the
 * stepper into state, then into the dialog's message and the order.
 */
import React, { useState } from 'react';
import { waitFor } from '@testing-library/react-native';
import OrreryCommon from 'orrery-common';
import {
  buttonDriver,
  confirmDialogDriver,
  renderWithLibrary,
  stepperDriver,
  succeed,
} from 'orrery-common/testing';

const { ZQButton, ZQConfirmDialog, ZQLogin, ZQQuantity } = OrreryCommon;

// The business module's screen: a quantity, an order button, a confirmation.
function CartLine({ onOrder }: { onOrder: (quantity: string) => void }) {
  const [quantity, setQuantity] = useState('1');
  const [asking, setAsking] = useState(false);
  const confirm = async () => {
    // The dialog closes before the login answer arrives, so it stays closed even when the user is
    // not logged in.
    setAsking(false);
    if (await ZQLogin.isLogin()) {
      onOrder(quantity);
    }
  };
  return (
    <>
      <ZQQuantity testID="qty" onChangeText={setQuantity} />
      <ZQButton testID="order" onPress={() => setAsking(true)}>
        Order
      </ZQButton>
      <ZQConfirmDialog
        testID="ask"
        show={asking}
        onCancel={() => setAsking(false)}
        onConfirm={confirm}
      >
        {`Order ${quantity}?`}
      </ZQConfirmDialog>
    </>
  );
}

it('orders the chosen quantity once a logged-in user confirms', async () => {
  const onOrder = jest.fn();
  const { host } = renderWithLibrary(<CartLine onOrder={onOrder} />, { theme: 'dark' });
  // Scripting after the render is early enough, because the fake host looks up its reply only when
  // the operation is called.
  host.script('OrreryLoginModule', 'isLogin', succeed(true));
  stepperDriver('qty').plus();
  buttonDriver('order').press();
  const ask = confirmDialogDriver('ask');
  expect(ask.message).toBe('Order 2?');
  ask.pressConfirm();
  // The order follows an awaited login check, so it cannot be expected right after the press.
  await waitFor(() => expect(onOrder).toHaveBeenCalledWith('2'));
  expect(ask.isShown).toBe(false);
});
