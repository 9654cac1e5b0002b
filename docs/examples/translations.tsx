import OrreryCommon from 'orrery-common';

const { ZQI18n, i18nLoadTranslations, i18nSetLocale } = OrreryCommon;

// A business module adds its own keys beside the built-in ones ("confirm", "pull_refresh", ...).
i18nLoadTranslations({ zh: { sold_out: '已售罄' }, en: { sold_out: 'Sold out' } });

i18nSetLocale('en');
export const soldOut = () => ZQI18n.t('sold_out'); // "Sold out"
