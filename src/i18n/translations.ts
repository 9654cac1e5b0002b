import { safeText } from './safeText';
import { en, zh, zh_HK, type BuiltInKey, type TranslationTable } from './tables';

/** Locale names of the built-in tables. */
export type BuiltInLocale = 'zh' | 'en' | 'zh_HK';

/** Tables by locale name. */
export type TranslationMap = Record<string, TranslationTable>;

/** The locale current before any `setLocale`, and the last table a lookup tries. */
export const DEFAULT_LOCALE: BuiltInLocale = 'zh';

/** What `t` returns for a key that no table holds: visible on screen, never an exception. */
export function missingText(key: unknown): string {
  return `[missing: ${safeText(key)}]`;
}

/** The translation object: current locale, fallback switch and the tables by locale. */
export interface Translator {
  /** The current locale; "zh" until `setLocale` changes it. */
  locale: string;
  /** Whether a key missing in the current locale is looked up in other tables. On at load. */
  fallbacks: boolean;
  /** The tables by locale name. Replace a table through `loadTranslations`. */
  translations: TranslationMap;
  /**
   * The text of `key` in the current locale. A key the locale lacks is looked up in the locale's
   * language ("en" for "en_US"), then in "zh"; a key found nowhere gives "[missing: key]".
   */
  t(key: BuiltInKey | (string & {})): string;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function lookUp(translations: TranslationMap, locale: string, key: string): string | undefined {
  if (!hasOwn(translations, locale)) {
    return undefined;
  }
  const table = translations[locale];
  if (table == null || typeof table !== 'object' || !hasOwn(table, key)) {
    return undefined;
  }
  const text = table[key];
  return typeof text === 'string' ? text : undefined;
}

/** The locales a lookup tries, in order, without repeats. */
export function lookupOrder(locale: unknown, fallbacks: boolean): string[] {
  const order: string[] = [];
  const add = (name: string) => {
    if (name !== '' && !order.includes(name)) {
      order.push(name);
    }
  };
  if (typeof locale === 'string') {
    add(locale);
    if (fallbacks) {
      add(locale.split(/[_-]/)[0] ?? '');
    }
  }
  if (fallbacks || typeof locale !== 'string') {
    add(DEFAULT_LOCALE);
  }
  return order;
}

export const ZQI18n: Translator = {
  locale: DEFAULT_LOCALE,
  fallbacks: true,
  translations: { zh: { ...zh }, en: { ...en }, zh_HK: { ...zh_HK } },
  t(key) {
    // Read every time: tables and locale may change between two drawings.
    const translator = ZQI18n;
    const name = safeText(key);
    for (const locale of lookupOrder(translator.locale, translator.fallbacks)) {
      const text = lookUp(translator.translations, locale, name);
      if (text !== undefined) {
        return text;
      }
    }
    return missingText(key);
  },
};

/**
 * Adds tables: for each locale named, the stored table is replaced by a new one holding the stored
 * entries with the given ones laid over them. Unknown locales get a table of just the given
 * entries; locales not named stay as they are.
 */
export function loadTranslations(
  tables: Record<string, TranslationTable | null | undefined>,
): void {
  if (tables == null || typeof tables !== 'object') {
    return;
  }
  const translations = ZQI18n.translations;
  for (const locale of Object.keys(tables)) {
    const given = tables[locale];
    const stored = hasOwn(translations, locale) ? translations[locale] : undefined;
    const merged: TranslationTable = {
      ...(stored ?? {}),
      ...(given != null && typeof given === 'object' ? given : {}),
    };
    // defineProperty: a locale named "__proto__" must become a table, not a prototype.
    Object.defineProperty(translations, locale, {
      value: merged,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
}

/** Makes `locale` the current locale, as given. */
export function setLocale(locale: string): void {
  ZQI18n.locale = locale;
}
