/*
 * Offers two views of the network service. The playground sends a request in a chosen form with an
 * editable id and body, then shows its outcome. The log viewer reads the capture flag, the list of
 * captures and their records from the host store, and refreshes them on a timer. The two
 * components share no React state; what links them is the store, where the viewer also writes the
 * flag and clears the log.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { store } from 'orrery-common/host';
import { useGalleryChrome } from '../chrome';
import {
  Button,
  SwitchField,
  DemoFrame,
  Field,
  OutcomeBox,
  kitStyles,
  runOperation,
  slug,
  useWhileMounted,
  type EntryDemo,
  type Outcome,
} from '../kit';

const { ZQNetwork } = OrreryCommon;

/**
 * Holds JSON text, not a boolean: the viewer writes "true" or "false" and parses the value when
 * reading.
 */
const FLAG_KEY = 'appDebugKitIsCatchPackage';
/**
 * Holds a JSON array of url and time pairs. Each url is in turn the store key of that capture's
 * record.
 */
const LIST_KEY = 'urlIdList';

const NETWORK_MODULES = ['OrreryNetworkModule', 'OrreryNativeNetworkWithSignModule'];
const HOST = 'api.m.orrery-shop.com';
const BETA = 'beta-api.m.orrery-shop.com';

/**
 * The id and body come in as arguments, so an operation uses what the fields hold when it is
 * pressed. The result is unknown because the calls need not answer alike.
 */
type GatewayOp = { op: string; run: (id: string, body: string) => unknown };

/**
 * The op text serves as key, button label and, through slug, test id, so two entries must not
 * share one. The suffix on the second fetchWithCustomParams entry keeps them apart.
 */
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
    // Takes one object with named fields, unlike the positional calls above it.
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
    // Both objects carry the key a, with 1 and 2, so this call shows how the library settles a
    // clash. The key b appears once and is unaffected.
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

function GatewayPlayground() {
  const { colors } = useGalleryChrome();
  const [functionId, setFunctionId] = React.useState('recommend.feed');
  const [body, setBody] = React.useState('{"page":1}');
  // Undefined before the first press. An op without an outcome means the request is still running,
  // which the label below turns into the waiting text.
  const [last, setLast] = React.useState<{ op: string; outcome?: Outcome }>();
  // Outcomes arrive later and go through this setter. The direct setLast in press needs no such
  // guard, because a button can be pressed only while mounted.
  const setWhileMounted = useWhileMounted(setLast);

  // The first update drops the previous outcome, so an old result never stands beside a new op.
  // Each outcome brings its own op along: if two requests overlap, the one that answers last is
  // shown, under its own name.
  const press = (demo: GatewayOp) => {
    setLast({ op: demo.op });
    runOperation(
      () => demo.run(functionId, body),
      outcome => setWhileMounted({ op: demo.op, outcome }),
      NETWORK_MODULES,
    );
  };

  return (
    <View>
      <Text style={[kitStyles.note, { color: colors.muted }]}>
        The simulated gateway answers after 120 ms. Function ids starting with "fail" fail, "html"
        answers with a page that is not JSON, "recommend" returns a page of products.
      </Text>
      <View style={styles.fields}>
        <Field
          label="function_id"
          testID="gw-function-id"
          value={functionId}
          onChangeText={setFunctionId}
        />
        <Field label="params_json" testID="gw-body" value={body} onChangeText={setBody} wide />
      </View>
      <View style={styles.buttons}>
        {GATEWAY_OPS.map(demo => (
          <Button
            key={demo.op}
            testID={`gw-op-${slug(demo.op)}`}
            label={demo.op}
            onPress={() => press(demo)}
          />
        ))}
      </View>
      <Text testID="gw-last-op" style={[kitStyles.label, { color: colors.text }]}>
        {last ? `ZQNetwork.${last.op}${last.outcome ? '' : ' … waiting for the gateway'}` : ''}
      </Text>
      <OutcomeBox testID="gw" outcome={last?.outcome} />
    </View>
  );
}

// ——— capture log viewer ———

interface Capture {
  url: string;
  time: string;
  /**
   * Null when the list names a capture whose record is not in the store.
   */
  record: string | null;
}

/**
 * Works in two steps, because the record keys are known only once the list has been read. A
 * damaged list counts as empty, but a failing store read rejects the whole call.
 */
