import * as React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import OrreryCommon, {
  BG_DARK_1,
  BG_DARK_2,
  BG_DARK_3,
  BG_LIGHT_1,
  BG_LIGHT_2,
  BG_LIGHT_3,
  CT_DARK_1,
  CT_DARK_2,
  CT_DARK_3,
  CT_LIGHT_1,
  CT_LIGHT_2,
  CT_LIGHT_3,
  RED_DARK,
  RED_LIGHT,
  ThemeContext,
  ThemeProvider,
  type ColorTheme,
} from 'orrery-common';
import assets, { type AssetKey } from '../../../src/assets/index';
import type { GallerySection } from '../types';

const { ZQText, ZQThemeText, ZQI18n, i18nFormatStr, getCurrentLanguage, getCurrentSite } =
  OrreryCommon;

const TYPES = ['Normal', 'Regular', 'Bold', 'Light', 'Text'] as const;
const LOCALES = ['zh', 'en', 'zh_HK'] as const;
const SAMPLE = '好物 Goods ¥199.00';

// The three VEDedavED families are fonts the app ships. The page has no copy, so it stands in
// local faces of the same weights for them: the types then look different, as in the app.
const FONT_STAND_INS = `
@font-face { font-family: 'VEDedavED-Regular'; src: local('DejaVu Sans'), local('Arial'), local('Helvetica'); }
@font-face { font-family: 'VEDedavED-Bold'; src: local('DejaVu Sans Bold'), local('Arial Bold'), local('Helvetica Bold'); }
@font-face { font-family: 'VEDedavED-Light'; src: local('DejaVu Sans ExtraLight'), local('Helvetica Neue Light'), local('Arial'); }
`;
if (typeof document !== 'undefined' && !document.getElementById('orrery-font-stand-ins')) {
  const style = document.createElement('style');
  style.id = 'orrery-font-stand-ins';
  style.textContent = FONT_STAND_INS;
  document.head.appendChild(style);
}

// ——— small gallery pieces ———

function State({ id, children }: { id: string; children: React.ReactNode }) {
  return (
    <Text testID={id} style={styles.state}>
      {children}
    </Text>
  );
}

function Demo({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.demo}>
      <Text style={styles.demoTitle}>{title}</Text>
      {children}
    </View>
  );
}

// ——— Text ———

function TypeColumn({ theme }: { theme: ColorTheme }) {
  const dark = theme === 'dark';
  return (
    <ThemeProvider colorTheme={theme}>
      <View style={[styles.typeColumn, dark && styles.darkPage]}>
        <Text style={[styles.columnTitle, dark && styles.darkCaption]}>ZQThemeText · {theme}</Text>
        {TYPES.map(type => (
          <View key={type} style={styles.typeRow}>
            <Text style={[styles.typeName, dark && styles.darkCaption]}>{type}</Text>
            <ZQThemeText testID={`text-${theme}-${type}`} type={type} style={styles.sample}>
              {SAMPLE}
            </ZQThemeText>
          </View>
        ))}
        {dark ? (
          <Text style={[styles.caption, styles.darkCaption]}>
            "Text" sets no colour in either theme: the runtime's default shows.
          </Text>
        ) : null}
      </View>
    </ThemeProvider>
  );
}

function LiveText() {
  const theme = React.useContext(ThemeContext);
  return (
    <View style={[styles.liveBox, theme !== 'light' && styles.darkPage]}>
      <ZQThemeText testID="text-live" type="Bold" style={styles.sample}>
        {SAMPLE}
      </ZQThemeText>
      <State id="text-live-theme">
        ThemeContext = {JSON.stringify(theme)} · colour{' '}
        {theme === 'light' ? 'runtime default' : CT_DARK_1}
      </State>
    </View>
  );
}

