import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { store } from 'orrery-common/host';
import { useGalleryChrome, type GalleryColors } from '../chrome';
import { callCount, callsSince } from '../replies/navigation';
import { describeCalls, isThenable, show } from '../format';
import type { GallerySection } from '../types';

const { ZQNetwork, ZQJumping, ZQAddress, ZQRouter } = OrreryCommon;

const FLAG_KEY = 'appDebugKitIsCatchPackage';
const LIST_KEY = 'urlIdList';

// ——— shared pieces ———

interface Outcome {
  received: string;
  result: string;
}

/**
 * Runs one operation and reports the calls the host received meanwhile (of `modules`) and how the
 * operation ended: resolved, rejected, returned or threw.
 */
function runOperation(
  run: () => unknown,
  modules: readonly string[],
  done: (outcome: Outcome) => void,
): void {
  const start = callCount();
  // Read after the operation ended, so late host calls count too.
  const finish = (result: string) =>
    setTimeout(() => done({ received: describeCalls(callsSince(start, modules)), result }));
  let value: unknown;
  try {
    value = run();
  } catch (error) {
    finish(`threw ${show(error)}`);
    return;
  }
  if (isThenable(value)) {
    value.then(
      v => finish(`resolved ${show(v)}`),
      e => finish(`rejected ${show(e)}`),
    );
  } else {
    finish(`returned ${show(value)}`);
  }
}

function DemoButton({
  testID,
  label,
  onPress,
  colors,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  colors: GalleryColors;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? colors.border : colors.code },
      ]}
    >
      <Text style={[styles.buttonText, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

function Field({
  label,
  value,
  onChangeText,
  testID,
  colors,
  wide = false,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  colors: GalleryColors;
  wide?: boolean;
}) {
  return (
    <View style={[styles.field, wide && styles.fieldWide]}>
      <Text style={[styles.label, { color: colors.muted }]}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { color: colors.text, borderColor: colors.border }]}
      />
    </View>
  );
}

function OutcomeView({
  testID,
  outcome,
  colors,
}: {
  testID: string;
  outcome: Outcome | undefined;
  colors: GalleryColors;
}) {
  return (
    <View style={[styles.outcome, { backgroundColor: colors.code }]}>
      <Text style={[styles.label, { color: colors.muted }]}>host received</Text>
      <Text testID={`${testID}-received`} style={[styles.mono, { color: colors.text }]}>
        {outcome?.received ?? '—'}
      </Text>
      <Text style={[styles.label, { color: colors.muted }]}>result</Text>
      <Text
        testID={`${testID}-result`}
        style={[
          styles.mono,
          { color: outcome?.result.startsWith('resolved') ? '#1a7f37' : colors.danger },
        ]}
      >
        {outcome?.result ?? ''}
      </Text>
    </View>
  );
}

// ——— gateway playground ———

const NETWORK_MODULES = ['OrreryNetworkModule', 'OrreryNativeNetworkWithSignModule'];
const HOST = 'api.m.orrery-shop.com';
const BETA = 'beta-api.m.orrery-shop.com';

type GatewayOp = { op: string; run: (id: string, body: string) => unknown };

const GATEWAY_OPS: GatewayOp[] = [
  { op: 'fetch', run: (id, body) => ZQNetwork.fetch(id, HOST, BETA, body, 'post') },
  {
    op: 'fetchWithTimeOut',
    run: (id, body) => ZQNetwork.fetchWithTimeOut(id, HOST, BETA, body, 3000),
  },
  { op: 'fetchWithoutHost', run: (id, body) => ZQNetwork.fetchWithoutHost(id, body) },
  {
    op: 'fetchWithEncryption',
    run: (id, body) => ZQNetwork.fetchWithEncryption(id, HOST, BETA, body, 'post'),
  },
  {
    op: 'fetchWithoutHostWithEncription',
    run: (id, body) => ZQNetwork.fetchWithoutHostWithEncription(id, body, 'post'),
  },
  {
    op: 'fetchWithHead',
    run: (id, body) =>
      ZQNetwork.fetchWithHead(id, HOST, BETA, body, { 'x-client': 'gallery' }, 'post'),
  },
  { op: 'fetchWithSign', run: (id, body) => ZQNetwork.fetchWithSign(id, HOST, BETA, body, 'post') },
  {
    op: 'fetchWithSignAndHead',
    run: (id, body) =>
      ZQNetwork.fetchWithSignAndHead({
        function_id: id,
        host: HOST,
        host_beta: BETA,
        params_json: body,
        head: { 'x-client': 'gallery' },
        use_https: 0,
      }),
  },
  {
    op: 'fetchWithCustomParams',
    run: (id, body) =>
      ZQNetwork.fetchWithCustomParams({
        function_id: id,
        host: HOST,
        host_beta: BETA,
        params_json: body,
        params: { a: 1 },
        ep_params: { b: 2 },
      }),
  },
  {
    op: 'fetchWithCustomParams (duplicate key)',
    run: (id, body) =>
      ZQNetwork.fetchWithCustomParams({
        function_id: id,
        params_json: body,
        params: { a: 1 },
        ep_params: { a: 2, b: 3 },
      }),
  },
  { op: 'getCurrentEnv', run: () => ZQNetwork.getCurrentEnv() },
];

