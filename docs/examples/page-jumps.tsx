import OrreryCommon from 'orrery-common';

const { ZQJumping } = OrreryCommon;

// A deep link to a product page; the host jump module opens it.
export const openProduct = (skuId: string) =>
  ZQJumping.jumpToOpenapp(
    `openApp.zqMobile://virtual?params=${JSON.stringify({ category: 'jump', des: 'productDetail', skuId })}`,
  );

export const openHelp = () => ZQJumping.jumpToWeb('https://m.orrery-shop.com/help', true);
