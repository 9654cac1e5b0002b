/*
 * Draws the gallery's page: a header, a sidebar of sections, the page of the current route and the
 * host-call log. The route comes from `useRoute`, while theme and menu are local state and the
 * window's width picks the layout. The gallery's own parts get theme, locale and colours through
 * `GalleryChromeContext`; the demos also sit inside the library's `Provider`. Effects carry state
 * out to the document (body class, language, title) and to globals that browser tests read. The
 * simulated host is passed in ready-made, and its appearance has to be kept in step with the local
 * theme.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import * as Library from 'orrery-common';
import type { SimulatedHost } from './host/simulatedHost';
import { PENDING_ENTRIES, OUTSIDE_WITHOUT_DEMO } from './demos/pending';
import { HostPanel, entriesWithSnippet } from './kit';
import { allSections, shownEntries } from './sections';
import { DARK_COLORS, GalleryChromeContext, LIGHT_COLORS, type GalleryChrome } from './chrome';
import { Header } from './site/Header';
import { ENTRY_HEADS } from './site/heads';
import { RoutePage } from './site/pages';
import { routeHash, useRoute } from './site/routes';
import { Sidebar } from './site/Sidebar';
import { LIBRARY_VERSION } from './site/links';
import { keepScroll, restoreScroll } from './site/scrollKeeper';
import { siteText } from './site/siteText';
import { reloadWithLocale, rememberTheme, type Locale, type ThemeName } from './site/urlState';

/** The theme provider once the library has one; a plain pass-through otherwise. */
const Provider: React.ComponentType<{ children?: React.ReactNode }> =
  ((Library as Record<string, unknown>).ThemeProvider as
    React.ComponentType<{ children?: React.ReactNode }> | undefined) ?? React.Fragment;

/** Windows at least this wide show the sidebar as a column; narrower ones behind a menu. */
const SIDEBAR_FROM = 900;
/** Windows at least this wide show the host-call log beside the page. */
const PANEL_BESIDE_FROM = 1280;

export interface AppProps {
  simulated: SimulatedHost;
}

