/**
 * The recommendation feed over 10,000 products (500 pages of 20): what appending one page costs
 * at 100, 1,000 and 10,000 products, how many rows an append draws, and what one visibility
 * change costs the exposure buffer.
 *
 * The test renderer lays nothing out, so the list draws its first window of rows and the rest of
 * the feed is data: that is the 10,000-product run. A second run keeps every row drawn, as on
 * Android and iOS, where the list does not virtualize; it stops at 1,000 products, since the
 * development renderer runs out of memory well before 10,000 drawn products.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { createFakeHost, custom, type FakeCallbacks } from '../src/testing';
import ItemComponents from '../src/recommend/ItemComponents';
import ZQRecommendedList from '../src/recommend/ZQRecommendedList';
import { ExposureBuffer } from '../src/recommend/ExposureBuffer';
import { addRow, median, now } from './harness';

const GROUP = 'recommend';
const PAGE_SIZE = 20;
const PAGES = 500;
const ROUNDS = 3;
/** Pages of the every-row-drawn run, and the pages of it that are timed. */
const DRAWN_PAGES = 51;
const DRAWN_MEASURED = { 100: [4, 5, 6], 1000: [49, 50, 51] } as const;
/** Pages whose appends are timed: around 100, 1,000 and 10,000 products. */
const MEASURED = { 100: [4, 5, 6], 1000: [49, 50, 51], 10000: [498, 499, 500] } as const;

const product = (n: number) => ({
  wareId: String(n),
  wname: `Product ${n}`,
  zqPrice: (n % 97) + 0.5,
  imageurl: `https://img.example/${n}.png`,
  exposureSourceValue: `e${n}`,
});
const pageReply = (p: number) =>
  JSON.stringify({
    wareInfoList: Array.from({ length: PAGE_SIZE }, (_, i) => product((p - 1) * PAGE_SIZE + i)),
  });

interface Feed {
  /** Answers the open request with page `p`; resolves with the time it took to draw, in ms. */
  append(p: number): Promise<number>;
  list: React.RefObject<ZQRecommendedList | null>;
  unmount(): void;
}

async function mountFeed(drawAll = false): Promise<Feed> {
  const host = createFakeHost();
  let open: FakeCallbacks | null = null;
  host.script(
    'OrreryNetworkModule',
    'fetch',
    custom((_call, callbacks) => {
      open = callbacks;
    }),
  );
  host.install();
  const list = React.createRef<ZQRecommendedList>();
  const view = render(
    <ZQRecommendedList
      ref={list}
      testID="feed"
      data={[]}
      function_id="bench.feed"
      requestParam={{ page: 0, pageSize: PAGE_SIZE, source: 1 }}
      initialNumToRender={drawAll ? DRAWN_PAGES * PAGE_SIZE : undefined}
    />,
  );
  const append = async (p: number) => {
    const callbacks = open as FakeCallbacks | null;
    open = null;
    if (!callbacks) {
      throw new Error(`no open request for page ${p}`);
    }
    const start = now();
    await act(async () => {
      callbacks.success?.(pageReply(p));
    });
    const elapsed = now() - start;
    // The next request, outside the timed part (the throttle is bypassed by the direct call).
    act(() => {
      (list.current as unknown as { handleEndReached(): void }).handleEndReached();
    });
    return elapsed;
  };
  return {
    append,
    list,
    unmount: () => {
      view.unmount();
      host.uninstall();
    },
  };
}

jest.setTimeout(900_000);

