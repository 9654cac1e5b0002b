/*
 * Maps registry names to loaders that each fetch one member of the i18n module when called.
 */
import type { EntryValues, FragmentLoaders } from '../types/fragment';

/**
 * Required inside the function, so importing the entries does not load the translation tables.
 */
const i18n = (): typeof import('./index') => require('./index');

/** Registry entries of the translation object and its functions. */
export const i18nEntries = {
  ZQI18n: () => i18n().ZQI18n,
  i18nLoadTranslations: () => i18n().loadTranslations,
  i18nFormatStr: () => i18n().formatStr,
  i18nSetLocale: () => i18n().setLocale,
  getCurrentLanguage: () => i18n().getCurrentLanguage,
  getCurrentSite: () => i18n().getCurrentSite,
} satisfies FragmentLoaders;

export type I18nEntries = EntryValues<typeof i18nEntries>;
