/*
 * Shows two gallery demos: a small shop of home, detail and cart pages on the library's stack
 * navigator, and the navigation bar by itself with its "more" menu. Each page gets a navigation
 * object, reads its input from the route params and moves on by pushing the next route name, so a
 * shop item travels from page to page as params. Under the pages' box, a timer polls the recorded
 * host calls and prints the latest ones. The second demo keeps its own list of the bar callbacks
 * it heard.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon, { type NavigationBarProps } from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import {
  Button,
  SwitchField,
  DemoFrame,
  callCount,
  callsSince,
  kitStyles,
  show,
  useLogsCleared,
  type EntryDemo,
  useDemoCopy,
} from '../kit';

/**
 * Read when the module loads, as are the parts taken from it below, so the library's registry must
 * be able to supply the router by then.
 */
const { ZQRouter } = OrreryCommon;

/** What a router page receives (the library's navigator). */
interface PageProps {
  navigation: {
    /**
     * Params are optional and untyped: each page that reads them has to cope with a missing record
     * and convert or cast the values itself.
     */
    state: { routeName: string; params?: Record<string, unknown> };
    push(routeName: string, params?: Record<string, unknown>): boolean;
    goBack(): boolean;
    popToTop(): boolean;
  };
}

const { Router, Route, NavigationBar, SceneConfigs } = ZQRouter;

/**
 * The list fills the home page's buttons, and a whole entry is pushed as the detail page's params.
 * Prices are strings so that they print as written: the number 32.90 would come out as 32.9.
 */
const SHOP = [
  { skuId: '100012', name: '保温杯 500ml', price: '59.00' },
  { skuId: '100013', name: '蓝牙耳机', price: '199.00' },
  { skuId: '100014', name: '有机燕麦片 1kg', price: '32.90' },
];

/** One page of the demo app: its bar over its body, with test IDs named after the route. */
function DemoPage({
  route,
  title,
  bar,
  children,
}: {
  route: string;
  title: string;
  /**
   * The three omitted props are set by DemoPage itself. Because the bar props are spread after
   * them, a page that passed one would replace it, test ID included; the type rules that out.
   */
  bar?: Omit<NavigationBarProps, 'Title' | 'testID' | 'titleStyle'>;
  children: React.ReactNode;
}) {
  return (
    <View testID={`router-page-${route}`} style={styles.page}>
      <NavigationBar
        testID={`router-bar-${route}`}
        Title={title}
        titleStyle={styles.demoTitle}
        {...bar}
      />
      <View style={styles.pageBody}>{children}</View>
    </View>
  );
}

/**
 * The first page of the stack. Button i opens SHOP[i]: pressing router-open-1 pushes "detail" with
 * the record of sku 100013.
 */
function HomePage({ navigation }: PageProps) {
  const { colors } = useGalleryChrome();
  const say = useDemoCopy();
  return (
    <DemoPage
      route="home"
      title={say('Orrery Shop', 'Orrery 好物', 'Orrery 好物')}
      bar={{
        // Returns null, so this page puts nothing on the left of its bar. The detail and cart
        // pages pass no LeftButton and leave that side to the bar's default.
        LeftButton: () => null,
        // The buttons come back as an array, which is why even a single one carries a key.
        RightButton: () => [
          <Text key="share" style={[styles.barText, { color: colors.accent }]}>
            {say('Share', '分享', '分享')}
          </Text>,
        ],
      }}
    >
      {SHOP.map((item, i) => (
        <Button
          key={item.skuId}
          testID={`router-open-${i}`}
          label={`${item.name}  ¥${item.price}`}
          onPress={() => navigation.push('detail', item)}
        />
      ))}
    </DemoPage>
  );
}

function DetailPage({ navigation }: PageProps) {
  const { colors } = useGalleryChrome();
  // The cast is not checked at run time. Without params the fallback is an empty record, so the
  // page still draws, but its name, sku and price read "undefined".
  const item = (navigation.state.params ?? {}) as (typeof SHOP)[number];
  return (
    <DemoPage route="detail" title={item.name} bar={{ showMoreNav: true }}>
      <Text testID="router-detail-text" style={[styles.pageText, { color: colors.text }]}>
        {`${item.name}, sku ${item.skuId}, ¥${item.price}`}
      </Text>
      <Button
        testID="router-add-to-cart"
        label="加入购物车 → cart page"
        onPress={() => navigation.push('cart', { skuId: item.skuId })}
      />
    </DemoPage>
  );
}

/**
 * Gets only the skuId from the detail page, not the whole item. The "1 item" is fixed text, and
 * String() turns a missing sku into the word "undefined" rather than failing.
 */
