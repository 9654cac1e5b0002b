import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import * as Library from 'orrery-common';
import type { SimulatedHost } from './host/simulatedHost';
import type { GalleryMode } from './host/simulatedAppearance';
import { PENDING_ENTRIES, OUTSIDE_WITHOUT_DEMO } from './demos/pending';
import { DemosDocs, HostPanel, type GallerySection } from './kit';
import { allSections, shownEntries } from './sections';
import {
  DARK_COLORS,
  GalleryChromeContext,
  LIGHT_COLORS,
  type GalleryChrome,
  type GalleryColors,
} from './chrome';

const LOCALES = ['zh', 'en', 'zh_HK'] as const;
type Locale = (typeof LOCALES)[number];

const registry = Library.default as unknown as Record<string, unknown>;

/** The theme provider once the library has one; a plain pass-through otherwise. */
const Provider: React.ComponentType<{ children?: React.ReactNode }> =
  ((Library as Record<string, unknown>).ThemeProvider as
    React.ComponentType<{ children?: React.ReactNode }> | undefined) ?? React.Fragment;

function applyLocale(locale: Locale): void {
  const setLocale = registry.i18nSetLocale;
  if (typeof setLocale === 'function') {
    setLocale(locale);
  }
}

function initialLocale(): Locale {
  const asked = new URLSearchParams(window.location.search).get('locale');
  return (LOCALES as readonly string[]).includes(asked ?? '') ? (asked as Locale) : 'zh';
}

export interface AppProps {
  simulated: SimulatedHost;
}

export default function App({ simulated }: AppProps) {
  const [mode, setMode] = React.useState<GalleryMode>(simulated.appearance.mode);
  const [locale, setLocaleState] = React.useState<Locale>(() => {
    const first = initialLocale();
    applyLocale(first);
    return first;
  });
  const { width } = useWindowDimensions();
  const wide = width >= 1100;
  const colors = mode === 'dark' ? DARK_COLORS : LIGHT_COLORS;
  const chrome = React.useMemo<GalleryChrome>(
    () => ({ mode, locale, colors }),
    [mode, locale, colors],
  );

  React.useEffect(() => {
    // Browser tests read which entries the demos show, and wait for the page to have drawn once.
    window.__galleryDemos = {
      shown: shownEntries,
      pending: Object.keys(PENDING_ENTRIES),
      outsideWithoutDemo: Object.keys(OUTSIDE_WITHOUT_DEMO),
    };
    window.__galleryReady = true;
  }, []);

  React.useEffect(() => {
    document.body.classList.toggle('dark', mode === 'dark');
    document.documentElement.style.colorScheme = mode;
  }, [mode]);

  const changeMode = (next: GalleryMode) => {
    // The host's appearance changes; the library's ThemeProvider hears it as it would in the app.
    simulated.appearance.setMode(next);
    setMode(next);
  };

  const changeLocale = (next: Locale) => {
    applyLocale(next);
    setLocaleState(next);
  };

  return (
    <GalleryChromeContext.Provider value={chrome}>
      <View testID="gallery" style={[styles.page, { backgroundColor: colors.page }]}>
        <Header
          colors={colors}
          mode={mode}
          locale={locale}
          onMode={changeMode}
          onLocale={changeLocale}
        />
        <View style={[styles.body, wide ? styles.bodyWide : styles.bodyNarrow]}>
          <ScrollView
            testID="gallery-sections"
            style={styles.main}
            contentContainerStyle={styles.mainContent}
          >
            <SectionIndex sections={allSections} colors={colors} />
            <Provider>
              {/* Remounted on a locale change: components read their texts when they draw. */}
              <View key={locale}>
                {allSections.map(section => (
                  <SectionFrame key={section.id} section={section} colors={colors} />
                ))}
              </View>
            </Provider>
          </ScrollView>
          <HostPanel log={simulated.log} wide={wide} />
        </View>
      </View>
    </GalleryChromeContext.Provider>
  );
}

