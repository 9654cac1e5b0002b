import type { EntryLoaders } from '../registry/entryNames';
import type * as I18n from './index';

type I18nModule = typeof I18n;
const i18n = () => require('./index') as I18nModule;

/** Registry entries of this folder (types of their values). */
export interface I18nEntries {
  ZQI18n: I18nModule['ZQI18n'];
  i18nLoadTranslations: I18nModule['loadTranslations'];
  i18nFormatStr: I18nModule['formatStr'];
  i18nSetLocale: I18nModule['setLocale'];
  getCurrentLanguage: I18nModule['getCurrentLanguage'];
  getCurrentSite: I18nModule['getCurrentSite'];
}

export const i18nEntries: EntryLoaders<I18nEntries> = {
  ZQI18n: () => i18n().ZQI18n,
  i18nLoadTranslations: () => i18n().loadTranslations,
  i18nFormatStr: () => i18n().formatStr,
  i18nSetLocale: () => i18n().setLocale,
  getCurrentLanguage: () => i18n().getCurrentLanguage,
  getCurrentSite: () => i18n().getCurrentSite,
};