function CartPage({ navigation }: PageProps) {
  const { colors } = useGalleryChrome();
  return (
    <DemoPage route="cart" title="购物车" bar={{ showMoreNav: true }}>
      <Text style={[styles.pageText, { color: colors.text }]}>
        {`1 item: sku ${String(navigation.state.params?.skuId)}`}
      </Text>
      <Button
        testID="router-home"
        label="back to the first page (popToTop)"
        onPress={() => navigation.popToTop()}
      />
    </DemoPage>
  );
}

/** The router's `navigationBar`: here a strip over the pages that shows the stack. */
function StackStrip({
  navState,
}: {
  /**
   * Optional because RouterDemo creates the strip without props; the state has to be supplied by
   * the router that draws it. Until then the strip shows dashes.
   */
  navState?: { index: number; routes: { routeName: string }[] } | null;
}) {
  const { colors } = useGalleryChrome();
  // Route names from the bottom of the stack up, in the order of the routes array. With home and
  // detail and index 1 the strip reads "stack: home › detail  (index 1)"; an empty list joins to
  // an empty string and falls back to the dash.
  const names = navState?.routes.map(r => r.routeName) ?? [];
  return (
    <View style={[styles.strip, { borderColor: colors.border, backgroundColor: colors.code }]}>
      <Text testID="router-stack" style={[kitStyles.mono, { color: colors.text }]}>
        {`stack: ${names.join(' › ') || '—'}  (index ${navState?.index ?? '—'})`}
      </Text>
    </View>
  );
}

/**
 * Draws the router with its three routes and, under it, the calls the navigation and jump modules
 * received since the demo was mounted or the logs were last cleared.
 */
function RouterDemo() {
  const { colors } = useGalleryChrome();
  const [calls, setCalls] = React.useState<string>('—');
  // The count of calls at mount, used as the starting mark so that earlier demos' calls stay out.
  // It is a ref because the interval below is created once and must still see a mark moved later;
  // a plain variable or state would be frozen in its closure.
  const start = React.useRef(callCount());
  useLogsCleared(() => {
    start.current = callCount();
  });
  // Polls every 300 ms, so a new call can take that long to appear. The empty dependency list
  // keeps one timer for the whole life of the demo.
  React.useEffect(() => {
    const timer = setInterval(() => {
      // Only these two modules are listed, and of their calls the last six are printed, one a
      // line: of nine received, the fourth to the ninth show. When nothing changed, the joined
      // string equals the old state and React skips the redraw, which an array of lines would not
      // allow.
      const received = callsSince(start.current, ['OrreryNavigationModule', 'OrreryJumpModule']);
      setCalls(
        received.length
          ? received
              .slice(-6)
              .map(c => `${c.module}.${c.operation}(${c.values.map(v => show(v)).join(', ')})`)
              .join('\n')
          : '—',
      );
    }, 300);
    // Stops the timer on unmount; otherwise it would go on polling and setting state for a demo
    // that is gone.
    return () => clearInterval(timer);
  }, []);
  return (
    <View>
      <Text style={[kitStyles.note, { color: colors.muted }]}>
        Three pages on the library's own stack navigator: pages slide in from the right in 250 ms
        and can be swiped back from the left edge; the cart page uses the None transition. The host
        hears allowSlidePopVC(true) on the first page and (false) deeper; the "more" menu jumps
        through ZQJumping.
      </Text>
      <View testID="router-demo" style={[styles.routerBox, { borderColor: colors.border }]}>
        <Router navigationBar={<StackStrip />} initRoute={{ key: 'home' }}>
          <Route key="home" component={HomePage} />
          <Route key="detail" component={DetailPage} sceneConfig={SceneConfigs.PushFromRight} />
          <Route key="cart" component={CartPage} sceneConfig={SceneConfigs.None} />
        </Router>
      </View>
      <Text style={[kitStyles.label, { color: colors.muted }]}>latest host calls</Text>
      <Text testID="router-host-calls" style={[kitStyles.mono, { color: colors.text }]}>
        {calls}
      </Text>
    </View>
  );
}

// ——— navigation bar and "more" menu ———

/**
 * A small round picture for the custom menu's entries. In base64: react-native-web encodes the
 * text of a "utf8" SVG address once more, so an already encoded one would draw nothing.
 */
