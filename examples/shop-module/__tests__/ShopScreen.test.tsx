import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  buttonDriver,
  confirmDialogDriver,
  pinDialogDriver,
  renderWithLibrary,
  toastDriver,
} from 'orrery-common/testing';
import { createShopHost, WRONG_PIN, type ShopHostOptions } from '../host';
import { ShopScreen } from '../src/ShopScreen';

// The screen on the scripted host (the feed asks for its first page as it mounts).
function renderShop(options: ShopHostOptions = {}, ui = <ShopScreen />) {
  return renderWithLibrary(ui, { host: createShopHost(options) });
}

async function addToCart() {
  buttonDriver('add').press();
  confirmDialogDriver('ask').pressConfirm();
  await waitFor(() => expect(toastDriver('toast').visibleText).toBe('Added to your cart'));
}

it('shows the first feed page the gateway delivers', async () => {
  const { host } = renderShop();
  expect(await screen.findByText('Wireless earbuds #0')).toBeTruthy();
  const [fetch] = host.callsOf('OrreryNetworkModule', 'fetch');
  expect(fetch?.values[0]).toMatchObject({ function_id: 'shop.rcm.feed' });
  expect(JSON.parse((fetch?.values[0] as { params_json: string }).params_json)).toMatchObject({
    page: 1,
  });
});

it('opens the product page when a product is pressed', async () => {
  const { host } = renderShop();
  fireEvent.press(await screen.findByLabelText('Running shoes #1'));
  await waitFor(() => expect(host.callsOf('OrreryJumpModule', 'jumpToOpenapp')).toHaveLength(1));
  expect(JSON.stringify(host.callsOf('OrreryJumpModule', 'jumpToOpenapp')[0]?.values)).toContain(
    '100001',
  );
});

describe('add to cart', () => {
  it.each([
    ['a logged-in user', true, 0],
    ['a user the host logs in first', false, 1],
  ])('asks, then adds for %s', async (_who, loggedIn, logins) => {
    const { host } = renderShop({ loggedIn });
    await addToCart();
    expect(screen.getByTestId('cart')).toHaveTextContent('1 in your cart');
    expect(host.callsOf('OrreryLoginModule', 'login')).toHaveLength(logins);
  });

  it('adds nothing when the user cancels', () => {
    const { host } = renderShop();
    buttonDriver('add').press();
    confirmDialogDriver('ask').pressCancel();
    expect(confirmDialogDriver('ask').isShown).toBe(false);
    expect(screen.getByTestId('cart')).toHaveTextContent('Your cart is empty');
    expect(host.callsOf('OrreryLoginModule', 'isLogin')).toHaveLength(0);
  });
});

describe('checkout', () => {
  it('pays with the right PIN and empties the cart', async () => {
    const { host } = renderShop();
    await addToCart();
    buttonDriver('checkout').press();
    pinDialogDriver('pin').type('123456');
    await waitFor(() => expect(toastDriver('toast').visibleText).toBe('Paid, thank you'));
    expect(pinDialogDriver('pin').isShown).toBe(false);
    expect(host.callsOf('OrreryPayChannelModule', 'doZQPay')[0]?.values[0]).toMatchObject({
      amount: '899',
    });
    expect(screen.getByTestId('cart')).toHaveTextContent('Your cart is empty');
  });

  it("shows the host's answer to a wrong PIN and keeps the cart", async () => {
    renderShop();
    await addToCart();
    buttonDriver('checkout').press();
    pinDialogDriver('pin').type('000000');
    await waitFor(() => expect(pinDialogDriver('pin').errorText).toBe(WRONG_PIN));
    expect(screen.getByTestId('cart')).toHaveTextContent('1 in your cart');
  });

  it('cannot start with an empty cart', () => {
    renderShop();
    expect(buttonDriver('checkout').disabled).toBe(true);
  });
});

it('works under StrictMode (mounted, unmounted and mounted again)', async () => {
  renderShop(
    {},
    <React.StrictMode>
      <ShopScreen />
    </React.StrictMode>,
  );
  expect(await screen.findByText('Wireless earbuds #0')).toBeTruthy();
  await addToCart();
  expect(screen.getByTestId('cart')).toHaveTextContent('1 in your cart');
});
