/*
 * Runs the library's router live inside a phone-sized frame, beside a panel that prints its
 * navigation state. RouterDemo owns the state: the pages reach the router's history through
 * HistoryContext and push or pop, the router hands its state to DemoBar, and DemoBar reports it
 * back up through onState for StatePanel to print. Share and menu presses travel up through
 * onEvent. The route keys, the names passed to push and the cases in titleOf must agree.
 */
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome, type GalleryColors } from '../chrome';
import type { GallerySection } from '../types';

const { ZQRouter } = OrreryCommon;
/**
 * Read once when the module loads, so the router entry must already resolve at that point.
 */
const { Router, Route, NavigationBar, SceneConfigs } = ZQRouter;

// ——— what the demo reads of the router ———

interface DemoRoute {
  key: string;
  /**
   * Compared with 'list' and 'detail' in titleOf, and printed in the state panel.
   */
  routeName: string;
  params?: Record<string, unknown>;
}

interface DemoNavState {
  /**
   * Position in routes of the page on top, not a count: with three routes and the last one showing
   * it is 2.
   */
  index: number;
  routes: DemoRoute[];
}

/** The history object's operations the demo's pages use. */
interface DemoHistory {
  push(key: string, params?: Record<string, unknown>): unknown;
  goBack(): unknown;
  popToTop(): unknown;
}

/** Reaches the demo router's history object (the router's own `router` field). */
const HistoryContext = React.createContext<() => DemoHistory | undefined>(() => undefined);

/**
 * Both levels are optional, so DetailPage reads its params through optional chaining.
 */
interface PageProps {
  navigation?: { state?: DemoRoute };
}

/**
 * Falls back to Home for the home route, for a name it does not know and for no route at all,
 * which is the case while the bar has no state. An order with id 2 reads Order #2, one without an
 * id reads Order #?.
 */
function titleOf(route: DemoRoute | undefined): string {
  switch (route?.routeName) {
    case 'list':
      return 'Orders';
    case 'detail':
      return `Order #${String(route.params?.id ?? '?')}`;
    default:
      return 'Home';
  }
}

// ——— the demo's pieces ———

function PageButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.pageButton, pressed && styles.pressed]}
    >
      <Text style={styles.pageButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shared frame of the three pages. It takes the heading's colour from the gallery's chrome and
 * builds the test id from the page id, so home becomes router-page-home.
 */
function Page({
  id,
  heading,
  children,
}: {
  id: string;
  heading: string;
  children: React.ReactNode;
}) {
  const { colors } = useGalleryChrome();
  return (
    <View testID={`router-page-${id}`} style={styles.page}>
      <Text style={[styles.pageHeading, { color: colors.text }]}>{heading}</Text>
      <View style={styles.pageBody}>{children}</View>
    </View>
  );
}

function HomePage() {
  // The context holds a function, not the history itself, so the history is looked up at the
  // moment of the press; if there is none then, the press does nothing.
  const history = React.useContext(HistoryContext);
  return (
    <Page id="home" heading="Home: the first page (the native container may be swiped closed)">
      <PageButton
        id="router-open-list"
        label="Open orders"
        onPress={() => history()?.push('list')}
      />
    </Page>
  );
}

function ListPage() {
  const history = React.useContext(HistoryContext);
  return (
    <Page id="list" heading="Orders: a pushed page (slide pop refused)">
      {[1, 2, 3].map(id => (
        <PageButton
          key={id}
          id={`router-open-detail-${id}`}
          label={`Open order #${id}`}
          onPress={() => history()?.push('detail', { id })}
        />
      ))}
    </Page>
  );
}

/**
 * The order number comes from the params given to push: opening order 2 pushes { id: 2 }, and the
 * page then offers order 3, again under the detail key. Nothing caps the number, so the stack can
 * keep growing.
 */
function DetailPage({ navigation }: PageProps) {
  const history = React.useContext(HistoryContext);
  // Params are untyped, hence the Number conversion; a missing id gives 0 here, where titleOf
  // shows a question mark.
  const id = Number(navigation?.state?.params?.id ?? 0);
  return (
    <Page id="detail" heading={`Order #${id}: pop or pop to top`}>
      <PageButton id="router-pop" label="Pop" onPress={() => history()?.goBack()} />
      <PageButton id="router-pop-to-top" label="Pop to top" onPress={() => history()?.popToTop()} />
      <PageButton
        id="router-push-next"
        label={`Push order #${id + 1}`}
        onPress={() => history()?.push('detail', { id: id + 1 })}
      />
    </Page>
  );
}

function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="router-demo-share"
      accessibilityRole="button"
      accessibilityLabel="Share"
      onPress={onPress}
      style={styles.share}
    >
      <Text style={styles.shareText}>Share</Text>
    </Pressable>
  );
}

