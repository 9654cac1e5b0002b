import type { ImageSourcePropType } from 'react-native';
import assets from '../../library/assets';
import ZQI18n from '../../i18n';

/** One entry of the "more" menu. */
export interface MoreNavItem {
  /** Picture on the entry's left. */
  icon?: ImageSourcePropType;
  /** Text of the entry. */
  text?: string;
  /** Called when the entry is chosen (after the menu has closed). */
  handler?: () => unknown;
}

/** The deep links of the default menu's pages. */
export const MORE_NAV_LINKS = {
  message: 'openApp.zqMobile://virtual?params={"category":"jump","des":"myMessageBox"}',
  search: 'openApp.zqMobile://virtual?params={"category":"jump","des":"search","keyword":"****"}',
  cart: 'openApp.zqMobile://virtual?params={"category":"jump","des":"cartB","skuId":"0","skuNum":"0"}',
} as const;

type Jumping = (typeof import('../ZQJumping'))['default'];

function jumping(): Jumping {
  // Loaded at the first press: the jump service is a registry entry of its own.
  return (require('../ZQJumping') as typeof import('../ZQJumping')).default;
}

function report(result: Promise<unknown>, what: string): Promise<unknown> {
  // The menu has nothing to show for a jump the host refused; the developer log does.
  return result.catch(error => {
    console.warn(`[orrery-common] "more" menu: ${what} failed`, error);
  });
}

const openLink = (link: string) => () => report(jumping().jumpToOpenapp(link), link);

let defaultList: readonly MoreNavItem[] | undefined;

/**
 * The default "more" menu: messages, home page, search and cart. Its texts are looked up the
 * first time it is asked for and kept from then on.
 */
export function defaultMoreNavList(): readonly MoreNavItem[] {
  if (!defaultList) {
    const t = (key: string) => ZQI18n.t(key);
    defaultList = Object.freeze([
      {
        icon: assets.webview_nav_message,
        text: t('message'),
        handler: openLink(MORE_NAV_LINKS.message),
      },
      {
        icon: assets.webview_nav_home,
        text: t('main_page'),
        handler: () => report(jumping().jumpToAppHome(), 'jumpToAppHome'),
      },
      {
        icon: assets.webview_nav_search,
        text: t('search'),
        handler: openLink(MORE_NAV_LINKS.search),
      },
      { icon: assets.webview_nav_cart, text: t('shop'), handler: openLink(MORE_NAV_LINKS.cart) },
    ]);
  }
  return defaultList;
}
