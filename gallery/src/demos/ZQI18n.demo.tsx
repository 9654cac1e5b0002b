/*
 * Presents the library's translations in four demos: lookups in the current locale, a table of
 * keys, a try-out of the format function and the loading of extra texts. Lookups read the shared
 * ZQI18n object at the moment of drawing and not React state, so a component shows a new locale or
 * new texts only once something draws it again. The gallery's switch does that for the locale, and
 * the loading demo does it for itself.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { Button, DemoFrame, Field, Value, kitStyles, type EntryDemo } from '../kit';

const {
  ZQThemeText,
  ZQI18n,
  i18nFormatStr,
  i18nLoadTranslations,
  getCurrentLanguage,
  getCurrentSite,
} = OrreryCommon;

/**
 * The tables the key table can show. The const assertion keeps the literal names, from which the
 * type of the chosen table is derived.
 */
const LOCALES = ['zh', 'en', 'zh_HK'] as const;

function CurrentLocaleDemo() {
  // The gallery's locale switch (through i18nSetLocale) redraws the page; every lookup reads the
  // current locale then.
  return (
    <DemoFrame title="Current locale (the gallery's switch calls i18nSetLocale)">
      <Value testID="translations-locale">ZQI18n.locale = {JSON.stringify(ZQI18n.locale)}</Value>
      <View style={kitStyles.wrap}>
        <ZQThemeText testID="translations-current-cancel" style={styles.sample}>
          {ZQI18n.t('cancel')}
        </ZQThemeText>
        <ZQThemeText testID="translations-current-pull_refresh" style={styles.sample}>
          {ZQI18n.t('pull_refresh')}
        </ZQThemeText>
        <ZQThemeText testID="translations-current-missing" style={styles.sample}>
          {ZQI18n.t('not_a_key')}
        </ZQThemeText>
      </View>
      <Value testID="translations-language">
        getCurrentLanguage() = {JSON.stringify(getCurrentLanguage())} · getCurrentSite() ={' '}
        {JSON.stringify(getCurrentSite())}
      </Value>
    </DemoFrame>
  );
}

/**
 * Takes its rows from the keys of the zh table, so a key found only in another table gets no row.
 * Each row sets the chosen table's raw text beside what t gives for the live locale, so the two
 * can be compared.
 */
function KeyTableDemo() {
  const { colors } = useGalleryChrome();
  const cell = [styles.cell, { color: colors.text }];
  const keyCell = [styles.cell, styles.keyCell, { color: colors.muted }];
  const row = [styles.tableRow, { borderColor: colors.border }];
  // Also decides which table is shown first: 'en' opens the en table, while a locale outside
  // LOCALES opens zh. That choice is made on mounting only; afterwards the column changes through
  // the buttons.
  const locale = ZQI18n.locale;
  // An absent zh table counts as empty, which gives a title with 0 keys and no rows instead of an
  // error.
  const keys = Object.keys(ZQI18n.translations.zh ?? {});
  // One table's column at a time, beside the live one: the three do not fit a phone's width.
  const [table, setTable] = React.useState<(typeof LOCALES)[number]>(() =>
    (LOCALES as readonly string[]).includes(locale) ? (locale as (typeof LOCALES)[number]) : 'zh',
  );
  return (
    <DemoFrame title={`All ${keys.length} keys in the three locales`}>
      <View style={kitStyles.row}>
        {LOCALES.map(name => (
          <Button
            key={name}
            testID={`translation-table-${name}`}
            label={`table ${name}`}
            role="radio"
            selected={table === name}
            onPress={() => setTable(name)}
          />
        ))}
      </View>
      <View>
        <View style={[row, { backgroundColor: colors.code }]}>
          <Text style={keyCell}>key</Text>
          <Text style={cell}>{table}</Text>
          <Text style={cell}>t(key) in {locale}</Text>
        </View>
        {keys.map(key => (
          <View key={key} style={row}>
            <Text style={keyCell}>{key}</Text>
            <Text testID={`translation-${table}-${key}`} style={cell}>
              {ZQI18n.translations[table]?.[key]}
            </Text>
            <Text testID={`translation-current-${key}`} style={[cell, { color: colors.accent }]}>
              {ZQI18n.t(key)}
            </Text>
          </View>
        ))}
      </View>
    </DemoFrame>
  );
}

