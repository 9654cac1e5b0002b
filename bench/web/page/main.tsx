/**
 * The browser bench's page: the same work drawn with every kit, each in its own provider, timed
 * as a synchronous render plus a forced layout. `window.bench` is driven by bench/web/run.mjs.
 */
import * as React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FlatList, Text, View } from 'react-native';
import registry, { ThemeProvider } from 'orrery-common';
import { installHost } from 'orrery-common/host';
import before from 'virtual:bench-before';
import AntProviderModule from '@ant-design/react-native/lib/provider';
import AntButtonModule from '@ant-design/react-native/lib/button';
import AntSwitchModule from '@ant-design/react-native/lib/switch';
import AntStepperModule from '@ant-design/react-native/lib/stepper';
import AntModalModule from '@ant-design/react-native/lib/modal';
import AntToastModule from '@ant-design/react-native/lib/toast/ToastContainer';
import AntListModule from '@ant-design/react-native/lib/list';
import * as Paper from 'react-native-paper';

/**
 * Kit components arrive untyped, so the cases below can pass each kit its own prop names without
 * type errors.
 */
type Loose = React.ComponentType<any>;
/**
 * Builds the tree for one variant: 0 for the mount, then 1, 2 and so on for the re-renders. The
 * case's varying props derive from it, so a re-render has real changes to apply.
 */
type Draw = (variant: number) => React.ReactElement;
/**
 * These names key the providers and the draws of a case, and travel to the runner, which marks
 * antd and paper as peers by the same strings.
 */
type Kit = 'library' | 'before' | 'antd' | 'paper';

/**
 * Takes the default export where the bundler wrapped a module in a namespace object, and the value
 * itself where it did not.
 */
const unwrap = (m: any): Loose => (m && m.default ? m.default : m);
const Ant = {
  Provider: unwrap(AntProviderModule),
  Button: unwrap(AntButtonModule),
  Switch: unwrap(AntSwitchModule),
  Stepper: unwrap(AntStepperModule),
  Modal: unwrap(AntModalModule),
  Toast: unwrap(AntToastModule),
  List: unwrap(AntListModule) as Loose & { Item: Loose },
};

/** The library's entries, now and (with BENCH_BEFORE) before the change. */
interface Library {
  Button: Loose;
  Switch: Loose;
  Quantity: Loose;
  Confirm: Loose;
  Toast: Loose & { MODE: { MODAL: number } };
  Feed: Loose;
}
/**
 * Picks the measured components out of a registry by name, so both checkouts run through exactly
 * the same case code.
 */
const libraryOf = (r: Record<string, any>): Library => ({
  Button: r.ZQButton,
  Switch: r.ZQSwitch,
  Quantity: r.ZQQuantity,
  Confirm: r.ZQConfirmDialog,
  Toast: r.ZQToast,
  Feed: r.ZQRecommendedList,
});
/**
 * The before key exists only when the virtual module exports something other than null. Since
 * libraryDraws walks this record, that alone decides whether the cases list the kit.
 */
const libraries: Partial<Record<Kit, Library>> = {
  library: libraryOf(registry as Record<string, any>),
  ...(before ? { before: libraryOf(before.registry) } : {}),
};

/**
 * The fallback only keeps the record complete: without a before library no case has a draw for
 * that kit, so the entry is not looked up.
 */
const PROVIDERS: Record<Kit, Loose> = {
  library: ThemeProvider,
  before: before?.ThemeProvider ?? ThemeProvider,
  antd: Ant.Provider,
  paper: Paper.PaperProvider,
};

const COUNT = 200;
const FEED_PAGE = 20;
const noop = () => {};
/** The same label for every kit: it changes with each re-render. */
const label = (i: number, v: number) => `${v % 2 ? 'Buy' : 'Pay'} ${i}`;
/**
 * Every switch flips on every re-render: instance 3 is off at variant 0 (3 % 2 is 1) and on at
 * variant 1 (4 % 2 is 0).
 */
const on = (i: number, v: number) => (i + v) % 2 === 0;
/**
 * Gives 999, 998, 997 for variants 0 to 2: the prop changes each time but stays far above the
 * largest stepper value, 200, so no value is cut to the limit.
 */
