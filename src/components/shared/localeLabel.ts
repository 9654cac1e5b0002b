import ZQI18n from '../../i18n';

/** A screen-reader text in each built-in locale. */
export interface LocaleLabels {
  zh: string;
  zh_HK: string;
  en: string;
}

/**
 * The text for the locale in force, read on every call so a language switch is heard at once;
 * a regional locale falls back to its language ("en_GB" → en), anything else to English.
 */
export function localeLabel(labels: LocaleLabels): string {
  const locale = String(ZQI18n.locale ?? '');
  const table = labels as unknown as Record<string, string | undefined>;
  return table[locale] ?? table[locale.split(/[_-]/)[0] ?? ''] ?? labels.en;
}