function FormatPlayground() {
  const [format, setFormat] = React.useState('共%s件商品，合计%s元%s');
  // Three slots for the three %s of the starting format, the last one left empty.
  const [values, setValues] = React.useState(['3', '199', '']);
  // The first two values are passed even when empty, the third only when filled in, so a call with
  // fewer arguments than placeholders can be tried. The starting values ['3', '199', ''] give two
  // arguments for three %s; typing '!' into the third field gives three.
  const given = values.filter((_, index) => index < 2 || values[index] !== '');
  // The call text shown below is built from the same format and the same given array, so it lists
  // just the arguments used here.
  const result = i18nFormatStr(format, ...given);
  return (
    <DemoFrame title="i18nFormatStr playground">
      <Field inline testID="format-text" label="format" value={format} onChangeText={setFormat} />
      {values.map((value, index) => (
        <Field
          inline
          key={index}
          testID={`format-value-${index}`}
          label={`value ${index + 1}`}
          value={value}
          onChangeText={next => setValues(all => all.map((v, i) => (i === index ? next : v)))}
        />
      ))}
      <Value testID="format-call">
        i18nFormatStr({JSON.stringify(format)}
        {given.map(v => `, ${JSON.stringify(v)}`).join('')})
      </Value>
      <Value testID="format-result">→ {JSON.stringify(result)}</Value>
    </DemoFrame>
  );
}

// A business module's own texts, laid over the built-in tables.
const MODULE_TEXTS = {
  zh: { gallery_greeting: '欢迎来到订单中心' },
  en: { gallery_greeting: 'Welcome to your orders' },
  zh_HK: { gallery_greeting: '歡迎來到訂單中心' },
};

function LoadTranslationsDemo() {
  // The number itself is never read; raising it is only a way to make the component draw again.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  return (
    <DemoFrame title="i18nLoadTranslations: a module's own texts">
      <View style={kitStyles.row}>
        <Button
          testID="translations-load"
          label="i18nLoadTranslations({ zh, en, zh_HK })"
          onPress={() => {
            // Loading touches no React state of this component, so without the redraw that
            // follows, the line below could keep showing the earlier lookup.
            i18nLoadTranslations(MODULE_TEXTS);
            redraw();
          }}
        />
      </View>
      <Value testID="translations-loaded">
        {`t('gallery_greeting') = ${JSON.stringify(ZQI18n.t('gallery_greeting'))}`}
      </Value>
    </DemoFrame>
  );
}

/**
 * The cast on keyCell lets wordBreak through, which React Native's style types do not include.
 * With minWidth 0 on the shared cell, the columns can shrink below the width of a long key instead
 * of pushing the row wider.
 */
const styles = StyleSheet.create({
  sample: { fontSize: 16 },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1 },
  // The columns share the width and wrap their texts.
  cell: { flex: 1, minWidth: 0, paddingVertical: 3, paddingHorizontal: 6, fontSize: 12 },
  keyCell: { fontFamily: 'monospace', wordBreak: 'break-word' } as object,
});

/**
 * An entry name may be listed by more than one demo, as ZQI18n is here.
 */
const demos: EntryDemo[] = [
  {
    entries: ['ZQI18n', 'i18nSetLocale', 'getCurrentLanguage', 'getCurrentSite'],
    render: () => <CurrentLocaleDemo />,
  },
  { entries: ['ZQI18n'], render: () => <KeyTableDemo /> },
  { entries: ['i18nFormatStr'], render: () => <FormatPlayground /> },
  { entries: ['i18nLoadTranslations'], render: () => <LoadTranslationsDemo /> },
];
export default demos;