const max = (v: number) => 999 - v;
/**
 * The items land in one array, so each item callback has to set its own key.
 */
const many = (count: number, item: (i: number) => React.ReactElement) => (
  <View>{Array.from({ length: count }, (_, i) => item(i))}</View>
);

const product = (n: number) => ({
  wareId: String(n),
  wname: `Product ${n}`,
  zqPrice: (n % 97) + 0.5,
  imageurl: `data:image/gif;base64,R0lGODlhAQABAAAAACw=#${n}`,
});
/**
 * One set of products for all kits: the fake host sends it to the library as JSON, and PeerFeed
 * reads it directly.
 */
const PAGE = Array.from({ length: FEED_PAGE }, (_, i) => product(i));
/**
 * "Product 19", the last name on the page. Its text in the container means the end of the list has
 * been drawn.
 */
const LAST_NAME = `Product ${FEED_PAGE - 1}`;

// The feed asks the host for its first page; this host answers at once.
const network = {
  OrreryNetworkModule: {
    // Calls success before fetch itself returns, so no network delay enters the feed's mount time,
    // while building the JSON reply does.
    fetch(_record: unknown, success: (reply: string) => void) {
      success(JSON.stringify({ wareInfoList: PAGE }));
    },
    getCurrentEnv: (success: (env: string) => void) => success('prod'),
  },
};
// Has to run before any case is drawn, because the feed asks for its page on mounting. The before
// library has its own installHost and so gets the same modules separately.
installHost({ modules: network });
before?.installHost({ modules: network });

/**
 * The feed for kits that have only a list item: it puts two products in a row, so the page of 20
 * becomes 10 rows, all drawn at once through initialNumToRender. The loop takes whole pairs, which
 * relies on FEED_PAGE being even.
 */
function PeerFeed({ Item, kit }: { Item: Loose; kit: Kit }) {
  const rows: object[][] = [];
  for (let i = 0; i + 1 < PAGE.length; i += 2) {
    rows.push([PAGE[i] as object, PAGE[i + 1] as object]);
  }
  return (
    <FlatList
      data={rows}
      initialNumToRender={rows.length}
      keyExtractor={(_row: unknown, i: number) => `${i}_`}
      renderItem={({ item }: { item: object[] }) => (
        <View style={{ flexDirection: 'row' }}>
          {item.map((p, i) => {
            const { wname, zqPrice } = p as { wname: string; zqPrice: number };
            // The two kits name the same content differently: antd takes the name as children and
            // the price as extra, Paper takes a title and a description.
            return kit === 'antd' ? (
              <Item key={i} extra={`¥${zqPrice}`}>
                {wname}
              </Item>
            ) : (
              <Item key={i} title={wname} description={`¥${zqPrice}`} />
            );
          })}
        </View>
      )}
    />
  );
}

interface Case {
  /** Instances drawn (products, for the feed). */
  count: number;
  /** Re-renders timed per sample. */
  rerenders: number;
  /** The drawing ends when this text shows (the feed's page arrives after its mount). */
  waitFor?: string;
  /**
   * A kit without an entry is left out of the case, as Paper is for the stepper. The keys present
   * here become the kit list the runner loops over.
   */
  draws: Partial<Record<Kit, Draw>>;
}

/**
 * Calls make once per library while CASES is being built. The Draw it returns is then called for
 * each variant, so looking up the components is not part of the timing.
 */
function libraryDraws(make: (lib: Library) => Draw): Partial<Record<Kit, Draw>> {
  const out: Partial<Record<Kit, Draw>> = {};
  for (const [kit, lib] of Object.entries(libraries) as [Kit, Library][]) {
    out[kit] = make(lib);
  }
  return out;
}

