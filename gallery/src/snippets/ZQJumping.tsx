import { ZQJumping } from 'orrery-common';

// A deep link to a product page; the app's jump module opens it.
export const openProduct = (skuId: string) =>
  ZQJumping.jumpToOpenapp(
    `openApp.zqMobile://virtual?params=${JSON.stringify({ category: 'jump', des: 'productDetail', skuId })}`,
  );

export const openHelp = () => ZQJumping.jumpToWeb('https://m.orrery-shop.com/help', true);
export const chatWithVendor = (venderId: string) => ZQJumping.jumpToIM(venderId);
