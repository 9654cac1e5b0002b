/**
 * The recommendation feed beside each peer kit's plain list of list items, over the same
 * products: mount, and appending one page (20 products) to a feed of 1,000.
 *
 * The peer kits are not dependencies of this repository. Install them somewhere jest resolves
 * (e.g. `npm install --no-save @ant-design/react-native react-native-paper`) and run
 *   npx jest -c bench/jest.config.js --testMatch '<rootDir>/bench/peers/*.peers.tsx'
 * A kit that is not installed is skipped with a note.
 */
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import { FlatList, View } from 'react-native';
import { createFakeHost, custom, type FakeCallbacks } from '../../src/testing';
import ZQRecommendedList from '../../src/recommend/ZQRecommendedList';
import { addRow, median, now } from '../harness';

const GROUP = 'recommend peers';
const PAGE_SIZE = 20;
const START_PAGES = 50;
const ROUNDS = 5;

const product = (n: number) => ({
  wareId: String(n),
  wname: `Product ${n}`,
  zqPrice: (n % 97) + 0.5,
  imageurl: `https://img.example/${n}.png`,
});
const products = (count: number) => Array.from({ length: count }, (_, i) => product(i));

type ListItem = React.ComponentType<Record<string, unknown>>;

/** A peer kit's list item, loaded by name; undefined when the kit is not installed. */
function peerItem(name: string): ListItem | undefined {
  try {
    if (name === 'antd') {
      // The kit's own module of the list: its entry pulls in every component and icon font.
      return (require('@ant-design/react-native/lib/list') as { default: { Item: ListItem } })
        .default.Item;
    }
    return (require('react-native-paper') as { List: { Item: ListItem } }).List.Item;
  } catch {
    return undefined;
  }
}

function wrapPaper(element: React.ReactElement): React.ReactElement {
  const { Provider } = require('react-native-paper') as {
    Provider: React.ComponentType<{ children: React.ReactNode }>;
  };
  return <Provider>{element}</Provider>;
}

/** A plain FlatList of `Item`s: two products a row, as the feed draws them. */
function PeerList({ Item, data, kit }: { Item: ListItem; data: object[]; kit: string }) {
  const rows = React.useMemo(() => {
    const out: object[][] = [];
    for (let i = 0; i + 1 < data.length; i += 2) {
      out.push([data[i] as object, data[i + 1] as object]);
    }
    return out;
  }, [data]);
  return (
    <FlatList
      data={rows}
      initialNumToRender={rows.length}
      keyExtractor={(_row, i) => `${i}_`}
      renderItem={({ item }) => (
        <View style={{ flexDirection: 'row' }}>
          {item.map((p, i) => {
            const { wname, zqPrice } = p as { wname: string; zqPrice: number };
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

function PeerHarness({ Item, kit }: { Item: ListItem; kit: string }) {
  const [count, setCount] = React.useState(START_PAGES * PAGE_SIZE);
  const data = React.useMemo(() => products(count), [count]);
  peerAppend = () => setCount(c => c + PAGE_SIZE);
  return <PeerList Item={Item} data={data} kit={kit} />;
}
let peerAppend: () => void = () => undefined;

async function timeFeed(): Promise<{ mount: number; append: number }> {
  const host = createFakeHost();
  let open: FakeCallbacks | null = null;
  host.script(
    'OrreryNetworkModule',
    'fetch',
    custom((_c, cb) => {
      open = cb;
    }),
  );
  host.install();
  const list = React.createRef<ZQRecommendedList>();
  const start = now();
  const view = render(
    <ZQRecommendedList
      ref={list}
      data={[]}
      function_id="peers.feed"
      requestParam={{ page: 0, pageSize: PAGE_SIZE, source: 1 }}
      initialNumToRender={(START_PAGES + 1) * (PAGE_SIZE / 2) + 1}
    />,
  );
  const mount = now() - start;
  let append = 0;
  for (let p = 1; p <= START_PAGES + 1; p += 1) {
    const cb = open as FakeCallbacks | null;
    open = null;
    const reply = JSON.stringify({
      wareInfoList: products(PAGE_SIZE).map((x, i) => ({ ...x, wareId: `${p}-${i}` })),
    });
    const t0 = now();
    await act(async () => cb?.success?.(reply));
    if (p === START_PAGES + 1) {
      append = now() - t0;
    }
    act(() => (list.current as unknown as { handleEndReached(): void }).handleEndReached());
  }
  view.unmount();
  host.uninstall();
  return { mount, append };
}

function timePeer(Item: ListItem, kit: string): { mount: number; append: number } {
  const wrap = kit === 'paper' ? wrapPaper : (e: React.ReactElement) => e;
  const start = now();
  const view = render(wrap(<PeerHarness Item={Item} kit={kit} />));
  const mount = now() - start;
  const t0 = now();
  act(() => peerAppend());
  const append = now() - t0;
  view.unmount();
  return { mount, append };
}

jest.setTimeout(600_000);

describe('recommend peers', () => {
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('the feed beside plain lists of the peer kits’ list items', async () => {
    const kits = ['antd', 'paper'].map(kit => ({ kit, Item: peerItem(kit) }));
    const results: Record<string, { mount: number[]; append: number[] }> = {
      feed: { mount: [], append: [] },
    };
    // Interleaved rounds, so drift of the machine hits every contender alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      const feed = await timeFeed();
      results.feed?.append.push(feed.append);
      for (const { kit, Item } of kits) {
        if (!Item) {
          continue;
        }
        const r = timePeer(Item, kit);
        results[kit] ??= { mount: [], append: [] };
        results[kit].mount.push(r.mount);
        results[kit].append.push(r.append);
      }
    }
    const feedAppend = median(results.feed?.append ?? []);
    addRow({
      group: GROUP,
      name: 'feed: append one page at 1,000 products',
      value: feedAppend,
      unit: 'ms',
      note: `min ${Math.min(...(results.feed?.append ?? [])).toFixed(2)}`,
    });
    for (const { kit, Item } of kits) {
      const r = results[kit];
      if (!Item || !r) {
        addRow({ group: GROUP, name: `${kit}: not installed`, value: 0, unit: '-' });
        continue;
      }
      addRow({
        group: GROUP,
        name: `${kit} List.Item FlatList: append 20 items at 1,000`,
        value: median(r.append),
        unit: 'ms',
        note: `min ${Math.min(...r.append).toFixed(2)}; feed / this ${(feedAppend / median(r.append)).toFixed(2)}x`,
      });
    }
  });
});