function TextSection() {
  return (
    <View>
      <Demo title="Five types, both themes (each column has its own ThemeProvider)">
        <View style={styles.wrap}>
          <TypeColumn theme="light" />
          <TypeColumn theme="dark" />
          <View style={styles.typeColumn}>
            <Text style={styles.columnTitle}>ZQText (no theme)</Text>
            {TYPES.map(type => (
              <View key={type} style={styles.typeRow}>
                <Text style={styles.typeName}>{type}</Text>
                <ZQText type={type} style={styles.sample}>
                  {SAMPLE}
                </ZQText>
              </View>
            ))}
          </View>
        </View>
      </Demo>
      <Demo title="Follows the gallery's light/dark switch">
        <LiveText />
      </Demo>
      <Demo title="Caller's style wins; unknown type draws the plain text">
        <View style={styles.wrap}>
          <ThemeProvider colorTheme="dark">
            <View style={[styles.liveBox, styles.darkPage]}>
              <ZQThemeText type="bold" style={[styles.sample, { color: RED_DARK }]}>
                type "bold", colour RED_DARK
              </ZQThemeText>
              <ZQThemeText type="Heading" style={styles.sample}>
                type "Heading"
              </ZQThemeText>
            </View>
          </ThemeProvider>
        </View>
      </Demo>
      <Demo title="Palette">
        <View style={styles.wrap}>
          {Object.entries({
            RED_LIGHT,
            BG_LIGHT_1,
            BG_LIGHT_2,
            BG_LIGHT_3,
            CT_LIGHT_1,
            CT_LIGHT_2,
            CT_LIGHT_3,
            RED_DARK,
            BG_DARK_1,
            BG_DARK_2,
            BG_DARK_3,
            CT_DARK_1,
            CT_DARK_2,
            CT_DARK_3,
          }).map(([name, value]) => (
            <View key={name} style={styles.swatchCell}>
              <View style={[styles.swatch, { backgroundColor: value }]} />
              <Text style={styles.caption}>{name}</Text>
              <Text style={styles.caption}>{value}</Text>
            </View>
          ))}
        </View>
      </Demo>
    </View>
  );
}

// ——— Translations ———

function Field(props: { id: string; label: string; value: string; onChange: (v: string) => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{props.label}</Text>
      <TextInput
        testID={props.id}
        accessibilityLabel={props.label}
        value={props.value}
        onChangeText={props.onChange}
        style={styles.input}
      />
    </View>
  );
}

function FormatPlayground() {
  const [format, setFormat] = React.useState('共%s件商品，合计%s元%s');
  const [values, setValues] = React.useState(['3', '199', '']);
  const given = values.filter((_, index) => index < 2 || values[index] !== '');
  const result = i18nFormatStr(format, ...given);
  return (
    <View>
      <Field id="format-text" label="format" value={format} onChange={setFormat} />
      {values.map((value, index) => (
        <Field
          key={index}
          id={`format-value-${index}`}
          label={`value ${index + 1}`}
          value={value}
          onChange={next => setValues(all => all.map((v, i) => (i === index ? next : v)))}
        />
      ))}
      <State id="format-call">
        i18nFormatStr({JSON.stringify(format)}
        {given.map(v => `, ${JSON.stringify(v)}`).join('')})
      </State>
      <State id="format-result">→ {JSON.stringify(result)}</State>
    </View>
  );
}

