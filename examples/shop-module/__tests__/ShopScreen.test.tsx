/*
 * Runs the shop screen against the scripted host and checks both what the user sees and what the
 * host was asked. Tests start from renderShop, which resolves once the feed's first product is
 * drawn, then act through the library's drivers on the testIDs set in ShopScreen. The host records
 * its calls, so callsOf can prove that a login, jump or payment did or did not happen. Steps
 * behind a promise need waitFor or the addToCart helper before the next check.
 */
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

// The screen on the scripted host, once the feed's first page (asked for on mount) is in.
async function renderShop(options: ShopHostOptions = {}, ui = <ShopScreen />) {
  const result = renderWithLibrary(ui, { host: createShopHost(options) });
  await screen.findByText('Wireless earbuds #0');
  return result;
}

/**
 * Waits for the toast because confirming starts an asynchronous login check; the cart count is
 * raised together with the toast, so callers can read it straight after.
 */
async function addToCart() {
  buttonDriver('add').press();
  confirmDialogDriver('ask').pressConfirm();
  await waitFor(() => expect(toastDriver('toast').visibleText).toBe('Added to your cart'));
}

it('shows the first feed page the gateway delivers', async () => {
  const { host } = await renderShop();
  expect(screen.getByText('Running shoes #1')).toBeTruthy();
  const [fetch] = host.callsOf('OrreryNetworkModule', 'fetch');
  expect(fetch?.values[0]).toMatchObject({ function_id: 'shop.rcm.feed' });
  // The request parameters travel as a JSON string inside the record, so they are parsed before
  // being compared.
  expect(JSON.parse((fetch?.values[0] as { params_json: string }).params_json)).toMatchObject({
    page: 1,
  });
});

it('opens the product page when a product is pressed', async () => {
  const { host } = await renderShop();
  fireEvent.press(await screen.findByLabelText('Running shoes #1'));
  await waitFor(() => expect(host.callsOf('OrreryJumpModule', 'jumpToOpenapp')).toHaveLength(1));
  // Product n has the id 100000 + n, so "#1" must jump with 100001.
  expect(JSON.stringify(host.callsOf('OrreryJumpModule', 'jumpToOpenapp')[0]?.values)).toContain(
    '100001',
  );
});

describe('add to cart', () => {
  // The last column is the expected number of login calls: 0 when isLogin answers true at once, 1
  // when it first answers false and the host's login page then flips it.
  it.each([
    ['a logged-in user', true, 0],
    ['a user the host logs in first', false, 1],
  ])('asks, then adds for %s', async (_who, loggedIn, logins) => {
    const { host } = await renderShop({ loggedIn });
    await addToCart();
    expect(screen.getByTestId('cart')).toHaveTextContent('1 in your cart');
    expect(host.callsOf('OrreryLoginModule', 'login')).toHaveLength(logins);
  });

  it('adds nothing when the user cancels', async () => {
    const { host } = await renderShop();
    buttonDriver('add').press();
    confirmDialogDriver('ask').pressCancel();
    expect(confirmDialogDriver('ask').isShown).toBe(false);
    expect(screen.getByTestId('cart')).toHaveTextContent('Your cart is empty');
    // The login check is the first thing confirming does, so no isLogin call shows that cancelling
    // never reached the add path.
    expect(host.callsOf('OrreryLoginModule', 'isLogin')).toHaveLength(0);
  });
});

describe('checkout', () => {
  it('pays with the right PIN and empties the cart', async () => {
    const { host } = await renderShop();
    await addToCart();
    buttonDriver('checkout').press();
    pinDialogDriver('pin').type('123456');
    await waitFor(() => expect(toastDriver('toast').visibleText).toBe('Paid, thank you'));
    expect(pinDialogDriver('pin').isShown).toBe(false);
    // With one deal in the cart the amount is its unit price, sent as a string.
    expect(host.callsOf('OrreryPayChannelModule', 'doZQPay')[0]?.values[0]).toMatchObject({
      amount: '899',
    });
    expect(screen.getByTestId('cart')).toHaveTextContent('Your cart is empty');
  });

  it("shows the host's answer to a wrong PIN and keeps the cart", async () => {
    await renderShop();
    await addToCart();
    buttonDriver('checkout').press();
    pinDialogDriver('pin').type('000000');
    // The host fails with a plain string, which the screen passes to the dialog unchanged.
    await waitFor(() => expect(pinDialogDriver('pin').errorText).toBe(WRONG_PIN));
    expect(screen.getByTestId('cart')).toHaveTextContent('1 in your cart');
  });

  it('cannot start with an empty cart', async () => {
    await renderShop();
    expect(buttonDriver('checkout').disabled).toBe(true);
  });
});

it('works under StrictMode (mounted, unmounted and mounted again)', async () => {
  const { host } = await renderShop(
    {},
    <React.StrictMode>
      <ShopScreen />
    </React.StrictMode>,
  );
  // The remount asks again only if the first answer did not arrive; the rows come once either way.
  expect(screen.getAllByText('Wireless earbuds #0')).toHaveLength(1);
  expect(host.callsOf('OrreryNetworkModule', 'fetch').length).toBeGreaterThan(0);
  await addToCart();
  expect(screen.getByTestId('cart')).toHaveTextContent('1 in your cart');
});