/** The router's `navigationBar`: the library's bar, titled after the page on top. */
function DemoBar(props: {
  navState?: DemoNavState | null;
  keepMenuOpen: boolean;
  onState: (navState: DemoNavState | null) => void;
  onEvent: (text: string) => void;
}) {
  const { navState, keepMenuOpen, onState, onEvent } = props;
  // Reports from an effect, because a component must not set its parent's state while rendering.
  // RouterDemo passes its state setter as onState, whose identity is stable, so this runs after
  // mounting and then when navState changes.
  React.useEffect(() => {
    onState(navState ?? null);
  }, [navState, onState]);
  const top = navState ? navState.routes[navState.index] : undefined;
  // Stays the same function while onEvent does, so redrawing the bar for a new title does not hand
  // it a new RightButton.
  const renderShare = React.useCallback(
    () => <ShareButton onPress={() => onEvent('RightButton pressed')} />,
    [onEvent],
  );
  return (
    <NavigationBar
      testID="router-demo-bar"
      Title={titleOf(top)}
      // The bar's font size follows the window's width; in a wide browser window that is large.
      titleStyle={styles.barTitle}
      RightButton={renderShare}
      showMoreNav
      onMoreNavClick={() => onEvent('onMoreNavClick')}
      onMoreNavItemClick={index => {
        onEvent(
          keepMenuOpen
            ? `onMoreNavItemClick(${index}) → true: menu stays open, no jump`
            : `onMoreNavItemClick(${index}) → false: menu closes, the entry jumps`,
        );
        // The answer decides what the bar does next, and the text logged above must match it: true
        // holds the menu open, false lets the entry jump.
        return keepMenuOpen;
      }}
    />
  );
}

/**
 * Holds no state: a press passes the negated value to onChange, and the switch changes once the
 * parent sends the new value back. toggleOn comes last in the style list so that its border colour
 * wins.
 */
function Toggle(props: {
  id: string;
  label: string;
  value: boolean;
  onChange: (v: boolean) => void;
}) {
  const { colors } = useGalleryChrome();
  return (
    <Pressable
      testID={props.id}
      accessibilityRole="switch"
      accessibilityState={{ checked: props.value }}
      aria-checked={props.value}
      onPress={() => props.onChange(!props.value)}
      style={[styles.toggle, { borderColor: colors.border }, props.value && styles.toggleOn]}
    >
      <Text style={[styles.toggleText, { color: props.value ? '#FFFFFF' : colors.text }]}>
        {`${props.label}: ${props.value ? 'on' : 'off'}`}
      </Text>
    </Pressable>
  );
}

function StatePanel(props: {
  navState: DemoNavState | null;
  slidePop: boolean | undefined;
  last: string;
  colors: GalleryColors;
}) {
  const { navState, slidePop, last, colors } = props;
  // One line per route, with the marker on the one at index. With home, list and order 2 on top,
  // the last line reads ▶ 2: detail {"id":2}. Routes without params end at their name, and a null
  // state gives the single line (not mounted).
  const lines = navState
    ? navState.routes.map(
        (r, i) =>
          `${i === navState.index ? '▶' : ' '} ${i}: ${r.routeName}${
            r.params ? ` ${JSON.stringify(r.params)}` : ''
          }`,
      )
    : ['(not mounted)'];
  return (
    <View style={[styles.panel, { borderColor: colors.border, backgroundColor: colors.code }]}>
      <Text style={[styles.panelTitle, { color: colors.text }]}>Navigation state</Text>
      <Text testID="router-state-index" style={[styles.mono, { color: colors.text }]}>
        {`index: ${navState ? navState.index : '–'} · routes: ${navState ? navState.routes.length : 0}`}
      </Text>
      <Text testID="router-state-routes" style={[styles.mono, { color: colors.text }]}>
        {lines.join('\n')}
      </Text>
      <Text testID="router-state-slide-pop" style={[styles.mono, { color: colors.text }]}>
        {`allowSlidePopVC last sent: ${slidePop === undefined ? '–' : String(slidePop)}`}
      </Text>
      <Text testID="router-last" style={[styles.mono, { color: colors.muted }]}>
        {`last event: ${last}`}
      </Text>
      <Text style={[styles.note, { color: colors.muted }]}>
        The menu opens at the top right of the screen, where it sits under the button in the app
        (whose router fills the screen). Its entries jump through ZQJumping (see the host log);
        their texts are looked up once, the first time the menu is used.
      </Text>
    </View>
  );
}