const CASES: Record<string, Case> = {
  button: {
    count: COUNT,
    rerenders: 2,
    draws: {
      ...libraryDraws(
        L => v =>
          many(COUNT, i => (
            <L.Button key={i} onPress={noop}>
              {label(i, v)}
            </L.Button>
          )),
      ),
      antd: v =>
        many(COUNT, i => (
          <Ant.Button key={i} type="primary" onPress={noop}>
            {label(i, v)}
          </Ant.Button>
        )),
      paper: v =>
        many(COUNT, i => (
          <Paper.Button key={i} mode="contained" onPress={noop}>
            {label(i, v)}
          </Paper.Button>
        )),
    },
  },
  switch: {
    count: COUNT,
    rerenders: 2,
    draws: {
      ...libraryDraws(
        L => v => many(COUNT, i => <L.Switch key={i} value={on(i, v)} onChange={noop} />),
      ),
      antd: v => many(COUNT, i => <Ant.Switch key={i} checked={on(i, v)} onChange={noop} />),
      paper: v => many(COUNT, i => <Paper.Switch key={i} value={on(i, v)} onValueChange={noop} />),
    },
  },
  stepper: {
    count: COUNT,
    rerenders: 2,
    draws: {
      ...libraryDraws(
        L => v => many(COUNT, i => <L.Quantity key={i} value={String(i + 1)} maxValue={max(v)} />),
      ),
      antd: v =>
        many(COUNT, i => <Ant.Stepper key={i} defaultValue={i + 1} max={max(v)} onChange={noop} />),
    },
  },
  dialog: {
    count: COUNT,
    rerenders: 2,
    draws: {
      ...libraryDraws(
        L => v =>
          many(COUNT, i => (
            <L.Confirm
              key={i}
              show
              cancelText="Cancel"
              confirmText="OK"
              onCancel={noop}
              onConfirm={noop}
            >
              {label(i, v)}
            </L.Confirm>
          )),
      ),
      antd: v =>
        many(COUNT, i => (
          <Ant.Modal
            key={i}
            visible
            transparent
            animationType="none"
            footer={[
              { text: 'Cancel', onPress: noop },
              { text: 'OK', onPress: noop },
            ]}
          >
            <Text>{label(i, v)}</Text>
          </Ant.Modal>
        )),
      // Portal moves the dialog into the host that PaperProvider sets up, so this draw works only
      // inside that kit's provider.
      paper: v =>
        many(COUNT, i => (
          <Paper.Portal key={i}>
            <Paper.Dialog visible onDismiss={noop}>
              <Paper.Dialog.Content>
                <Text>{label(i, v)}</Text>
              </Paper.Dialog.Content>
              <Paper.Dialog.Actions>
                <Paper.Button onPress={noop}>Cancel</Paper.Button>
                <Paper.Button onPress={noop}>OK</Paper.Button>
              </Paper.Dialog.Actions>
            </Paper.Dialog>
          </Paper.Portal>
        )),
    },
  },
  toast: {
    count: COUNT,
    rerenders: 2,
    draws: {
      ...libraryDraws(
        L => v =>
          many(COUNT, i => (
            <L.Toast key={i} show mode={L.Toast.MODE.MODAL} location="center" onHide={noop}>
              {label(i, v)}
            </L.Toast>
          )),
      ),
      antd: v =>
        many(COUNT, i => (
          <Ant.Toast key={i} content={label(i, v)} duration={0} mask={false} onClose={noop} />
        )),
      // The infinite duration keeps a snackbar from dismissing itself, so all 200 are still there
      // for the re-renders and the unmount.
      paper: v =>
        many(COUNT, i => (
          <Paper.Snackbar key={i} visible duration={Number.POSITIVE_INFINITY} onDismiss={noop}>
            {label(i, v)}
          </Paper.Snackbar>
        )),
    },
  },
  feed: {
    count: FEED_PAGE,
    rerenders: 0,
    waitFor: LAST_NAME,
    draws: {
      ...libraryDraws(L => () => (
        <L.Feed
          data={[]}
          function_id="bench.feed"
          requestParam={{ page: 0, pageSize: FEED_PAGE, source: 1 }}
          initialNumToRender={FEED_PAGE}
        />
      )),
      antd: () => <PeerFeed Item={Ant.List.Item} kit="antd" />,
      paper: () => <PeerFeed Item={Paper.List.Item} kit="paper" />,
    },
  },
};

const now = () => performance.now();
/**
 * The end of a drawing: work a kit left for the end of the turn (microtasks, such as a focus
 * move) runs, then reading a layout value makes the browser lay out everything pending.
 */
const layout = async () => {
  await null;
  return document.documentElement.getBoundingClientRect().height;
};
/**
 * Counts over the whole document rather than the container, so overlays that a kit attaches
 * elsewhere in the body are included.
 */
