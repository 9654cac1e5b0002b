/*
 * Runs generated input through the recommendation feed's code, from single prices up to whole
 * sequences of requests and reports. The price, link and pagination groups check one call at a
 * time, and the cell group renders a component and drives its ref. The paging and exposure groups
 * instead replay a random script of steps against one stateful object, then compare what came out
 * with what a simple model put in. One fake host, installed for the whole run, is shared by the
 * groups, so a test that reads its call log must allow for earlier calls.
 */
import { fc, test } from '@fast-check/jest';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { anyJson, hostileString, PROPERTY_RUNS } from '../../__tests__/property';
import { readText } from '../../host/read';
import ZQI18n from '../../i18n';
import { createFakeHost, custom, type FakeHost } from '../../testing';
import { ExposureBuffer, type ExposureBatch } from '../ExposureBuffer';
import { ExposureReporter } from '../ExposureReporter';
import { FeedPaging, INITIAL_STATUS, startRequest, type PagingState } from '../feedPaging';
import { RecommendItem } from '../RecommendItem';
import {
  formatPrice,
  isHeadRow,
  isPairRow,
  paginate,
  popDeepLink,
  productDeepLink,
  splitPrice,
} from '../rules';
import type { ProductRecord } from '../types';

// Products, replies and host answers come from outside: whatever they hold, the feed draws,
// tracks and pages without throwing, and keeps its promises.

const PRICE = /^-?\d+\.\d{2}$/;

/** A field's value: plausible, hostile, or any JSON at all. */
const fieldValue = () =>
  fc.oneof(
    anyJson(),
    hostileString(),
    fc.double(),
    fc.integer({ min: -1e6, max: 1e6 }),
    fc.double({ min: 0, max: 1e5, noNaN: true }).map(String),
    fc.constantFrom(undefined, null, '', '10000', '99.9', '0.005', 1e21, 1e307, -1e-7),
  );

const FIELDS = [
  'wname',
  'imageurl',
  'zqPrice',
  'presaleText',
  'icon3Price',
  'priceIcon',
  'priceColor',
  'stagesKinds',
  'stageDescription',
  'popUnit',
  'popUrl',
  'wareId',
  'sourceValue',
  'clickUrl',
  'extension_id',
  'exposureSourceValue',
] as const;

/**
 * With no required keys, a field may be missing altogether, which is a different case from being
 * present and undefined.
 */
const productRecord = () =>
  fc.record(Object.fromEntries(FIELDS.map(f => [f, fieldValue()])), { requiredKeys: [] });

