/*
 * Gathers the translation, formatting and language exports in one place; the separate import is
 * needed because a re-export creates no local name.
 */
import { ZQI18n } from './translations';

export {
  ZQI18n,
  loadTranslations,
  setLocale,
  missingText,
  DEFAULT_LOCALE,
  type Translator,
  type TranslationMap,
  type BuiltInLocale,
} from './translations';
export { formatStr } from './formatStr';
export {
  getCurrentLanguage,
  getCurrentSite,
  DEFAULT_LANGUAGE,
  DEFAULT_SITE,
  type LanguageRecord,
  type SiteRecord,
} from './language';
export type { BuiltInKey, TranslationTable } from './tables';

export default ZQI18n;