function RouterDemo() {
  const { colors } = useGalleryChrome();
  // Null on the first render, and pointed at another router when the key below changes.
  const routerRef = React.useRef<InstanceType<typeof Router>>(null);
  const [navState, setNavState] = React.useState<DemoNavState | null>(null);
  const [last, setLast] = React.useState('—');
  const [keepMenuOpen, setKeepMenuOpen] = React.useState(false);
  const [animated, setAnimated] = React.useState(true);
  // A ref, because the number has to survive renders without causing one; setLast does the redraw.
  const count = React.useRef(0);
  // The running number tells two equal events apart: a second press of Share turns (#1) into (#2).
  // The empty dependency list keeps the function stable, which renderShare in DemoBar relies on.
  const onEvent = React.useCallback((text: string) => {
    count.current += 1;
    setLast(`${text} (#${count.current})`);
  }, []);
  // Reads the ref at call time, so the pages reach the router mounted now, even after a swap. A
  // stable function also keeps the context value unchanged, and the cast narrows the history to
  // the three operations the pages use.
  const getHistory = React.useCallback(
    () => routerRef.current?.router as unknown as DemoHistory | undefined,
    [],
  );
  const sceneConfig = animated ? SceneConfigs.PushFromRight : SceneConfigs.None;
  // The key on a Route is the name that push takes. Flipping the animation switch changes the
  // Router's own key, so React discards the old router together with its pushed pages. The
  // slide-pop value is read from the ref during render, so the panel shows it as it stood when
  // RouterDemo last rendered.
  return (
    <View style={styles.demo}>
      <View style={styles.controls}>
        <Toggle
          id="router-toggle-animated"
          label="PushFromRight (250 ms); off: None"
          value={animated}
          onChange={setAnimated}
        />
        <Toggle
          id="router-toggle-keep-open"
          label="onMoreNavItemClick returns true"
          value={keepMenuOpen}
          onChange={setKeepMenuOpen}
        />
      </View>
      <View style={styles.row}>
        <View style={[styles.phone, { borderColor: colors.border }]} testID="router-phone">
          <HistoryContext.Provider value={getHistory}>
            {/* A router builds its stack once: a new scene config means a new router. */}
            <Router
              key={animated ? 'animated' : 'still'}
              ref={routerRef}
              testID="router-demo"
              navigationBar={
                <DemoBar keepMenuOpen={keepMenuOpen} onState={setNavState} onEvent={onEvent} />
              }
            >
              <Route key="home" component={HomePage} sceneConfig={sceneConfig} />
              <Route key="list" component={ListPage} sceneConfig={sceneConfig} />
              <Route key="detail" component={DetailPage} sceneConfig={sceneConfig} />
            </Router>
          </HistoryContext.Provider>
        </View>
        <ScrollView style={styles.panelBox}>
          <StatePanel
            navState={navState}
            slidePop={routerRef.current?.allowSlidePopVC}
            last={last}
            colors={colors}
          />
        </ScrollView>
      </View>
    </View>
  );
}

export const sections: GallerySection[] = [
  {
    id: 'router',
    title: 'ZQRouter: router, navigation bar and "more" menu',
    // Returns an element instead of calling RouterDemo directly, so that the hooks belong to a
    // mounted component of their own.
    render: () => <RouterDemo />,
  },
];

/**
 * The phone has a fixed size and hides its overflow, so pages sliding in are clipped to the frame,
 * which they fill through flex. The panel box does not grow, and where the window is too narrow
 * for both, the wrapping row puts it under the phone.
 */
const styles = StyleSheet.create({
  demo: { gap: 12 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
  phone: { width: 360, height: 440, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  page: { flex: 1, padding: 16 },
  pageHeading: { fontSize: 15, marginBottom: 12 },
  pageBody: { gap: 8, alignItems: 'flex-start' },
  pageButton: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#E4393C',
  },
  pageButtonText: { color: '#FFFFFF', fontSize: 14 },
  pressed: { opacity: 0.7 },
  share: { height: 43, paddingHorizontal: 8, justifyContent: 'center' },
  shareText: { color: '#E4393C', fontSize: 14 },
  toggle: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  toggleOn: { backgroundColor: '#E4393C', borderColor: '#E4393C' },
  toggleText: { fontSize: 13 },
  panelBox: { flexGrow: 0, minWidth: 280, maxWidth: 420 },
  panel: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 6 },
  panelTitle: { fontWeight: '600', fontSize: 14 },
  mono: { fontFamily: 'monospace', fontSize: 12 },
  note: { fontSize: 12 },
  barTitle: { fontSize: 17 },
});
