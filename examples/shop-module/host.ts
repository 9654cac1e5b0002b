/**
 * The simulated app the shopping screen runs on outside the app: a recording fake host with the
 * replies this screen needs. The browser build installs it before the library loads; the jest
 * tests hand it to `renderWithLibrary`. Change the options to try another case.
 */
import {
  createFakeHost,
  custom,
  succeed,
  type FakeHost,
  type HostCall,
} from 'orrery-common/testing';
import { FEED_FUNCTION_ID } from './src/shop';

export interface ShopHostOptions {
  /** Whether the user is logged in at first; the host's login page logs them in. Default true. */
  loggedIn?: boolean;
  /** The payment PIN the host accepts. Default "123456". */
  pin?: string;
  /** Feed pages the gateway delivers before the feed ends. Default 5. */
  lastPage?: number;
  /** How long the gateway and the payment take to answer, in ms. Default 0. */
  delayMs?: number;
  /** Called after every host call (the browser build's call panel). */
  onCall?: (call: HostCall) => void;
}

/** The text the host's payment fails with when the PIN is wrong. */
export const WRONG_PIN = 'Wrong payment PIN, 2 tries left';

const PRODUCTS = [
  'Wireless earbuds',
  'Running shoes',
  'Green tea 250 g',
  'Desk lamp',
  'Backpack 22 l',
  'Coffee beans 1 kg',
];

const HUES = [12, 48, 140, 200, 260, 320];

/** A stand-in product picture: a tinted square with the product's number. */
const picture = (n: number) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="hsl(${HUES[n % HUES.length]},60%,80%)"/><text x="150" y="170" font-size="64" text-anchor="middle" fill="#555">#${n}</text></svg>`,
  )}`;

/** One page of the feed as the gateway sends it: `pageSize` products, none after `lastPage`. */
export function feedPage(page: number, pageSize: number, lastPage: number) {
  const count = page > lastPage ? 0 : pageSize;
  return {
    code: '0',
    title: '',
    wareInfoList: Array.from({ length: count }, (_, i) => {
      const n = (page - 1) * pageSize + i;
      return {
        wareId: String(100_000 + n),
        wname: `${PRODUCTS[n % PRODUCTS.length]} #${n}`,
        imageurl: picture(n),
        zqPrice: 19 + ((n * 37) % 180),
        sourceValue: `rcm-${n}`,
        exposureSourceValue: `exp-${n}`,
      };
    }),
  };
}

/** Scripts `host` with the screen's replies; returns it. */
export function scriptShopHost(host: FakeHost, options: ShopHostOptions = {}): FakeHost {
  const { pin = '123456', lastPage = 5, delayMs = 0 } = options;
  let loggedIn = options.loggedIn ?? true;
  const later = (answer: () => void) => setTimeout(answer, delayMs);

  host.script(
    'OrreryNetworkModule',
    'fetch',
    custom((call, callbacks) => {
      const record = (call.values[0] ?? {}) as { function_id?: string; params_json?: string };
      if (record.function_id !== FEED_FUNCTION_ID) {
        later(() =>
          callbacks.failure?.({ code: '404', message: `no function ${record.function_id}` }),
        );
        return undefined;
      }
      const request = JSON.parse(record.params_json ?? '{}') as {
        page?: number;
        pageSize?: number;
      };
      later(() =>
        callbacks.success?.(
          JSON.stringify(feedPage(request.page ?? 1, request.pageSize ?? 6, lastPage)),
        ),
      );
      return undefined;
    }),
  );
  host.script(
    'OrreryLoginModule',
    'isLogin',
    custom((_call, callbacks) => {
      callbacks.success?.(loggedIn);
      return undefined;
    }),
  );
  host.script(
    'OrreryLoginModule',
    'login',
    custom((_call, callbacks) => {
      loggedIn = true;
      callbacks.success?.(true);
      return undefined;
    }),
  );
  host.script(
    'OrreryPayChannelModule',
    'doZQPay',
    custom((call, callbacks) => {
      const record = (call.values[0] ?? {}) as { password?: string };
      later(() =>
        record.password === pin
          ? callbacks.success?.({ status: 'paid' })
          : callbacks.failure?.(WRONG_PIN),
      );
      return undefined;
    }),
  );
  host.script('OrreryClientModule', 'getClientVersion', succeed('7.2.0'));
  return host;
}

/** A new fake host, scripted for the screen (not yet installed). */
export const createShopHost = (options: ShopHostOptions = {}): FakeHost =>
  scriptShopHost(createFakeHost({ onCall: options.onCall }), options);
