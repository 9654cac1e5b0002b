// What the page's address carries: theme and locale in the query, the route in the hash.

export const LOCALES = ['zh', 'en', 'zh_HK'] as const;
export type Locale = (typeof LOCALES)[number];
export type ThemeName = 'light' | 'dark';

/** How the host names each locale, and the site it answers with it. */
export const HOST_LOCALES: Record<Locale, { language: string; site: string }> = {
  zh: { language: 'zh_CN', site: 'CN' },
  en: { language: 'en_US', site: 'US' },
  zh_HK: { language: 'zh_HK', site: 'HK' },
};

function query(): URLSearchParams {
  return new URLSearchParams(window.location.search);
}

/** The locale the address asks for; "zh", the library's own default, otherwise. */
export function urlLocale(): Locale {
  const asked = query().get('locale') ?? '';
  return (LOCALES as readonly string[]).includes(asked) ? (asked as Locale) : 'zh';
}

/** The theme the address asks for, else the system's colour scheme. */
export function urlTheme(): ThemeName {
  const asked = query().get('theme');
  if (asked === 'dark' || asked === 'light') {
    return asked;
  }
  return window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

/** The address with `name` set to `value` in its query, the hash kept. */
export function withQuery(name: string, value: string): string {
  const params = query();
  params.set(name, value);
  return `${window.location.pathname}?${params.toString()}${window.location.hash}`;
}

/** Keeps the theme in the address without reloading. */
export function rememberTheme(theme: ThemeName): void {
  window.history.replaceState(window.history.state, '', withQuery('theme', theme));
}

/**
 * Switches the locale by loading the page again: the library looks several texts up once, when
 * their module loads, so only a fresh load shows them in the new locale.
 */
export function reloadWithLocale(locale: Locale): void {
  window.location.assign(withQuery('locale', locale));
}