function Choice({
  testID,
  label,
  selected,
  onPress,
  colors,
}: {
  testID: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  colors: GalleryColors;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.choice,
        { borderColor: colors.border },
        selected && { backgroundColor: colors.accent, borderColor: colors.accent },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.choiceText, { color: selected ? '#FFFFFF' : colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

function Header({
  colors,
  mode,
  locale,
  onMode,
  onLocale,
}: {
  colors: GalleryColors;
  mode: GalleryMode;
  locale: Locale;
  onMode: (m: GalleryMode) => void;
  onLocale: (l: Locale) => void;
}) {
  return (
    <View
      testID="gallery-header"
      style={[styles.header, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.titleBox}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          OrreryCommon gallery
        </Text>
        <Text testID="gallery-state" style={[styles.subtitle, { color: colors.muted }]}>
          {`theme: ${mode} · locale: ${locale} · simulated host`}
        </Text>
      </View>
      <View style={styles.switches}>
        <View style={styles.group} accessibilityLabel="Theme">
          <Text style={[styles.groupLabel, { color: colors.muted }]}>Theme</Text>
          {(['light', 'dark'] as const).map(m => (
            <Choice
              key={m}
              testID={`theme-${m}`}
              label={m === 'light' ? 'Light' : 'Dark'}
              selected={mode === m}
              onPress={() => onMode(m)}
              colors={colors}
            />
          ))}
        </View>
        <View style={styles.group} accessibilityLabel="Locale">
          <Text style={[styles.groupLabel, { color: colors.muted }]}>Locale</Text>
          {LOCALES.map(l => (
            <Choice
              key={l}
              testID={`locale-${l}`}
              label={l}
              selected={locale === l}
              onPress={() => onLocale(l)}
              colors={colors}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

function SectionIndex({ sections, colors }: { sections: GallerySection[]; colors: GalleryColors }) {
  if (sections.length === 0) {
    return null;
  }
  return (
    <View testID="gallery-index" style={styles.index}>
      {sections.map(s => (
        <Text
          key={s.id}
          // react-native-web draws a Text with href as a link.
          {...({ href: `#section-${s.id}` } as object)}
          style={[styles.indexLink, { color: colors.accent, borderColor: colors.border }]}
        >
          {s.title}
        </Text>
      ))}
    </View>
  );
}

interface BoundaryProps {
  id: string;
  colors: GalleryColors;
  children: React.ReactNode;
}

/** Keeps one broken section from blanking the page. */
class SectionBoundary extends React.Component<BoundaryProps, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  render() {
    const { error } = this.state;
    if (!error) {
      return this.props.children;
    }
    const { id, colors } = this.props;
    return (
      <View testID={`gallery-section-error-${id}`} style={styles.error}>
        <Text style={[styles.errorTitle, { color: colors.danger }]}>
          This section failed to draw
        </Text>
        <Text selectable style={[styles.mono, { color: colors.text }]}>
          {String(error.stack ?? error.message)}
        </Text>
        <Pressable
          testID={`gallery-section-retry-${id}`}
          accessibilityRole="button"
          onPress={() => this.setState({ error: null })}
          style={[styles.choice, { borderColor: colors.border, alignSelf: 'flex-start' }]}
        >
          <Text style={{ color: colors.text }}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

function SectionFrame({ section, colors }: { section: GallerySection; colors: GalleryColors }) {
  return (
    <View
      testID={`section-${section.id}`}
      nativeID={`section-${section.id}`}
      style={[styles.section, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Text accessibilityRole="header" style={[styles.sectionTitle, { color: colors.text }]}>
        {section.title}
      </Text>
      <SectionBoundary id={section.id} colors={colors}>
        <SectionBody section={section} />
        <DemosDocs demos={section.demos} />
      </SectionBoundary>
    </View>
  );
}

function SectionBody({ section }: { section: GallerySection }) {
  if (section.columns) {
    return (
      <View style={styles.columns}>
        {section.demos.map((demo, i) => (
          <View key={i} style={styles.column}>
            {demo.render()}
          </View>
        ))}
      </View>
    );
  }
  return (
    <>
      {section.demos.map((demo, i) => (
        <React.Fragment key={i}>{demo.render()}</React.Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%' as unknown as number },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    gap: 12,
  },
  titleBox: { flexShrink: 1 },
  title: { fontSize: 20, fontWeight: '700' },
  subtitle: { fontSize: 12, marginTop: 2 },
  switches: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  groupLabel: { fontSize: 12, marginRight: 2 },
  choice: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
  },
  choiceText: { fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.7 },
  body: { flex: 1, minHeight: 0 },
  bodyWide: { flexDirection: 'row' },
  bodyNarrow: { flexDirection: 'column' },
  main: { flex: 1 },
  mainContent: { padding: 16, paddingBottom: 48 },
  index: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  indexLink: {
    fontSize: 13,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 12,
  },
  section: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  sectionTitle: { fontSize: 17, fontWeight: '700', marginBottom: 12 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  column: { minWidth: 300, flexGrow: 1, flexBasis: 300 },
  error: { gap: 8 },
  errorTitle: { fontSize: 15, fontWeight: '700' },
  mono: { fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace', fontSize: 12 },
});
