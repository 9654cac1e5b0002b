// The paste-ready usage of each entry: a file of src/snippets/ that imports only orrery-common,
// React and React Native. The type check covers those files (the repository's tsconfig
// includes the gallery), so what is shown compiles against the library as built.
const RAW = import.meta.glob<string>('../snippets/*.tsx', {
  query: '?raw',
  import: 'default',
  eager: true,
});

const BY_FILE: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(RAW).map(([path, text]) => [
    (path.split('/').pop() ?? path).replace(/\.tsx$/, ''),
    text,
  ]),
);

/** Entries shown by another entry's snippet (the file is named after the first). */
const SHARED: Readonly<Record<string, string>> = {
  ZQText: 'ZQThemeText',
  ZQDialogForPassword: 'ZQDialog',
  ZQLoadingView: 'ZQTextInput',
  i18nLoadTranslations: 'ZQI18n',
  i18nFormatStr: 'ZQI18n',
  i18nSetLocale: 'ZQI18n',
  getCurrentSite: 'getCurrentLanguage',
  RNTrafficMapText: 'TrafficMapComponent',
  RNTrafficMapView: 'TrafficMapComponent',
  RNTrafficMapImage: 'TrafficMapComponent',
  ZQModuleChecker: 'ZQKeyboard',
  ZQNavigationBar: 'ZQKeyboard',
  ZQSecurity: 'ZQKeyboard',
};

/** The snippet of an entry: its file name (without ".tsx") and text, or undefined. */
export function snippetOf(entry: string): { file: string; source: string } | undefined {
  const file = SHARED[entry] ?? entry;
  const source = BY_FILE[file];
  return source === undefined ? undefined : { file, source };
}

/** The entries of a list that have a snippet. */
export function entriesWithSnippet(entries: readonly string[]): string[] {
  return entries.filter(e => snippetOf(e) !== undefined);
}
