/*
 * Checks the pure rules behind the recommendation feed by running tables of inputs through them:
 * price text, version order, blankness, the cutting of replies into rows, and deep links. The
 * paging tests pass what one `paginate` call returns into the next, since `remain` and the
 * has-head flag are the only state carried between pages. The link tests parse the JSON after
 * `params=` back into a record, so escaping is proved by a round trip as well as by text.
 */
import {
  compareVersion,
  formatPrice,
  isBlank,
  jsonStringContent,
  paginate,
  popDeepLink,
  productDeepLink,
  splitPrice,
} from '../rules';
import { HEAD_ROW, PAIR_ROW } from '../types';

describe('price format', () => {
  it.each([
    [12, '12.00'],
    [12.5, '12.50'],
    [12.34, '12.34'],
    ['99.9', '99.90'],
    [0.005, '0.01'],
    [1.005, '1.00'], // 100.49999… in double precision: rounds down, as the arithmetic says
    [2.675, '2.68'],
    [0, '0.00'],
    ['  7 ', '7.00'],
    [10000, '10000.00'],
  ])('%p is written %p', (value, text) => {
    // `formatPrice` rounds in hundredths and then pads: 12.5 prints as "12.5", one digit after the
    // point, so one "0" is added, while 12 has no point and gets ".00". 0.005 becomes 0.5
    // hundredths, which rounds up to 1 and gives "0.01".
    expect(formatPrice(value)).toBe(text);
  });

  it.each([undefined, null, '', '  ', 'abc', '¥12', true, NaN, Infinity])(
    '%p is no price',
    value => {
      // Blank text and `true` must be refused before conversion, because `Number('')` is 0 and
      // `Number(true)` is 1, which would print as real prices. The others turn into NaN or
      // Infinity and fail the finite check.
      expect(formatPrice(value)).toBeUndefined();
    },
  );

  it('splits at the point', () => {
    expect(splitPrice('99.90')).toEqual({ whole: '99', fraction: '90' });
  });
});

describe('compareVersion against 7.1.4', () => {
  it.each([
    ['7.1.4', true],
    ['7.1.5', true],
    ['7.2.0', true],
    ['8.0.0', true],
    ['7.10.0', true],
    ['7.1.4.9', true],
    ['7.1.4beta', true],
    ['7.1.3', false],
    ['6.9.9', false],
    ['7.0.99', false],
    ['7.1', false],
    ['7', false],
    ['', false],
    ['x.1.4', false],
    ['8', true], // decided on the first component before the missing ones matter
    [undefined, false],
  ])('%p → %p', (version, newer) => {
    // Components are compared as numbers, so 7.10.0 beats 7.1.4 because 10 > 1. "7.1" ties twice
    // and then lacks a third number, hence false; a fourth component is not read.
    expect(compareVersion(version, '7.1.4')).toBe(newer);
  });
});

describe('blank', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \t', true],
    [' kg ', false],
    [0, false],
  ])('%p → %p', (value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });
});

/**
 * Ids run upwards from `from`, so consecutive pages can be numbered without overlap and a lost or
 * repeated product shows up in the expected rows.
 */
const products = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ wareId: String(from + i) }));
/**
 * Shortens rows for comparison: a product line becomes its ids joined by "+", and a head row
 * becomes its `uniType`.
 */
const ids = (rows: unknown[]) =>
  rows.map(row =>
    Array.isArray(row)
      ? row.map(p => (p as { wareId: string }).wareId).join('+')
      : (row as { uniType: string }).uniType,
  );