function TranslationsSection() {
  // The gallery's locale switch redraws the page; every lookup reads the current locale then.
  const locale = ZQI18n.locale;
  const keys = Object.keys(ZQI18n.translations.zh ?? {});
  return (
    <View>
      <Demo title="Current locale (the gallery's switch)">
        <State id="translations-locale">ZQI18n.locale = {JSON.stringify(locale)}</State>
        <View style={styles.wrap}>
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
        <State id="translations-language">
          getCurrentLanguage() = {JSON.stringify(getCurrentLanguage())} · getCurrentSite() ={' '}
          {JSON.stringify(getCurrentSite())}
        </State>
      </Demo>
      <Demo title={`All ${keys.length} keys in the three locales`}>
        <ScrollView horizontal>
          <View>
            <View style={[styles.tableRow, styles.tableHead]}>
              <Text style={[styles.cell, styles.keyCell]}>key</Text>
              {LOCALES.map(name => (
                <Text key={name} style={styles.cell}>
                  {name}
                </Text>
              ))}
              <Text style={styles.cell}>t(key) in {locale}</Text>
            </View>
            {keys.map(key => (
              <View key={key} style={styles.tableRow}>
                <Text style={[styles.cell, styles.keyCell]}>{key}</Text>
                {LOCALES.map(name => (
                  <Text key={name} testID={`translation-${name}-${key}`} style={styles.cell}>
                    {ZQI18n.translations[name]?.[key]}
                  </Text>
                ))}
                <Text testID={`translation-current-${key}`} style={[styles.cell, styles.current]}>
                  {ZQI18n.t(key)}
                </Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </Demo>
      <Demo title="i18nFormatStr playground">
        <FormatPlayground />
      </Demo>
    </View>
  );
}

// ——— Assets ———

/** The size each picture is drawn at (its 1x size). */
const SIZES: Record<AssetKey, [number, number]> = {
  img_placeholder: [100, 100],
  app_loading_logo: [40, 40],
  close_icon: [12, 12],
  dot: [10, 10],
  forget_pwd_icon: [12, 12],
  icon_delete: [15, 15],
  minus_disabled: [12, 12],
  minus: [12, 12],
  plus_disabled: [12, 12],
  plus: [12, 12],
  button_l_01: [20, 20],
  button_l_02: [20, 20],
  back: [10, 17],
  common_navigator_more: [23, 23],
  common_navigator_share: [23, 23],
  popupwindow_arrow_up: [15, 7],
  webview_nav_cart: [21, 21],
  webview_nav_home: [21, 21],
  webview_nav_message: [21, 21],
  webview_nav_search: [21, 21],
  scrollTop: [39, 39],
  app_refresh_goods_0: [20, 20],
  app_refresh_people_0: [40, 40],
  app_refresh_people_1: [40, 40],
  app_refresh_people_2: [40, 40],
  app_refresh_people_3: [40, 40],
  app_refresh_speed: [12, 24],
  search_clear_pressed: [15, 15],
  search_icon_clear: [15, 15],
  search_icon_search: [14, 14],
  networkError: [110, 110],
  network_error_light: [110, 110],
  network_error_dark: [110, 110],
  network_empty_light: [110, 110],
  network_empty_dark: [110, 110],
  wrong_vux: [98, 58],
  dot_dark: [10, 10],
  minus_dark: [12, 12],
  plus_dark: [12, 12],
  gray_banner: [160, 53],
  gray_big: [141, 141],
  gray_middle: [140, 140],
  gray_small: [100, 100],
  gray_logo: [150, 50],
  white_banner: [160, 53],
  white_big: [141, 141],
  white_middle: [140, 140],
  white_small: [100, 100],
  white_logo: [150, 50],
};

/** Pictures meant for dark backgrounds. */
const onDark = (key: string) => /dark|^webview_nav_/.test(key);
/** Small icons are shown twice as large too, to see their drawing. */
const isIcon = ([width, height]: [number, number]) => width <= 40 && height <= 40;

function AssetsSection() {
  const keys = Object.keys(SIZES) as AssetKey[];
  return (
    <View>
      <State id="assets-count">{keys.length} pictures</State>
      <View style={styles.wrap}>
        {keys.map(key => {
          const size = SIZES[key];
          const [width, height] = isIcon(size) ? [size[0] * 2, size[1] * 2] : size;
          return (
            <View key={key} testID={`assets-${key}`} style={styles.assetCell}>
              <View style={[styles.assetTile, onDark(key) && styles.darkPage]}>
                <Image
                  testID={`assets-${key}-image`}
                  accessibilityLabel={key}
                  source={assets[key]}
                  style={{ width, height }}
                  resizeMode="contain"
                />
              </View>
              <Text style={styles.caption}>{key}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export const sections: GallerySection[] = [
  { id: 'text', title: 'Text: ZQText and ZQThemeText', render: () => <TextSection /> },
  { id: 'translations', title: 'Translations: ZQI18n', render: () => <TranslationsSection /> },
  { id: 'assets', title: 'Pictures: the asset registry', render: () => <AssetsSection /> },
];

const styles = StyleSheet.create({
  demo: { marginBottom: 16 },
  demoTitle: { fontSize: 13, fontWeight: '600', color: '#555', marginBottom: 6 },
  state: { fontFamily: 'monospace', fontSize: 12, color: '#1565C0', marginVertical: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  darkPage: { backgroundColor: BG_DARK_1 },
  darkCaption: { color: CT_DARK_2 },
  typeColumn: {
    padding: 12,
    minWidth: 280,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    backgroundColor: '#FFF',
  },
  columnTitle: { fontSize: 11, color: '#888', marginBottom: 6 },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  typeName: { width: 64, fontSize: 11, color: '#888' },
  sample: { fontSize: 16 },
  liveBox: { padding: 12, borderWidth: 1, borderColor: '#ddd', borderRadius: 6, gap: 4 },
  swatchCell: { alignItems: 'center', width: 86 },
  swatch: { width: 48, height: 32, borderRadius: 4, borderWidth: 1, borderColor: '#ccc' },
  caption: { fontSize: 11, color: '#666', marginTop: 4, textAlign: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  fieldLabel: { width: 64, fontSize: 12, color: '#444' },
  input: {
    width: 280,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    fontSize: 13,
    backgroundColor: '#FFF',
  },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#eee' },
  tableHead: { backgroundColor: '#F4F4F4' },
  cell: { width: 230, paddingVertical: 3, paddingHorizontal: 6, fontSize: 12, color: '#333' },
  keyCell: { width: 170, fontFamily: 'monospace', color: '#555' },
  current: { color: '#1565C0' },
  assetCell: { alignItems: 'center', width: 170 },
  assetTile: {
    width: 170,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e2e2e2',
    borderRadius: 6,
    backgroundColor: '#FFF',
  },
});