function dotIcon(color: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="21" height="21"><circle cx="10.5" cy="10.5" r="8" fill="${color}"/></svg>`;
  // btoa accepts only characters up to U+00FF and throws on others, so the colour must be plain
  // text such as "#FFD54F". Encoding also hides its "#", which would otherwise start a fragment in
  // the address.
  return { uri: `data:image/svg+xml;base64,${btoa(svg)}` };
}

/**
 * Draws two bars with no Router around them: one with default colours and menu, one with its own
 * colours, menu entries and callbacks. What the second one calls is listed at the bottom.
 */
function BarsDemo() {
  const { colors } = useGalleryChrome();
  const [keepOpen, setKeepOpen] = React.useState(false);
  const [heard, setHeard] = React.useState<string[]>([]);
  // Keeps the last four lines and adds one, so the list never exceeds five: after a to e, adding f
  // leaves b to f. The updater form matters when one press notes several lines, since each must
  // build on the one before.
  const note = (text: string) => setHeard(h => [...h.slice(-4), text]);
  const say = useDemoCopy();
  return (
    <View>
      <Text style={[kitStyles.label, { color: colors.muted }]}>default bar, dark-aware</Text>
      <NavigationBar
        testID="bar-plain"
        Title={say('Order', '订单详情', '訂單詳情')}
        titleStyle={styles.demoTitle}
        RightButton={() => [
          <Text key="a" style={[styles.barText, { color: colors.accent }]}>
            {say('Share', '分享', '分享')}
          </Text>,
          <Text key="b" style={[styles.barText, { color: colors.accent }]}>
            {say('Save', '收藏', '收藏')}
          </Text>,
        ]}
        showMoreNav
      />
      <Text style={[kitStyles.label, { color: colors.muted }]}>
        custom colours, custom menu and onMoreNavItemClick
      </Text>
      <NavigationBar
        testID="bar-custom"
        Title={say('Support', '客服', '客服')}
        titleBgColor="#C62828"
        titleStyle={[styles.demoTitle, styles.light]}
        leftBgColor="#C4161C"
        rightBgColor="#C4161C"
        showMoreNav
        onMoreNavClick={() => note('onMoreNavClick()')}
        onMoreNavItemClick={index => {
          // Noted before returning, so the line appears whichever answer is given and stands above
          // the handler's own line when that runs. The returned value is the switch's state at the
          // last render.
          note(`onMoreNavItemClick(${index}) → ${String(keepOpen)}`);
          return keepOpen;
        }}
        moreNavList={[
          { icon: dotIcon('#FFD54F'), text: '联系客服', handler: () => note('handler: 联系客服') },
          { icon: dotIcon('#81D4FA'), text: '意见反馈', handler: () => note('handler: 意见反馈') },
        ]}
      />
      <View style={[styles.rowCentred, styles.gap]}>
        <SwitchField
          testID="bar-keep-open"
          accessibilityLabel="onMoreNavItemClick returns true"
          value={keepOpen}
          onValueChange={setKeepOpen}
        >
          {`onMoreNavItemClick returns ${String(keepOpen)}${keepOpen ? ': the menu stays open, the handler is skipped' : ''}`}
        </SwitchField>
      </View>
      <Text testID="bar-heard" style={[kitStyles.mono, { color: colors.text }]}>
        {heard.join('\n') || '—'}
      </Text>
    </View>
  );
}

/**
 * The router box needs its fixed height: each page is flex: 1 and has no height of its own to
 * give. Its hidden overflow clips pages while they slide in or out.
 */
const styles = StyleSheet.create({
  rowCentred: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { marginVertical: 6 },
  routerBox: {
    height: 360,
    maxWidth: 420,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    overflow: 'hidden',
  },
  page: { flex: 1 },
  pageBody: { padding: 12 },
  pageText: { fontSize: 14, marginBottom: 10 },
  barText: { fontSize: 14, paddingHorizontal: 8, lineHeight: 43 },
  // Titles are sized by getFontSize(36), which follows the window's width: on this wide page
  // the demos fix a phone's size through titleStyle.
  demoTitle: { fontSize: 17 },
  light: { color: '#FFF' },
  strip: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 8, paddingVertical: 6 },
});

/**
 * Both demos name the same registry entry, since the router, its routes and the bar are all
 * members of ZQRouter.
 */
export const routerDemo: EntryDemo = {
  entries: ['ZQRouter'],
  render: () => (
    <DemoFrame title="ZQRouter: a three-page app">
      <RouterDemo />
    </DemoFrame>
  ),
};

export const barsDemo: EntryDemo = {
  entries: ['ZQRouter'],
  render: () => (
    <DemoFrame title='The navigation bar and its "more" menu'>
      <BarsDemo />
    </DemoFrame>
  ),
};

const demos: EntryDemo[] = [routerDemo, barsDemo];
export default demos;
