// What the shopping screen asks of the gateway and hands to the app.

/** Gateway function that delivers the recommendation feed, page by page. */
export const FEED_FUNCTION_ID = 'shop.rcm.feed';

/** Products per feed page. */
export const FEED_PAGE_SIZE = 6;

/** The product on offer at the top of the screen. */
export interface Deal {
  skuId: string;
  name: string;
  price: number;
}

export const DEAL_OF_THE_DAY: Deal = {
  skuId: '200001',
  name: 'Espresso machine, 15 bar',
  price: 899,
};

export const ANNOUNCEMENTS = [
  'Free delivery on orders over ¥99',
  'Flash sale at 20:00: up to 50% off',
  'New: pay in 3 instalments, 0% interest',
];

/** A deep link of the app: the host opens the page that `des` names. */
export function deepLink(des: string, params: Record<string, string> = {}): string {
  return `openApp.zqMobile://virtual?params=${JSON.stringify({ category: 'jump', des, ...params })}`;
}

export const formatPrice = (price: number) => `¥${price.toFixed(2)}`;