describe('recommend', () => {
  beforeAll(() => {
    // The gateway's capture log writes every request to the developer log.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('appending a page costs in proportion to the page', async () => {
    const times: Record<keyof typeof MEASURED, number[]> = { 100: [], 1000: [], 10000: [] };
    const rowsDrawn: Record<keyof typeof MEASURED, number[]> = { 100: [], 1000: [], 10000: [] };
    const renderSpy = jest.spyOn(ItemComponents.prototype, 'render');
    for (let round = 0; round < ROUNDS; round += 1) {
      const feed = await mountFeed();
      for (let p = 1; p <= PAGES; p += 1) {
        renderSpy.mockClear();
        const elapsed = await feed.append(p);
        const drawn = renderSpy.mock.calls.length;
        for (const key of Object.keys(MEASURED) as Array<`${keyof typeof MEASURED}`>) {
          const size = Number(key) as keyof typeof MEASURED;
          if ((MEASURED[size] as readonly number[]).includes(p)) {
            times[size].push(elapsed);
            rowsDrawn[size].push(drawn);
          }
        }
      }
      expect(feed.list.current?.state.floorData).toHaveLength(1 + (PAGES * PAGE_SIZE) / 2);
      feed.unmount();
    }
    renderSpy.mockRestore();
    for (const size of [100, 1000, 10000] as const) {
      addRow({
        group: GROUP,
        name: `append one page (20 products) at ${size} products`,
        value: median(times[size]),
        unit: 'ms',
        note: `median of ${times[size].length}; min ${Math.min(...times[size]).toFixed(2)}`,
      });
      addRow({
        group: GROUP,
        name: `rows drawn per appended page at ${size} products`,
        value: Math.max(...rowsDrawn[size]),
        unit: 'rows',
        note: 'most of any append; rows past the first window are not drawn by the test renderer',
      });
    }
    addRow({
      group: GROUP,
      name: 'append at page 500 / page 5',
      value: median(times[10000]) / median(times[100]),
      unit: 'x',
      note: `by minima ${(Math.min(...times[10000]) / Math.min(...times[100])).toFixed(2)}x; goal 1.2x`,
    });
  });

  it('appending a page with every row drawn', async () => {
    const times: Record<keyof typeof DRAWN_MEASURED, number[]> = { 100: [], 1000: [] };
    const rowsDrawn: Record<keyof typeof DRAWN_MEASURED, number[]> = { 100: [], 1000: [] };
    const renderSpy = jest.spyOn(ItemComponents.prototype, 'render');
    for (let round = 0; round < ROUNDS; round += 1) {
      const feed = await mountFeed(true);
      for (let p = 1; p <= DRAWN_PAGES; p += 1) {
        renderSpy.mockClear();
        const elapsed = await feed.append(p);
        for (const size of [100, 1000] as const) {
          if ((DRAWN_MEASURED[size] as readonly number[]).includes(p)) {
            times[size].push(elapsed);
            rowsDrawn[size].push(renderSpy.mock.calls.length);
          }
        }
      }
      expect(screen.getByText(`Product ${DRAWN_PAGES * PAGE_SIZE - 1}`)).toBeTruthy();
      feed.unmount();
    }
    renderSpy.mockRestore();
    for (const size of [100, 1000] as const) {
      addRow({
        group: GROUP,
        name: `every row drawn: append one page at ${size} products`,
        value: median(times[size]),
        unit: 'ms',
        note: `median of ${times[size].length}; min ${Math.min(...times[size]).toFixed(2)}`,
      });
      addRow({
        group: GROUP,
        name: `every row drawn: rows drawn per append at ${size} products`,
        value: Math.max(...rowsDrawn[size]),
        unit: 'rows',
        note: "most of any append: the page's 10 new rows, none of the rows above",
      });
    }
    addRow({
      group: GROUP,
      name: 'every row drawn: append at page 50 / page 5',
      value: median(times[1000]) / median(times[100]),
      unit: 'x',
      note: `by minima ${(Math.min(...times[1000]) / Math.min(...times[100])).toFixed(2)}x`,
    });
  });

  it('a visibility change costs the exposure buffer little', async () => {
    const feed = await mountFeed();
    for (let p = 1; p <= PAGES; p += 1) {
      await feed.append(p);
    }
    const rows = feed.list.current?.state.floorData ?? [];
    const change = (first: number) => ({
      viewableItems: [0, 1, 2, 3].map(i => ({
        index: first + i,
        item: rows[first + i],
        key: `${first + i}_`,
        isViewable: true,
      })),
      changed: [],
    });
    const list = screen.getByTestId('feed');
    const samples: number[] = [];
    for (let i = 0; i < 400; i += 1) {
      // Each change scrolls one row on: one row leaves, one comes in (two new entries).
      const first = 1 + (i % (rows.length - 5));
      const start = now();
      fireEvent(list, 'onViewableItemsChanged', change(first));
      samples.push(now() - start);
    }
    feed.unmount();
    addRow({
      group: GROUP,
      name: 'visibility change over 10,000 products (4 rows visible)',
      value: median(samples) * 1000,
      unit: 'µs',
      note: `min ${(Math.min(...samples) * 1000).toFixed(1)} µs; buffer full at 300`,
    });

    const buffer = new ExposureBuffer(300);
    for (let i = 0; i < 300; i += 1) {
      buffer.add(`${i}#e${i}`);
    }
    const adds: number[] = [];
    for (let r = 0; r < 50; r += 1) {
      const start = now();
      for (let i = 0; i < 1000; i += 1) {
        buffer.add(`t#e${i}`);
      }
      adds.push((now() - start) / 1000);
    }
    addRow({
      group: GROUP,
      name: 'exposure buffer: one entry added at capacity 300',
      value: median(adds) * 1000,
      unit: 'µs',
      note: `min ${(Math.min(...adds) * 1000).toFixed(3)} µs`,
    });
  });
});
