import { ZQNetwork } from 'orrery-common';

// The reply text is parsed as JSON; a failure of the host fails the result.
export async function loadCart(page: number): Promise<unknown> {
  return ZQNetwork.fetchWithoutHost('cart.list', JSON.stringify({ page }));
}

// The same call with a time limit, in milliseconds, to the default gateway hosts.
export const loadCartQuickly = () =>
  ZQNetwork.fetchWithTimeOut(
    'cart.list',
    'api.m.orrery-shop.com',
    'beta-api.m.orrery-shop.com',
    JSON.stringify({ page: 1 }),
    3000,
  );