async function readCaptures(): Promise<{ flag: string | null; captures: Capture[] }> {
  const [flag, listText] = await Promise.all([store.getItem(FLAG_KEY), store.getItem(LIST_KEY)]);
  let entries: { url: string; time: string }[] = [];
  try {
    const parsed: unknown = listText ? JSON.parse(listText) : [];
    // Valid JSON that is not an array, such as {"a":1}, also gives an empty list. The shape of the
    // entries is not checked, hence the String conversions below.
    entries = Array.isArray(parsed) ? parsed : [];
  } catch {
    entries = [];
  }
  // Promise.all keeps the order of its input, so records[i] belongs to entries[i] whichever read
  // finishes first.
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

/**
 * The limit excludes the ellipsis: a text of 200 characters becomes 160 plus one, while one of
 * exactly 160 is returned unchanged.
 */
function clip(text: string, max = 160): string {
  return text.length > max ? `${text.slice(0, max)}…` : text;
}

function CaptureLogViewer() {
  const { colors } = useGalleryChrome();
  const [flag, setFlag] = React.useState<string | null>(null);
  const [captures, setCaptures] = React.useState<Capture[]>([]);

  // Sets the flag only when none is stored, so an earlier "false" survives. The first refresh
  // comes after that write, and runs even if the write fails. The empty dependency list keeps this
  // to one timer per mount.
  React.useEffect(() => {
    let alive = true;
    const refresh = () =>
      readCaptures().then(
        read => {
          // A read may finish after unmounting; clearing the timer does not stop one already under
          // way, so its result is dropped here.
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
    // The viewer polls because it has no subscription to the store. A new capture therefore shows
    // up at the next tick, about half a second later at most, plus the time to read it.
    const timer = setInterval(refresh, 500);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  // Tests the parsed value, since the text "false" is itself truthy. "true" gives on; "false", a
  // missing flag and text that is not JSON give off.
  const on = (() => {
    try {
      return !!(flag != null && JSON.parse(flag));
    } catch {
      return false;
    }
  })();

  // Updates the screen first and the store second, so the switch responds at once. A failed write
  // is ignored here, and the next successful poll puts the stored value back on screen.
  const toggle = (next: boolean) => {
    setFlag(next ? 'true' : 'false');
    store.setItem(FLAG_KEY, next ? 'true' : 'false').catch(() => undefined);
  };

  // Deletes the records before the list, because the list is what leads to their keys: if a
  // removal fails, the list is still there for another try. Only captures already read into state
  // are deleted.
  const clear = async () => {
    await Promise.all(captures.map(c => store.removeItem(c.url)));
    await store.removeItem(LIST_KEY);
    setCaptures([]);
  };

  return (
    <View>
      <View style={styles.rowCentred}>
        <SwitchField
          testID="capture-flag"
          accessibilityLabel="capture flag"
          value={on}
          onValueChange={toggle}
          stateTestID="capture-flag-state"
        >
          {`"${FLAG_KEY}" = ${flag ?? 'absent'} → capture ${on ? 'on' : 'off'}`}
        </SwitchField>
        <Button testID="capture-clear" label="clear log" onPress={clear} />
      </View>
      <Text style={[kitStyles.note, { color: colors.muted }]}>
        Every gateway reply is captured while the flag is on (the last 20, newest first). Turning it
        off removes the list at the next request; the records stay in the store.
      </Text>
      <Text testID="capture-count" style={[kitStyles.label, { color: colors.text }]}>
        {`${captures.length} of 20 captures`}
      </Text>
      <ScrollView testID="capture-list" style={styles.captureList} nestedScrollEnabled>
        {captures.map((c, i) => (
          <View
            key={c.url}
            testID={`capture-entry-${i}`}
            style={[styles.capture, { borderColor: colors.border }]}
          >
            <View style={styles.captureHead}>
              <Text style={[kitStyles.mono, { color: colors.muted }]}>
                {'time '}
                <Text style={{ color: colors.text }}>{c.time}</Text>
              </Text>
              <Text style={[kitStyles.mono, styles.captureId, { color: colors.muted }]}>
                {'id '}
                <Text style={{ color: colors.text }}>{c.url}</Text>
              </Text>
            </View>
            <Text style={[kitStyles.mono, { color: colors.muted }]}>
              {clip(c.record ?? '(record missing)')}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginBottom: 6 },
  rowCentred: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  captureList: { maxHeight: 320, marginTop: 4 },
  capture: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 4 },
  // Time and id apart, each labelled; a long id wraps under the time.
  captureHead: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  captureId: { flexShrink: 1 },
});

/**
 * Carries the same entry name as the capture log demo, so ZQNetwork has two demos. Both are
 * exported by name as well as in the default list.
 */
export const gatewayDemo: EntryDemo = {
  entries: ['ZQNetwork'],
  render: () => (
    <DemoFrame title="ZQNetwork: every request form">
      <GatewayPlayground />
    </DemoFrame>
  ),
};

export const captureLogDemo: EntryDemo = {
  entries: ['ZQNetwork'],
  render: () => (
    <DemoFrame title="The capture log the requests keep for the debug kit">
      <CaptureLogViewer />
    </DemoFrame>
  ),
};

const demos: EntryDemo[] = [gatewayDemo, captureLogDemo];
export default demos;