describe('cutting a page into rows', () => {
  it('a page of 4 then a page of 5: head and two pairs, two more pairs and the fifth held', () => {
    const first = paginate({ wareInfoList: products(4), title: 'head.png' }, null, false);
    expect(ids(first.rows)).toEqual([HEAD_ROW, '1+2', '3+4']);
    expect(first.rows[0]).toEqual({ uniType: HEAD_ROW, title: 'head.png' });
    expect(first).toMatchObject({ remain: null, hasNext: true });

    const second = paginate({ wareInfoList: products(5, 5) }, first.remain, true);
    expect(ids(second.rows)).toEqual(['5+6', '7+8']);
    expect(second.remain).toEqual({ wareId: '9' });
    expect(second.hasNext).toBe(true);

    // The held 9 goes in front of 10, 11 and 12, making four items, so two full pairs come out and
    // nothing is held.
    const third = paginate({ wareInfoList: products(3, 10) }, second.remain, true);
    expect(ids(third.rows)).toEqual(['9+10', '11+12']);
    expect(third.remain).toBeNull();
  });

  it('marks product rows as such', () => {
    const [, row] = paginate({ wareInfoList: products(2) }, null, false).rows;
    expect(Array.isArray(row)).toBe(true);
    expect((row as { uniType: string }).uniType).toBe(PAIR_ROW);
  });

  it('a page of one product ends the feed and draws the product alone instead of losing it', () => {
    // What counts is the number of items including a held one: a single product with a held
    // partner would make two, form a pair and keep the feed going.
    const page = paginate({ wareInfoList: products(1) }, null, false);
    expect(ids(page.rows)).toEqual([HEAD_ROW, '1']);
    expect(page).toMatchObject({ remain: null, hasNext: false });
  });

  it('an empty page after a held product ends the feed and draws the held product alone', () => {
    const page = paginate({ wareInfoList: [] }, { wareId: '9' }, true);
    expect(ids(page.rows)).toEqual(['9']);
    expect(page).toMatchObject({ remain: null, hasNext: false });
  });

  it.each([
    ['no list', {}],
    ['a list that is no list', { wareInfoList: { 0: 'x' } }],
    ['a reply that is no record', 'not json'],
    ['null', null],
    ['a list', [1, 2]],
  ])('%s counts as an empty page', (_name, reply) => {
    // `toEqual` treats a key holding undefined like an absent one, so this does not prove that
    // `exposeNum` is present in the result.
    expect(paginate(reply, null, false)).toEqual({
      rows: [],
      remain: null,
      hasNext: false,
      exposeNum: undefined,
    });
  });

  it.each([
    [50, 50],
    [0, undefined],
    [-3, undefined],
    ['40', undefined],
  ])('server capacity %p → %p', (exposeNum, taken) => {
    expect(paginate({ exposeNum }, null, true).exposeNum).toBe(taken);
  });

  it('adds no head when one is already shown', () => {
    expect(ids(paginate({ wareInfoList: products(2) }, null, true).rows)).toEqual(['1+2']);
  });
});

describe('deep links', () => {
  it('the product link', () => {
    expect(productDeepLink('100', 'https://t.example/c?a=1')).toBe(
      'openapp.zqmobile://virtual?params={"category":"jump","des":"productDetail","skuId":"100","sourceType":"","sourceValue":"","clickUrl":"https://t.example/c?a=1"}',
    );
  });

  it('writes values as JSON string content, so a quote cannot end the string', () => {
    const link = productDeepLink('12"3', 'a\\b');
    expect(link).toContain('"skuId":"12\\"3"');
    // Cutting at the first "=" is enough, because the one after `params` comes before any "="
    // inside a value.
    const params = JSON.parse(link.slice(link.indexOf('=') + 1));
    expect(params).toMatchObject({ skuId: '12"3', clickUrl: 'a\\b', des: 'productDetail' });
  });

  it('the web page link of a product sold by unit', () => {
    const link = popDeepLink('https://m.example/p?x="y"');
    expect(link.startsWith('openApp.zqMobile://virtual?params={"sourceType" : "sale-act"')).toBe(
      true,
    );
    expect(JSON.parse(link.slice(link.indexOf('=') + 1))).toEqual({
      sourceType: 'sale-act',
      sourceValue: 'jumpFromShare',
      category: 'jump',
      des: 'm',
      url: 'https://m.example/p?x="y"',
    });
  });

  it('escapes control characters too', () => {
    expect(jsonStringContent('a\nb')).toBe('a\\nb');
  });
});