const elements = () => document.getElementsByTagName('*').length;
/** One turn of the task queue: the place where an answer's redraw is scheduled. */
const tick = () =>
  new Promise<void>(resolve => {
    // A posted message comes back as a task of its own without the minimum delay browsers put on
    // nested timeouts. That matters because until waits inside the timed part of a mount.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(0);
  });

/**
 * Checks before it waits, so text that is already drawn costs no turn. It looks only inside the
 * container and throws after 10,001 turns, which turns a feed that stays empty into an error
 * instead of a hang.
 */
async function until(container: HTMLElement, text: string) {
  for (let turn = 0; !(container.textContent ?? '').includes(text); turn += 1) {
    if (turn > 10000) {
      throw new Error(`"${text}" never showed`);
    }
    await tick();
  }
}

/** Lets animations, timers and effects that a drawing left behind run out, outside the clock. */
async function settle() {
  // The inner callback runs one frame after the outer one, so a full frame has passed before the
  // timeout lets queued tasks run.
  await new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r)));
  await new Promise(r => setTimeout(r, 0));
}

/**
 * The container is attached to the body before anything is drawn, since a detached tree would get
 * no layout to measure. The caller has to unmount the root and remove the container.
 */
function mountPoint() {
  const container = document.createElement('div');
  container.className = 'bench-root';
  document.body.appendChild(container);
  return { container, root: createRoot(container) };
}

export interface Sample {
  mount: number;
  rerender: number[];
  unmount: number;
  elementsPerInstance: number;
}

/**
 * Measures one kit on one case from an empty container to an empty container. The name and kit
 * must be a pair from the exported cases list, as the lookups assert that both exist.
 */
async function sample(name: string, kit: Kit): Promise<Sample> {
  const c = CASES[name]!;
  const draw = c.draws[kit]!;
  const Provider = PROVIDERS[kit];
  const tree = (v: number) => <Provider>{draw(v)}</Provider>;
  await settle();
  const baseline = elements();
  const { container, root } = mountPoint();
  let start = now();
  // flushSync makes React render and commit before it returns. A plain root.render only schedules
  // the work, and the clock could stop before it was done.
  flushSync(() => root.render(tree(0)));
  if (c.waitFor) {
    await until(container, c.waitFor);
  }
  await layout();
  const mount = now() - start;
  // The 1 taken off is the container div, added after the baseline count. Provider and wrapper
  // elements are shared out too, so 602 added elements over 200 instances give 3.01.
  const elementsPerInstance = (elements() - baseline - 1) / c.count;
  const rerender: number[] = [];
  for (let v = 1; v <= c.rerenders; v += 1) {
    // Settling before the clock restarts keeps work left over from the previous drawing out of
    // this re-render's time.
    await settle();
    start = now();
    flushSync(() => root.render(tree(v)));
    await layout();
    rerender.push(now() - start);
  }
  await settle();
  start = now();
  root.unmount();
  await layout();
  const unmount = now() - start;
  container.remove();
  return { mount, rerender, unmount, elementsPerInstance };
}

/**
 * Takes down the case now being held; null when none is.
 */
let held: (() => void) | null = null;

/** Mounts a case and keeps it, for the heap to be read beside it. */
async function hold(name: string, kit: Kit) {
  // Drops any case still held, so that at most one is mounted and the heap reading covers a single
  // kit.
  release();
  const c = CASES[name]!;
  const Provider = PROVIDERS[kit];
  const { container, root } = mountPoint();
  flushSync(() => root.render(<Provider>{c.draws[kit]!(0)}</Provider>));
  if (c.waitFor) {
    await until(container, c.waitFor);
  }
  await settle();
  held = () => {
    root.unmount();
    container.remove();
  };
}

function release() {
  held?.();
  held = null;
}

/**
 * Only plain data, because the runner fetches this list across the browser boundary, where the
 * draw functions could not follow.
 */
const cases = Object.entries(CASES).map(([name, c]) => ({
  name,
  count: c.count,
  rerenders: c.rerenders,
  kits: Object.keys(c.draws),
}));

// Set as the last step, once the hosts are installed and the cases are built; the runner polls
// ready before it calls anything else.
(window as unknown as { bench: unknown }).bench = { cases, sample, hold, release, ready: true };