const opId = (op: string) => op.replace(/[^A-Za-z0-9]+/g, '-').replace(/-$/, '');

function GatewayPlayground() {
  const { colors } = useGalleryChrome();
  const [functionId, setFunctionId] = React.useState('recommend.feed');
  const [body, setBody] = React.useState('{"page":1}');
  const [last, setLast] = React.useState<{ op: string; outcome?: Outcome }>();
  const mounted = React.useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const press = (demo: GatewayOp) => {
    setLast({ op: demo.op });
    runOperation(
      () => demo.run(functionId, body),
      NETWORK_MODULES,
      outcome => mounted.current && setLast({ op: demo.op, outcome }),
    );
  };

  return (
    <View>
      <Text style={[styles.note, { color: colors.muted }]}>
        The simulated gateway answers after 120 ms. Function ids starting with "fail" fail, "html"
        answers with a page that is not JSON, "recommend" returns a page of products.
      </Text>
      <View style={styles.fields}>
        <Field
          label="function_id"
          testID="gw-function-id"
          value={functionId}
          onChangeText={setFunctionId}
          colors={colors}
        />
        <Field
          label="params_json"
          testID="gw-body"
          value={body}
          onChangeText={setBody}
          colors={colors}
          wide
        />
      </View>
      <View style={styles.buttons}>
        {GATEWAY_OPS.map(demo => (
          <DemoButton
            key={demo.op}
            testID={`gw-op-${opId(demo.op)}`}
            label={demo.op}
            onPress={() => press(demo)}
            colors={colors}
          />
        ))}
      </View>
      <Text testID="gw-last-op" style={[styles.label, { color: colors.text }]}>
        {last ? `ZQNetwork.${last.op}${last.outcome ? '' : ' … waiting for the gateway'}` : ''}
      </Text>
      <OutcomeView testID="gw" outcome={last?.outcome} colors={colors} />
    </View>
  );
}

// ——— capture log viewer ———

interface Capture {
  url: string;
  time: string;
  record: string | null;
}

async function readCaptures(): Promise<{ flag: string | null; captures: Capture[] }> {
  const [flag, listText] = await Promise.all([store.getItem(FLAG_KEY), store.getItem(LIST_KEY)]);
  let entries: { url: string; time: string }[] = [];
  try {
    const parsed: unknown = listText ? JSON.parse(listText) : [];
    entries = Array.isArray(parsed) ? parsed : [];
  } catch {
    entries = [];
  }
  const records = await Promise.all(entries.map(e => store.getItem(String(e.url))));
  return {
    flag,
    captures: entries.map((e, i) => ({
      url: String(e.url),
      time: String(e.time),
      record: records[i] ?? null,
    })),
  };
}

function clip(text: string, max = 160): string {
  return text.length > max ? `${text.slice(0, max)}…` : text;
}