let host: FakeHost;
beforeAll(() => {
  host = createFakeHost().install();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

describe(`price format (${PROPERTY_RUNS} runs each)`, () => {
  test.prop([fieldValue()])('gives a price text or nothing, whatever the value', value => {
    const text = formatPrice(value);
    expect(text === undefined || PRICE.test(text)).toBe(true);
    // The two parts must rebuild the text exactly: "12.50" has to split into "12" and "50", with
    // the dot dropped and the trailing zero kept.
    if (text !== undefined) {
      const { whole, fraction } = splitPrice(text);
      expect(`${whole}.${fraction}`).toBe(text);
    }
  });

  test.prop([fc.double({ min: -1e12, max: 1e12, noNaN: true })])(
    'rounds a number to two decimals, halves upward',
    n => {
      // Math.round sends halves towards positive infinity, so 0.125 gives "0.13" but -0.125 gives
      // "-0.12". The product is rounded as floating point holds it: 1.005 * 100 is just under
      // 100.5, so the result is "1.00". The range of the input stays far below 1e21, where toFixed
      // would switch to exponent notation.
      expect(formatPrice(n)).toBe((Math.round(n * 100) / 100).toFixed(2));
    },
  );
});

/** The texts a cell's price area draws, outermost texts joined. */
function priceTexts(): string[] {
  type Node = ReturnType<typeof screen.getByTestId>;
  const area: Node = screen.getByTestId('cell-price');
  // Nested texts are flattened depth first, so a price drawn as several styled pieces comes back
  // as one string such as "¥12.50".
  const textOf = (node: Node): string =>
    node.children.map((c: Node | string) => (typeof c === 'string' ? c : textOf(c))).join('');
  return area.children
    .filter((c: Node | string): c is Node => typeof c !== 'string')
    .map((c: Node) => textOf(c));
}

describe(`product records (${PROPERTY_RUNS} runs each)`, () => {
  test.prop([productRecord()])(
    'a cell draws, comes into view and is pressed; its price text is a price or "no_price"',
    product => {
      const ref = React.createRef<RecommendItem>();
      const entries: string[] = [];
      const view = render(
        <RecommendItem
          ref={ref}
          testID="cell"
          data={product as ProductRecord}
          addRcmExposeData={entry => entries.push(entry)}
        />,
      );
      // Many runs happen inside one test, so each cell is unmounted here, even when an expectation
      // throws; the runs that shrink a failure then start without it.
      try {
        const texts = priceTexts();
        const [first = ''] = texts;
        // Every price drawn, the second one included, is a price.
        texts
          .filter(text => text.startsWith('¥'))
          .forEach(text => expect(text.slice(1)).toMatch(PRICE));
        // A pre-sale text that reads as non-empty takes the first place in the price area, so the
        // price rules below apply only without one.
        const presale = readText(product.presaleText);
        if (presale !== '') {
          expect(first).toBe(presale);
        } else {
          // The two expectations work together. This one lets the sign be absent, and the next one
          // demands it: "¥12.50" passes both, "12.50" fails the second and "¥abc" fails the first.
          expect(first === ZQI18n.t('no_price') || PRICE.test(first.replace(/^¥/, ''))).toBe(true);
          expect(first.startsWith('¥') || first === ZQI18n.t('no_price')).toBe(true);
        }
        // Coming into view must hand over exactly one entry, even for a record with no usable
        // field, and the entry must open with digits and a "#".
        act(() => ref.current?.onIntoScene());
        expect(entries).toHaveLength(1);
        expect(entries[0]).toMatch(/^\d+#/);
        fireEvent.press(screen.getByTestId('cell-press'));
      } finally {
        view.unmount();
      }
    },
  );

  test.prop([fieldValue(), fieldValue(), fieldValue()])(
    'deep links hold valid JSON naming the product',
    (wareId, clickUrl, popUrl) => {
      // Everything after "params=" (7 characters) is parsed as it stands, so the JSON must be the
      // last part of the link and must not be percent-encoded.
      const params = (link: string) => JSON.parse(link.slice(link.indexOf('params=') + 7));
      expect(params(productDeepLink(wareId, clickUrl))).toMatchObject({
        skuId: readText(wareId),
        clickUrl: readText(clickUrl),
      });
      expect(params(popDeepLink(popUrl)).url).toBe(readText(popUrl));
    },
  );
});

describe(`replies (${PROPERTY_RUNS} runs each)`, () => {
  // Pure JSON noise would seldom contain a product list, so the second branch builds replies of
  // the right shape with unreliable contents.
  const reply = () =>
    fc.oneof(
      anyJson(),
      fc.record(
        {
          wareInfoList: fc.oneof(fc.array(fc.oneof(productRecord(), anyJson())), anyJson()),
          title: fieldValue(),
          exposeNum: fieldValue(),
        },
        { requiredKeys: [] },
      ),
    );

  test.prop([reply(), fc.oneof(fc.constant(null), productRecord()), fc.boolean()])(
    'are cut into a head and rows of one or two records, whatever they hold',
    (value, held, hasHead) => {
      const outcome = paginate(value, held, hasHead);
      outcome.rows.forEach((row, i) => {
        if (isHeadRow(row)) {
          // A head may appear only as the first row, and only when the feed has none yet.
          expect(i === 0 && !hasHead).toBe(true);
        } else {
          expect(isPairRow(row)).toBe(true);
          const products = row as unknown[];
          expect(products.length === 1 || products.length === 2).toBe(true);
        }
      });
      expect(outcome.exposeNum === undefined || outcome.exposeNum > 0).toBe(true);
    },
  );

  /**
   * A feed: each page number has fixed contents (asked again, it answers the same, parsed anew);
   * some requests fail. The list's own paging rules pick the page number of each request.
   */
  const feedScript = () =>
    fc.record({
      sizes: fc.array(fc.nat({ max: 5 }), { minLength: 1, maxLength: 8 }),
      steps: fc.array(fc.constantFrom('answer', 'answer', 'answer', 'fail'), {
        minLength: 1,
        maxLength: 24,
      }),
    });

  test.prop([feedScript()])(
    'every product delivered shows exactly once (drawn, or held for the next page)',
    ({ sizes, steps }) => {
      const paging = new FeedPaging();
      // Page 0 stands for "nothing fetched yet": the initial status promises a next page, so the
      // first request asks for page 1.
      let state: PagingState = {
        remainData: null,
        requestParam: { page: 0, pageSize: 4, source: 1 },
        statusData: INITIAL_STATUS,
      };
      const contents = new Map<number, Array<{ id: string }>>();
      let nextId = 0;
      const delivered = new Set<string>();
      for (const step of steps) {
        // startRequest reads the status left by the previous step. It moves to the next page only
        // after an answer that promised one, so a step after a failure repeats the same page
        // number.
        const started = { ...state, ...startRequest(state, true) };
        const page = started.requestParam.page;
        if (step === 'fail') {
          // The held product and the page number survive a failure; only the error is added, and
          // it is what stops the next request from advancing.
          state = { ...started, statusData: { ...started.statusData, error: 'down' } };
          continue;
        }
        if (!contents.has(page)) {
          // Sizes are reused in a cycle: with sizes [3, 0], pages 1 and 3 hold three products and
          // page 2 is empty.
          const size = sizes[(page - 1) % sizes.length] ?? 0;
          contents.set(
            page,
            Array.from({ length: size }, () => ({ id: `p${(nextId += 1)}` })),
          );
        }
        const products = contents.get(page) ?? [];
        products.forEach(p => delivered.add(p.id));
        // The round trip through JSON gives new objects each time, so a repeated page can't be
        // recognised by object identity, only by content.
        const outcome = paging.apply(
          JSON.parse(JSON.stringify({ wareInfoList: products })),
          page,
          started.remainData,
          [],
        );
        state = {
          requestParam: started.requestParam,
          remainData: outcome.remain,
          statusData: {
            isListFetching: false,
            error: null,
            hasNext: outcome.hasNext,
            firstGet: false,
          },
        };
      }
      const shown = paging.rows
        .filter(isPairRow)
        .flatMap(row => (row as unknown as Array<{ id: string }>).map(p => p.id));
      const held = state.remainData as { id: string } | null;
      // A product still waiting for a partner counts as shown. If p1 and p2 are drawn as a pair
      // and p3 is held, all three are accounted for.
      const all = held ? [...shown, held.id] : shown;
      expect([...all].sort()).toEqual([...delivered].sort());
      expect(new Set(all).size).toBe(all.length);
    },
  );
});

describe(`exposure buffer (${PROPERTY_RUNS} runs each)`, () => {
  type Op =
    | { kind: 'add' }
    | { kind: 'report' }
    | { kind: 'settle'; pick: number; sent: boolean }
    | { kind: 'capacity'; value: number };
  const op = (): fc.Arbitrary<Op> =>
    fc.oneof(
      fc.constant<Op>({ kind: 'add' }),
      fc.constant<Op>({ kind: 'report' }),
      fc.record({ kind: fc.constant('settle' as const), pick: fc.nat(), sent: fc.boolean() }),
      fc.record({ kind: fc.constant('capacity' as const), value: fc.integer({ min: -2, max: 8 }) }),
    );

  /** Runs the operations; then settles what is pending and sends one last report. */
  function run(ops: Op[], capacity: number) {
    const buffer = new ExposureBuffer(capacity);
    const pending: ExposureBatch[] = [];
    const reported: string[] = [];
    let added = 0;
    const settle = (batch: ExposureBatch, sent: boolean) => {
      if (sent) {
        // Splitting an empty text would give one empty string, which would count as a reported
        // entry.
        reported.push(...(batch.text === '' ? [] : batch.text.split('_')));
        buffer.release(batch);
      } else {
        buffer.giveBack(batch);
      }
    };
    for (const o of ops) {
      if (o.kind === 'add') {
        added += 1;
        buffer.add(`e${added}`);
      } else if (o.kind === 'report') {
        pending.push(buffer.join());
      } else if (o.kind === 'settle' && pending.length > 0) {
        // The remainder keeps the pick in range (pick 7 with 3 pending takes index 1), so batches
        // settle in any order, and each leaves the list as it is settled.
        const [batch] = pending.splice(o.pick % pending.length, 1);
        settle(batch as ExposureBatch, o.sent);
      } else if (o.kind === 'capacity') {
        // Setting a capacity, even zero or a negative one, must not change the size at that
        // moment.
        const before = buffer.size;
        buffer.capacity = o.value;
        expect(buffer.size).toBe(before);
      }
    }
    pending.splice(0).forEach(batch => settle(batch, true));
    // Entries given back earlier are in the buffer again, so this last batch must carry them.
    settle(buffer.join(), true);
    return { reported, added, left: buffer.size };
  }

  test.prop([fc.array(op(), { maxLength: 60 })])(
    'every entry is reported once, when the capacity never bites',
    ops => {
      // With room for as many entries as are ever added, none can be dropped for space, so a
      // missing one is a real loss.
      const adds = ops.filter(o => o.kind === 'add').length;
      const { reported, added, left } = run(
        ops.filter(o => o.kind !== 'capacity'),
        Math.max(1, adds),
      );
      expect([...reported].sort()).toEqual(
        Array.from({ length: added }, (_, i) => `e${i + 1}`).sort(),
      );
      expect(left).toBe(0);
    },
  );

  test.prop([fc.array(op(), { maxLength: 60 }), fc.integer({ min: 1, max: 6 })])(
    'no entry is reported twice, whatever the capacity does',
    (ops, capacity) => {
      const { reported, left } = run(ops, capacity);
      // A small capacity may drop entries, so only repeats are checked here, not completeness.
      expect(new Set(reported).size).toBe(reported.length);
      expect(left).toBe(0);
    },
  );
});

describe(`exposure reports over a host (${PROPERTY_RUNS} runs)`, () => {
  type Step =
    | { kind: 'add' }
    | { kind: 'report' }
    | { kind: 'answer'; pick: number; answer: 'new' | 'old' | 'fail' };
  const step = (): fc.Arbitrary<Step> =>
    fc.oneof(
      fc.constant<Step>({ kind: 'add' }),
      fc.constant<Step>({ kind: 'report' }),
      fc.record({
        kind: fc.constant('answer' as const),
        pick: fc.nat(),
        answer: fc.constantFrom('new' as const, 'old' as const, 'fail' as const),
      }),
    );

  test.prop([fc.array(step(), { maxLength: 40 }), fc.boolean()])(
    'every entry is reported once, whatever versions arrive and in what order',
    async (steps, withOldData) => {
      const pending: Array<{ success?: (v: unknown) => void; failure?: (e: unknown) => void }> = [];
      host.script(
        'OrreryClientModule',
        'getClientVersion',
        custom((_call, callbacks) => {
          // Version requests stay open until a step answers them, so several reports can overlap
          // and be answered out of order.
          pending.push(callbacks);
        }),
      );
      const tracking = {
        rcmExposeDataNew: { page: 'Cart' },
        rcmExposeData: withOldData ? { page: 'Cart' } : null,
      };
      const reporter = new ExposureReporter(10_000, () => tracking);
      // The host's log still holds the calls of earlier runs; only those after this count belong
      // to this one.
      const before = host.callsOf('OrreryTrackingModule').length;
      let added = 0;
      const answer = async (at: number, kind: 'new' | 'old' | 'fail') => {
        const [callbacks] = pending.splice(at, 1);
        if (kind === 'fail') {
          callbacks?.failure?.('no');
        } else {
          // The two versions lie on either side of 7.1.4, where the report changes its form.
          callbacks?.success?.(kind === 'new' ? '7.5.0' : '7.0.0');
        }
        // Lets the settled version reach the reporter (microtasks only; no timers here).
        await new Promise(resolve => setImmediate(resolve));
      };
      for (const s of steps) {
        if (s.kind === 'add') {
          added += 1;
          reporter.add(`t#e${added}`);
        } else if (s.kind === 'report') {
          reporter.report();
        } else if (pending.length > 0) {
          await answer(s.pick % pending.length, s.answer);
        }
      }
      while (pending.length > 0) {
        await answer(0, 'new');
      }
      // Entries kept back by failed requests go out with this report. If it asks for no version,
      // the answer below finds nothing pending and does nothing.
      reporter.report();
      await answer(0, 'new');
      const sent = host
        .callsOf('OrreryTrackingModule')
        .slice(before)
        .flatMap(call => {
          // The two operations carry the entries at different argument positions. A text
          // "t#e1_t#e2" yields e1 and e2.
          const text = call.values[call.operation === 'sendExposureData' ? 4 : 1] as string;
          return text.split('_').map(entry => entry.split('#')[1]);
        });
      expect([...sent].sort()).toEqual(Array.from({ length: added }, (_, i) => `e${i + 1}`).sort());
    },
  );
});
