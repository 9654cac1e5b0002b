import { ZQI18n, i18nFormatStr, i18nLoadTranslations, i18nSetLocale } from 'orrery-common';

// Your own keys beside the built-in ones ("confirm", "pull_refresh", ...).
i18nLoadTranslations({
  zh: { sold_out: '已售罄', items: '%s 件' },
  en: { sold_out: 'Sold out', items: '%s items' },
});
i18nSetLocale('en');

export const soldOut = () => ZQI18n.t('sold_out'); // "Sold out"
export const itemCount = (n: number) => i18nFormatStr(ZQI18n.t('items'), n); // "3 items"
