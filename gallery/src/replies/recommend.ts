import { custom, type FakeHost } from 'orrery-common/testing';
import { gatewayReply } from './navigation';

// The feed's simulated gateway: generated products over the gallery's own pictures.

/** The gateway function the shopping demo asks for pages. */
export const FEED_FUNCTION_ID = 'gallery.rcm.feed';

const REPLY_DELAY_MS = 250;
/** Pages after which the feed ends. */
const LAST_PAGE = 12;

const picture = (name: string) => new URL(`./pictures/${name}.svg`, import.meta.url).href;
const PICTURES = ['cup', 'headphones', 'oats', 'backpack', 'apples', 'phone', 'sneakers', 'lamp'];
const NAMES = [
  'Insulated cup 500 ml, keeps tea hot for 12 hours',
  'Wireless headphones with noise cancelling',
  'Organic rolled oats 1 kg',
  'City backpack 22 l, water resistant',
  'Fresh red apples, 2 kg box',
  'Smartphone 128 GB, dual SIM',
  'Running sneakers, breathable mesh',
  'Desk lamp with warm light',
];

let failing = false;

/**
 * The shop sends a second-price colour chosen for the app's theme; here the page's theme says
 * which, so that the price stays readable on the light and the dark cell.
 */
function secondPriceColor(): string {
  const dark = typeof document !== 'undefined' && document.body.classList.contains('dark');
  return dark ? 'E0B040' : '8B6508';
}

/** Makes every following feed request fail (the tap-to-reload footer), or answer again. */
export function setFeedFailing(value: boolean): void {
  failing = value;
}

/** One generated product: the index picks which of the price rules it shows. */
export function generatedProduct(n: number): Record<string, unknown> {
  const base = {
    wareId: String(100_000 + n),
    wname: `${NAMES[n % NAMES.length]} #${n}`,
    imageurl: picture(PICTURES[n % PICTURES.length] as string),
    sourceValue: `rcm-${n}`,
    exposureSourceValue: `exp-${n}`,
    clickUrl: `https://click.example/c?sku=${100_000 + n}`,
  };
  switch (n % 8) {
    case 0:
      return { ...base, zqPrice: 59 };
    case 1:
      return { ...base, zqPrice: '199.9', icon3Price: 189, priceIcon: picture('plus-badge') };
    case 2:
      return { ...base, zqPrice: 32.5, stagesKinds: 3, stageDescription: '0% interest' };
    case 3:
      return { ...base, presaleText: 'Pre-sale: deposit ¥20' };
    case 4:
      return { ...base, zqPrice: 12.8, popUnit: '/kg', popUrl: 'https://m.example/fruit' };
    case 5:
      return {
        ...base,
        zqPrice: 12999,
        icon3Price: 12599,
        priceIcon: picture('plus-badge'),
        priceColor: secondPriceColor(),
      };
    case 6:
      return { ...base, zqPrice: 299, stagesKinds: 1, stageDescription: '6 × ¥49.84' };
    default:
      return { ...base, zqPrice: null, extension_id: `ext-${n}` };
  }
}

/** A page of the feed: `pageSize` products from where the page starts; empty after the last. */
export function feedPage(request: Record<string, unknown>): Record<string, unknown> {
  const page = Math.max(1, Number(request.page) || 1);
  const size = Math.max(1, Math.min(50, Number(request.pageSize) || 10));
  const count = page > LAST_PAGE ? 0 : size;
  return {
    code: '0',
    title: page === 1 ? picture('feed-title') : '',
    wareInfoList: Array.from({ length: count }, (_, i) => generatedProduct((page - 1) * size + i)),
  };
}

/** Scripts the feed's gateway on top of the other areas' (which answer every other function). */
export default function script(host: FakeHost): void {
  host.script(
    'OrreryNetworkModule',
    'fetch',
    custom((call, callbacks) => {
      const record = (call.values[0] ?? {}) as Record<string, unknown>;
      if (record.function_id !== FEED_FUNCTION_ID) {
        const { ok, reply } = gatewayReply(record.function_id, record.params_json);
        setTimeout(() => (ok ? callbacks.success : callbacks.failure)?.(reply), 120);
        return undefined;
      }
      let request: Record<string, unknown> = {};
      try {
        request = JSON.parse(String(record.params_json ?? '{}')) as Record<string, unknown>;
      } catch {
        // A body that is not JSON asks for the first page.
      }
      setTimeout(() => {
        if (failing) {
          callbacks.failure?.({ code: 'E_UNAVAILABLE', message: 'feed gateway unavailable' });
        } else {
          callbacks.success?.(JSON.stringify(feedPage(request)));
        }
      }, REPLY_DELAY_MS);
      return undefined;
    }),
  );
}
