import type { ImageSourcePropType } from 'react-native';
import ZQI18n from '../i18n';
import assets from '../assets/index';
import { buildDeepLink } from './deepLink';
import ZQJumping from './ZQJumping';

/** One entry of the "more" menu. */
export interface MoreNavEntry {
  /** Picture before the text. */
  icon: ImageSourcePropType;
  /** The entry's text. */
  text: string;
  /** Called when the entry is chosen. */
  handler?: () => unknown;
}

function jumpQuietly(jump: () => Promise<unknown>): () => Promise<unknown> {
  // A menu press has nobody to hand a failure to; note it for the developer instead.
  return () =>
    jump().catch((error: unknown) => {
      console.warn('[orrery-common] "more" menu jump failed', error);
    });
}

/** Deep links of the default menu. */
export const MORE_NAV_LINKS = Object.freeze({
  message: buildDeepLink({ category: 'jump', des: 'myMessageBox' }),
  search: buildDeepLink({ category: 'jump', des: 'search', keyword: '****' }),
  cart: buildDeepLink({ category: 'jump', des: 'cartB', skuId: '0', skuNum: '0' }),
});

/** The default menu: message box, home page, search and cart. */
function buildDefaultMoreNavList(): readonly MoreNavEntry[] {
  return Object.freeze([
    {
      icon: assets.webview_nav_message,
      text: ZQI18n.t('message'),
      handler: jumpQuietly(() => ZQJumping.jumpToOpenapp(MORE_NAV_LINKS.message)),
    },
    {
      icon: assets.webview_nav_home,
      text: ZQI18n.t('main_page'),
      handler: jumpQuietly(() => ZQJumping.jumpToAppHome()),
    },
    {
      icon: assets.webview_nav_search,
      text: ZQI18n.t('search'),
      handler: jumpQuietly(() => ZQJumping.jumpToOpenapp(MORE_NAV_LINKS.search)),
    },
    {
      icon: assets.webview_nav_cart,
      text: ZQI18n.t('shop'),
      handler: jumpQuietly(() => ZQJumping.jumpToOpenapp(MORE_NAV_LINKS.cart)),
    },
  ]);
}

// Its texts are looked up once, when the router's module is first loaded.
export const DEFAULT_MORE_NAV_LIST = buildDefaultMoreNavList();