export default function App({ simulated }: AppProps) {
  // The host's appearance only seeds this state. Later changes must go through `changeMode`, which
  // writes both.
  const [mode, setMode] = React.useState<ThemeName>(simulated.appearance.mode);
  // Locale is not state: a change goes through `reloadWithLocale`, so it is simply read from the
  // host on each render.
  const locale = simulated.locale;
  const route = useRoute();
  const [menuOpen, setMenuOpen] = React.useState(false);
  const { width } = useWindowDimensions();
  // Two thresholds give three layouts: at 800 the sidebar hides behind the menu, at 1000 it is a
  // column with the log stacked under the page, and at 1300 the log stands beside it.
  const withSidebar = width >= SIDEBAR_FROM;
  const wide = width >= PANEL_BESIDE_FROM;
  const colors = mode === 'dark' ? DARK_COLORS : LIGHT_COLORS;
  // Memoised so that opening the menu or resizing the window does not hand every context reader a
  // new object. `colors` is one of two module constants, so it changes only with `mode`.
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
    window.__galleryEntries = {
      all: [...Library.LAZY_ENTRY_NAMES, ...Library.DIRECT_ENTRY_NAMES],
      withHead: Object.keys(ENTRY_HEADS),
      withSnippet: entriesWithSnippet(Object.keys(ENTRY_HEADS)),
    };
    // Set last, so a test that waits for this flag finds both lists above already filled.
    window.__galleryReady = true;
  }, []);

  // React draws inside its root only; `body` and the browser's own scrollbars and form controls
  // follow the theme through this class and `colorScheme`.
  React.useEffect(() => {
    document.body.classList.toggle('dark', mode === 'dark');
    document.documentElement.style.colorScheme = mode;
  }, [mode]);

  React.useEffect(() => {
    // `lang` takes hyphenated tags, so `zh_HK` becomes `zh-HK`. Any locale other than that and
    // `en`, such as `zh`, counts as `zh-CN`.
    document.documentElement.lang = locale === 'en' ? 'en' : locale === 'zh_HK' ? 'zh-HK' : 'zh-CN';
  }, [locale]);

  React.useEffect(() => {
    // A new route closes the narrow window's menu.
    setMenuOpen(false);
  }, [route]);

  React.useEffect(() => {
    // A title per route: tabs, history and bookmarks tell the pages apart.
    const t = (key: 'overview' | 'allDemos') => siteText(locale, key);
    // A section id that matches no section is shown as it stands, so a stale hash still gets a
    // title. Kinds not named here share the overview's title.
    const what =
      route.kind === 'entry'
        ? route.name
        : route.kind === 'section'
          ? (allSections.find(s => s.id === route.id)?.title ?? route.id)
          : route.kind === 'all'
            ? t('allDemos')
            : t('overview');
    document.title = `${what} · OrreryCommon ${LIBRARY_VERSION}`;
  }, [route, locale]);

  // Runs once after the first drawing, as the counterpart of the `keepScroll` in `changeLocale`.
  // Whatever `restoreScroll` returns becomes the effect's cleanup, because the arrow function
  // passes it on.
  React.useEffect(() => restoreScroll(), []);

  // The position has to be kept before the reload, which discards the page's state.
  const changeLocale = (next: Locale) => {
    keepScroll();
    reloadWithLocale(next);
  };

  const changeMode = (next: ThemeName) => {
    // The host's appearance changes; the library's ThemeProvider hears it as it would in the app.
    simulated.appearance.setMode(next);
    // The page's own colours follow `mode`, not the host. Without this line the demos would switch
    // theme while the header and sidebar stayed behind.
    setMode(next);
    rememberTheme(next);
  };

  // One element for two places: beside the page in wide windows, above it when the menu is open in
  // narrow ones. The conditions exclude each other, so it is never drawn twice.
  const sidebar = (
    <Sidebar sections={allSections} route={route} colors={colors} full={!withSidebar} />
  );

  return (
    <GalleryChromeContext.Provider value={chrome}>
      <View testID="gallery" style={[styles.page, { backgroundColor: colors.page }]}>
        <Header
          colors={colors}
          mode={mode}
          locale={locale}
          onMode={changeMode}
          onLocale={changeLocale}
          menu={withSidebar ? undefined : { open: menuOpen, toggle: () => setMenuOpen(o => !o) }}
        />
        <View style={[styles.body, wide ? styles.bodyWide : styles.bodyNarrow]}>
          <View style={styles.docs}>
            {withSidebar ? sidebar : null}
            <View style={styles.mainColumn}>
              {!withSidebar && menuOpen ? sidebar : null}
              <ScrollView
                // A new route starts at its top.
                key={routeHash(route)}
                testID="gallery-sections"
                {...({ role: 'main' } as object)}
                style={styles.main}
                contentContainerStyle={[styles.mainContent, !withSidebar && styles.mainNarrow]}
              >
                <Provider>
                  <RoutePage route={route} sections={allSections} colors={colors} />
                </Provider>
              </ScrollView>
            </View>
          </View>
          <HostPanel log={simulated.log} wide={wide} bar={!withSidebar} />
        </View>
      </View>
    </GalleryChromeContext.Provider>
  );
}

/**
 * The zero minimums let the flex children shrink below their content's size. That leaves the
 * `ScrollView` to scroll inside the window instead of stretching the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%' as unknown as number },
  body: { flex: 1, minHeight: 0 },
  bodyWide: { flexDirection: 'row' },
  bodyNarrow: { flexDirection: 'column' },
  docs: { flex: 1, minHeight: 0, flexDirection: 'row' },
  mainColumn: { flex: 1, minWidth: 0 },
  main: { flex: 1 },
  mainContent: { padding: 16, paddingBottom: 48 },
  mainNarrow: { padding: 0, paddingBottom: 24 },
});