function CaptureLogViewer() {
  const { colors } = useGalleryChrome();
  const [flag, setFlag] = React.useState<string | null>(null);
  const [captures, setCaptures] = React.useState<Capture[]>([]);

  React.useEffect(() => {
    let alive = true;
    const refresh = () =>
      readCaptures().then(
        read => {
          if (alive) {
            setFlag(read.flag);
            setCaptures(read.captures);
          }
        },
        () => undefined,
      );
    // The gallery is the debug kit here: it switches capture on the first time it is shown.
    store
      .getItem(FLAG_KEY)
      .then(value => (value == null ? store.setItem(FLAG_KEY, 'true') : undefined))
      .then(refresh, refresh);
    const timer = setInterval(refresh, 500);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  const on = (() => {
    try {
      return !!(flag != null && JSON.parse(flag));
    } catch {
      return false;
    }
  })();

  const toggle = (next: boolean) => {
    setFlag(next ? 'true' : 'false');
    store.setItem(FLAG_KEY, next ? 'true' : 'false').catch(() => undefined);
  };

  const clear = async () => {
    await Promise.all(captures.map(c => store.removeItem(c.url)));
    await store.removeItem(LIST_KEY);
    setCaptures([]);
  };

  return (
    <View>
      <View style={styles.rowCentred}>
        <Switch
          testID="capture-flag"
          accessibilityLabel="capture flag"
          value={on}
          onValueChange={toggle}
        />
        <Text
          testID="capture-flag-state"
          style={[styles.label, styles.switchLabel, { color: colors.text }]}
        >
          {`"${FLAG_KEY}" = ${flag ?? 'absent'} → capture ${on ? 'on' : 'off'}`}
        </Text>
        <DemoButton testID="capture-clear" label="clear log" onPress={clear} colors={colors} />
      </View>
      <Text style={[styles.note, { color: colors.muted }]}>
        Every gateway reply is captured while the flag is on (the last 20, newest first). Turning it
        off removes the list at the next request; the records stay in the store.
      </Text>
      <Text testID="capture-count" style={[styles.label, { color: colors.text }]}>
        {`${captures.length} of 20 captures`}
      </Text>
      <ScrollView testID="capture-list" style={styles.captureList} nestedScrollEnabled>
        {captures.map((c, i) => (
          <View
            key={c.url}
            testID={`capture-entry-${i}`}
            style={[styles.capture, { borderColor: colors.border }]}
          >
            <Text style={[styles.mono, { color: colors.text }]}>{`${c.time}   ${c.url}`}</Text>
            <Text style={[styles.mono, { color: colors.muted }]}>
              {clip(c.record ?? '(record missing)')}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// ——— page jumps ———

const JUMP_MODULES = ['OrreryJumpModule'];

const JUMP_OPS: { op: string; run: () => unknown }[] = [
  {
    op: 'jumpToOpenapp',
    run: () =>
      ZQJumping.jumpToOpenapp(
        'OpenApp.ZQMobile://virtual?params={"category":"jump","des":"productDetail","skuId":"100012"}',
      ),
  },
  { op: 'jumpToIM', run: () => ZQJumping.jumpToIM('vender-8821') },
  {
    op: 'jumpToIM (hostile vendor id)',
    run: () => ZQJumping.jumpToIM('1","des":"pay","x":"'),
  },
  { op: 'jumpToWeb', run: () => ZQJumping.jumpToWeb('https://m.orrery-shop.com/help', true) },
  {
    op: 'jumpToAndroid',
    run: () => ZQJumping.jumpToAndroid('com.orrery.order.OrderListActivity', 'order', '{"tab":1}'),
  },
  {
    op: 'jumpToIOS',
    run: () => ZQJumping.jumpToIOS('OROrderListViewController', 'showWithParams:', { tab: 1 }),
  },
  {
    op: 'jumpToDeeplinkAndroid',
    run: () => ZQJumping.jumpToDeeplinkAndroid('orrery://order/list', 'order', '{"tab":1}'),
  },
  { op: 'jumpToPayView', run: () => ZQJumping.jumpToPayView({ orderId: 'SO-20240101-01' }) },
  { op: 'jumpToJump', run: () => ZQJumping.jumpToJump({ des: 'coupon', couponId: 'C-77' }) },
  { op: 'jumpZQRouter', run: () => ZQJumping.jumpZQRouter({ page: 'coupon/list', tab: 2 }) },
  {
    op: 'jumpZQRouterWithCallback',
    run: () => ZQJumping.jumpZQRouterWithCallback({ page: 'coupon/pick' }),
  },
  { op: 'jumpBack', run: () => ZQJumping.jumpBack() },
  {
    op: 'jumpToSelectAddressList',
    run: () => ZQJumping.jumpToSelectAddressList('order', { from: 'settlement', skuNum: 2 }),
  },
  {
    op: 'jumpToMiniProgram',
    run: () => ZQJumping.jumpToMiniProgram({ appId: 'wx-orrery', path: '/pages/home' }),
  },
  { op: 'jumpToAppHome', run: () => ZQJumping.jumpToAppHome() },
  { op: 'clearTreasureStack', run: () => ZQJumping.clearTreasureStack() },
  { op: 'exitRNPopView', run: () => ZQJumping.exitRNPopView() },
  { op: 'openUrl', run: () => ZQJumping.openUrl('https://m.orrery-shop.com') },
];

function JumpRow({ op, run }: { op: string; run: () => unknown }) {
  const { colors } = useGalleryChrome();
  const [outcome, setOutcome] = React.useState<Outcome>();
  const id = `jump-${opId(op)}`;
  return (
    <View style={styles.opRow}>
      <DemoButton
        testID={id}
        label={op}
        onPress={() => runOperation(run, JUMP_MODULES, setOutcome)}
        colors={colors}
      />
      <View style={styles.opOutput}>
        <Text testID={`${id}-received`} style={[styles.mono, { color: colors.text }]}>
          {outcome?.received ?? '—'}
        </Text>
        <Text testID={`${id}-result`} style={[styles.mono, { color: colors.muted }]}>
          {outcome?.result ?? ''}
        </Text>
      </View>
    </View>
  );
}

function JumpOperations() {
  const { colors } = useGalleryChrome();
  return (
    <View>
      <Text style={[styles.note, { color: colors.muted }]}>
        Each operation hands one record to the host jump module; the host opens the page. The
        address list fails without a reason, and openUrl always fails.
      </Text>
      {JUMP_OPS.map(demo => (
        <JumpRow key={demo.op} {...demo} />
      ))}
    </View>
  );
}

// ——— address form ———

const ADDRESS_FIELDS = [
  'provinceId',
  'provinceName',
  'cityId',
  'cityName',
  'countyId',
  'countyName',
  'townId',
  'townName',
  'addressId',
  'addressDetail',
  'fullAddress',
  'longitude',
  'latitude',
] as const;

type AddressForm = Record<(typeof ADDRESS_FIELDS)[number], string>;

const SAMPLE_ADDRESS: AddressForm = {
  provinceId: '2',
  provinceName: '上海',
  cityId: '2813',
  cityName: '浦东新区',
  countyId: '51976abc',
  countyName: '陆家嘴',
  townId: '0',
  townName: '',
  addressId: '138002',
  addressDetail: '世纪大道 100 号 52 层',
  fullAddress: '上海浦东新区陆家嘴世纪大道 100 号 52 层',
  longitude: '121.50',
  latitude: '31.23',
};

function AddressFormDemo() {
  const { colors } = useGalleryChrome();
  const [form, setForm] = React.useState<AddressForm>(SAMPLE_ADDRESS);
  const [isUserAddress, setIsUserAddress] = React.useState(true);
  const [sceneId, setSceneId] = React.useState('settlement');
  const [outcome, setOutcome] = React.useState<Outcome>();
  const modules = ['OrreryAddressModule'];
  return (
    <View>
      <Text style={[styles.note, { color: colors.muted }]}>
        Ids travel as the whole number they start with ("51976abc" → 51976); countyName goes as
        areaName and fullAddress as where.
      </Text>
      <View style={styles.fields}>
        {ADDRESS_FIELDS.map(name => (
          <Field
            key={name}
            label={name}
            testID={`address-${name}`}
            value={form[name]}
            onChangeText={text => setForm(f => ({ ...f, [name]: text }))}
            colors={colors}
            wide={name === 'fullAddress' || name === 'addressDetail'}
          />
        ))}
        <View style={[styles.field, styles.rowCentred]}>
          <Switch
            testID="address-isUserAddress"
            accessibilityLabel="isUserAddress"
            value={isUserAddress}
            onValueChange={setIsUserAddress}
          />
          <Text style={[styles.label, styles.switchLabel, { color: colors.text }]}>
            {`isUserAddress: ${String(isUserAddress)}`}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <DemoButton
          testID="address-update"
          label="updateAddress(form)"
          onPress={() =>
            runOperation(
              () => ZQAddress.updateAddress({ ...form, isUserAddress }),
              modules,
              setOutcome,
            )
          }
          colors={colors}
        />
        <DemoButton
          testID="address-update-defaults"
          label="updateAddress()"
          onPress={() => runOperation(() => ZQAddress.updateAddress(), modules, setOutcome)}
          colors={colors}
        />
        <Field
          label="sceneId"
          testID="address-scene"
          value={sceneId}
          onChangeText={setSceneId}
          colors={colors}
        />
        <DemoButton
          testID="address-get"
          label="getAddress(sceneId)"
          onPress={() => runOperation(() => ZQAddress.getAddress(sceneId), modules, setOutcome)}
          colors={colors}
        />
      </View>
      <OutcomeView testID="address" outcome={outcome} colors={colors} />
    </View>
  );
}

// ——— router app ———

/** What a router page receives (the library's navigator). */
interface PageProps {
  navigation: {
    state: { routeName: string; params?: Record<string, unknown> };
    push(routeName: string, params?: Record<string, unknown>): boolean;
    goBack(): boolean;
    popToTop(): boolean;
  };
}

const { Router, Route, NavigationBar, SceneConfigs } = ZQRouter;

const SHOP = [
  { skuId: '100012', name: '保温杯 500ml', price: '59.00' },
  { skuId: '100013', name: '蓝牙耳机', price: '199.00' },
  { skuId: '100014', name: '有机燕麦片 1kg', price: '32.90' },
];

function PageBody({ children }: { children: React.ReactNode }) {
  return <View style={styles.pageBody}>{children}</View>;
}

function HomePage({ navigation }: PageProps) {
  const { colors } = useGalleryChrome();
  return (
    <View testID="router-page-home" style={styles.page}>
      <NavigationBar
        testID="router-bar-home"
        Title="Orrery 好物"
        titleStyle={styles.demoTitle}
        LeftButton={() => null}
        RightButton={() => [
          <Text key="share" style={[styles.barText, { color: colors.accent }]}>
            分享
          </Text>,
        ]}
      />
      <PageBody>
        {SHOP.map((item, i) => (
          <DemoButton
            key={item.skuId}
            testID={`router-open-${i}`}
            label={`${item.name}  ¥${item.price}`}
            onPress={() => navigation.push('detail', item)}
            colors={colors}
          />
        ))}
      </PageBody>
    </View>
  );
}

function DetailPage({ navigation }: PageProps) {
  const { colors } = useGalleryChrome();
  const item = (navigation.state.params ?? {}) as (typeof SHOP)[number];
  return (
    <View testID="router-page-detail" style={styles.page}>
      <NavigationBar
        testID="router-bar-detail"
        Title={item.name}
        titleStyle={styles.demoTitle}
        showMoreNav
      />
      <PageBody>
        <Text testID="router-detail-text" style={[styles.pageText, { color: colors.text }]}>
          {`${item.name}, sku ${item.skuId}, ¥${item.price}`}
        </Text>
        <DemoButton
          testID="router-add-to-cart"
          label="加入购物车 → cart page"
          onPress={() => navigation.push('cart', { skuId: item.skuId })}
          colors={colors}
        />
      </PageBody>
    </View>
  );
}

function CartPage({ navigation }: PageProps) {
  const { colors } = useGalleryChrome();
  return (
    <View testID="router-page-cart" style={styles.page}>
      <NavigationBar
        testID="router-bar-cart"
        Title="购物车"
        titleStyle={styles.demoTitle}
        showMoreNav
      />
      <PageBody>
        <Text style={[styles.pageText, { color: colors.text }]}>
          {`1 item: sku ${String(navigation.state.params?.skuId)}`}
        </Text>
        <DemoButton
          testID="router-home"
          label="back to the first page (popToTop)"
          onPress={() => navigation.popToTop()}
          colors={colors}
        />
      </PageBody>
    </View>
  );
}

/** The router's `navigationBar`: here a strip over the pages that shows the stack. */
function StackStrip({
  navState,
}: {
  navState?: { index: number; routes: { routeName: string }[] } | null;
}) {
  const { colors } = useGalleryChrome();
  const names = navState?.routes.map(r => r.routeName) ?? [];
  return (
    <View style={[styles.strip, { borderColor: colors.border, backgroundColor: colors.code }]}>
      <Text testID="router-stack" style={[styles.mono, { color: colors.text }]}>
        {`stack: ${names.join(' › ') || '—'}  (index ${navState?.index ?? '—'})`}
      </Text>
    </View>
  );
}

function RouterDemo() {
  const { colors } = useGalleryChrome();
  const [calls, setCalls] = React.useState<string>('—');
  const start = React.useRef(callCount());
  React.useEffect(() => {
    const timer = setInterval(() => {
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
    return () => clearInterval(timer);
  }, []);
  return (
    <View>
      <Text style={[styles.note, { color: colors.muted }]}>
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
      <Text style={[styles.label, { color: colors.muted }]}>latest host calls</Text>
      <Text testID="router-host-calls" style={[styles.mono, { color: colors.text }]}>
        {calls}
      </Text>
    </View>
  );
}

// ——— navigation bar and "more" menu ———

/** A small round picture for the custom menu's entries. */
function dotIcon(color: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="21" height="21"><circle cx="10.5" cy="10.5" r="8" fill="${color}"/></svg>`;
  return { uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` };
}

function BarsDemo() {
  const { colors } = useGalleryChrome();
  const [keepOpen, setKeepOpen] = React.useState(false);
  const [heard, setHeard] = React.useState<string[]>([]);
  const note = (text: string) => setHeard(h => [...h.slice(-4), text]);
  return (
    <View>
      <Text style={[styles.label, { color: colors.muted }]}>default bar, dark-aware</Text>
      <NavigationBar
        testID="bar-plain"
        Title="订单详情"
        titleStyle={styles.demoTitle}
        RightButton={() => [
          <Text key="a" style={[styles.barText, { color: colors.accent }]}>
            分享
          </Text>,
          <Text key="b" style={[styles.barText, { color: colors.accent }]}>
            收藏
          </Text>,
        ]}
        showMoreNav
      />
      <Text style={[styles.label, { color: colors.muted }]}>
        custom colours, custom menu and onMoreNavItemClick
      </Text>
      <NavigationBar
        testID="bar-custom"
        Title="客服"
        titleBgColor="#E4393C"
        titleStyle={[styles.demoTitle, styles.light]}
        leftBgColor="#C4161C"
        rightBgColor="#C4161C"
        showMoreNav
        onMoreNavClick={() => note('onMoreNavClick()')}
        onMoreNavItemClick={index => {
          note(`onMoreNavItemClick(${index}) → ${String(keepOpen)}`);
          return keepOpen;
        }}
        moreNavList={[
          { icon: dotIcon('#FFD54F'), text: '联系客服', handler: () => note('handler: 联系客服') },
          { icon: dotIcon('#81D4FA'), text: '意见反馈', handler: () => note('handler: 意见反馈') },
        ]}
      />
      <View style={[styles.rowCentred, styles.gap]}>
        <Switch
          testID="bar-keep-open"
          accessibilityLabel="onMoreNavItemClick returns true"
          value={keepOpen}
          onValueChange={setKeepOpen}
        />
        <Text style={[styles.label, styles.switchLabel, { color: colors.text }]}>
          {`onMoreNavItemClick returns ${String(keepOpen)}${keepOpen ? ': the menu stays open, the handler is skipped' : ''}`}
        </Text>
      </View>
      <Text testID="bar-heard" style={[styles.mono, { color: colors.text }]}>
        {heard.join('\n') || '—'}
      </Text>
    </View>
  );
}

export const sections: GallerySection[] = [
  {
    id: 'navigation-gateway',
    title: 'Gateway requests · ZQNetwork',
    render: () => <GatewayPlayground />,
  },
  { id: 'navigation-capture-log', title: 'Capture log', render: () => <CaptureLogViewer /> },
  { id: 'navigation-jumps', title: 'Page jumps · ZQJumping', render: () => <JumpOperations /> },
  {
    id: 'navigation-address',
    title: 'Shipping address · ZQAddress',
    render: () => <AddressFormDemo />,
  },
  { id: 'navigation-router', title: 'Router · ZQRouter', render: () => <RouterDemo /> },
  {
    id: 'navigation-bar',
    title: 'Navigation bar and "more" menu',
    render: () => <BarsDemo />,
  },
];

const styles = StyleSheet.create({
  note: { fontSize: 12, marginBottom: 8 },
  label: { fontSize: 12, marginVertical: 2 },
  mono: { fontFamily: 'monospace', fontSize: 12 },
  fields: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  field: { width: 170, marginRight: 8, marginBottom: 4 },
  fieldWide: { width: 350 },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 32,
    fontSize: 13,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginBottom: 6 },
  button: {
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 6,
  },
  buttonText: { fontSize: 13 },
  outcome: { borderRadius: 6, padding: 8, marginTop: 4 },
  rowCentred: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { marginVertical: 6 },
  captureList: { maxHeight: 320, marginTop: 4 },
  capture: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 4 },
  opRow: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', marginBottom: 4 },
  opOutput: { flex: 1, minWidth: 260 },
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
  switchLabel: { marginLeft: 8 },
  strip: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 8, paddingVertical: 6 },
});
