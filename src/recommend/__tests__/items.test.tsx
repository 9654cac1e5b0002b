/*
 * Tests the drawn pieces of the recommended list one at a time: the product cell, the pair row,
 * the title head, the dispatcher that picks between them, and the footer. Records go in as
 * properties, and the checks read back what a user or the host would notice: texts, flattened
 * styles, and the calls recorded by a fake host for tracking, jumps and toasts. Scene changes are
 * sent by hand through refs, because no scrolling list is present here. Several cases swap
 * Platform.OS, so the clean-up after each test matters to the tests that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { createFakeHost, renderWithLibrary } from '../../testing';
import { BG_DARK_2, CT_DARK_2, RED_DARK } from '../../theme';
import FooterView, { hasSafeAreaOffset } from '../FooterView';
import ItemComponents from '../ItemComponents';
import RcmLazyImage from '../RcmLazyImage';
import RecommendItem, { secondPriceColor } from '../RecommendItem';
import RecommendItemsHead from '../RecommendItemsHead';
import RecommendRow from '../RecommendRow';
import { DEFAULT_TITLE_IMAGE } from '../icons';
import { pairRow } from '../rules';
import type { ProductRecord, RowTrackingProps } from '../types';

// Also puts back properties swapped with jest.replaceProperty, such as Platform.OS, even when an
// expectation fails midway. Without it, one case's platform would carry over into the next.
afterEach(() => jest.restoreAllMocks());

/** The part of a rendered element these tests walk. */
interface ReactTestInstance {
  type: unknown;
  props: Record<string, any>;
  parent: ReactTestInstance | null;
  children: Array<ReactTestInstance | string>;
  findAll(match: (node: ReactTestInstance) => boolean): ReactTestInstance[];
}

/** The colour a text is drawn in: its own, else the nearest enclosing text's. */
function colorOf(node: ReturnType<typeof screen.getByText>): unknown {
  // Nested texts inherit colour in React Native, so the element that holds "1" may have no colour
  // of its own. The walk goes outwards and stops at the first colour it meets, which is the one
  // that takes effect.
  for (let n: typeof node | null = node; n !== null; n = n.parent) {
    const color = StyleSheet.flatten(n.props.style)?.color;
    if (color !== undefined) {
      return color;
    }
  }
  return undefined;
}

/**
 * Merges style arrays into one object. The empty fallback lets a test read a property as undefined
 * when the element has no style at all.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/** Every text drawn in the price area, joined. */
function priceText(): string {
  const area: ReactTestInstance = screen.getByTestId('cell-price');
  // Comparing with the string 'Text' matches host elements only. The component wrapping each one
  // has a non-string type, so a text is not counted twice.
  const isText = (n: typeof area | null) => n !== null && n.type === 'Text';
  const insideText = (n: typeof area): boolean => {
    // A text nested in another text belongs to the outer one and must not be listed again. The
    // climb ends at the price area, so texts enclosing the area itself do not count.
    for (let p = n.parent; p !== null && p !== area; p = p.parent) {
      if (isText(p)) {
        return true;
      }
    }
    return false;
  };
  const texts = area.findAll((n: ReactTestInstance) => isText(n) && !insideText(n));
  const textOf = (n: typeof area): string =>
    n.children
      .map((c: ReactTestInstance | string) => (typeof c === 'string' ? c : textOf(c)))
      .join('');
  // Pieces inside one outer text are glued together, while separate outer texts are split by " |
  // ". Thus "12" and ".00" read as part of "¥12.00", and a pop unit beside it gives "¥3.00 | /kg".
  return texts.map(textOf).join(' | ');
}

/**
 * The English locale is fixed because the expected strings below are English. Leaving out the
 * theme draws the cell in the library's default one.
 */
function renderCell(data: ProductRecord | null, tracking: RowTrackingProps = {}, theme?: 'dark') {
  const ref = React.createRef<React.ComponentRef<typeof RecommendItem>>();
  const view = renderWithLibrary(
    <RecommendItem ref={ref} testID="cell" data={data} {...tracking} />,
    { locale: 'en', theme },
  );
  return { ...view, ref };
}

describe('price rules', () => {
  // Each case gives a name, a record and the text expected in the price area. Together they fix an
  // order of precedence: pre-sale text replaces the price, a second price beats instalments, and
  // instalments beat a pop unit. A second price needs both a numeric value and an icon; "rise"
  // needs more than one instalment option, whether the count is a number or text.
  it.each([
    ['a whole price', { zqPrice: 12 }, '¥12.00'],
    ['a price as text', { zqPrice: '99.9' }, '¥99.90'],
    ['a price that rounds up', { zqPrice: 0.005 }, '¥0.01'],
    ['pre-sale text over the price', { presaleText: 'Pre-sale 3.8', zqPrice: 5 }, 'Pre-sale 3.8'],
    ['no price', {}, 'No quotes available'],
    ['a null price', { zqPrice: null }, 'No quotes available'],
    ['a price that is no number', { zqPrice: 'call us' }, 'No quotes available'],
    ['a pop unit', { zqPrice: 3, popUnit: '/kg' }, '¥3.00 | /kg'],
    ['a pop unit of blanks', { zqPrice: 3, popUnit: '   ' }, '¥3.00'],
    [
      'a second price with icon',
      { zqPrice: 10, icon3Price: 9.5, priceIcon: 'https://i.example/plus.png' },
      '¥10.00 | ¥9.50',
    ],
    ['a second price without icon', { zqPrice: 10, icon3Price: 9.5 }, '¥10.00'],
    ['a blank second price', { zqPrice: 10, icon3Price: ' ', priceIcon: 'x.png' }, '¥10.00'],
    [
      'a second price that is no number',
      { zqPrice: 10, icon3Price: 'abc', priceIcon: 'x.png' },
      '¥10.00',
    ],
    [
      'one instalment option: no "rise"',
      { zqPrice: 10, stagesKinds: 1, stageDescription: '0 interest' },
      '¥10.00 | / | Term | 0 interest',
    ],
    [
      'three options add "rise"',
      { zqPrice: 10, stagesKinds: '3', stageDescription: '0 interest' },
      '¥10.00 | / | Term | Starting from | 0 interest',
    ],
    ['no instalment label text', { zqPrice: 10, stagesKinds: 3, stageDescription: '' }, '¥10.00'],
    ['zero instalment options', { zqPrice: 10, stagesKinds: 0, stageDescription: 'x' }, '¥10.00'],
    [
      'instalments with a second price: the second price wins',
      { zqPrice: 10, stagesKinds: 3, stageDescription: 'x', icon3Price: 8, priceIcon: 'p.png' },
      '¥10.00 | ¥8.00',
    ],
    [
      'instalments over a pop unit',
      { zqPrice: 10, stagesKinds: 2, stageDescription: 'y', popUnit: '/kg' },
      '¥10.00 | / | Term | Starting from | y',
    ],
  ] as Array<[string, ProductRecord, string]>)('%s', (_name, product, text) => {
    renderCell(product);
    expect(priceText()).toBe(text);
  });

  it('draws the whole part large and the rest small', () => {
    renderCell({ zqPrice: 12 });
    const parts = screen.getByText('12').parent?.parent;
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('.00')).toBeTruthy();
    expect(parts).toBeTruthy();
    const whole = StyleSheet.flatten(screen.getByText('12').props.style);
    const fraction = StyleSheet.flatten(screen.getByText('.00').props.style);
    expect(whole.fontSize).toBeGreaterThan(fraction.fontSize);
  });

  // Shrinking needs a price of at least 10000 and an icon3Price field on the record. The field may
  // be null: 10000.5 with null shrinks, but 10000 without the field does not, and 9999.99 stays
  // full size either way.
  it.each([
    [{ zqPrice: '10000', icon3Price: 1 }, true],
    [{ zqPrice: 10000.5, icon3Price: null }, true],
    [{ zqPrice: '10000' }, false],
    [{ zqPrice: 9999.99, icon3Price: 1 }, false],
    // A pre-sale text is shown alone: its rule stops before the shrink rule.
    [{ zqPrice: '10000', icon3Price: 1, presaleText: 'Pre-sale' }, false],
  ] as Array<[ProductRecord, boolean]>)('%p shrinks: %p', (product, shrinks) => {
    renderCell(product);
    const style = flat('cell-price');
    expect(style.transform !== undefined).toBe(shrinks);
    if (shrinks) {
      expect((style.transform as Array<Record<string, number>>)[0]).toEqual({ scale: 0.8 });
    }
  });

  it('the second price takes the product colour, else the theme default', () => {
    // Product colours arrive without the leading "#", which is added here. An empty string counts
    // as no colour, just like undefined, and falls back to the theme.
    expect(secondPriceColor('00AA00', 'light')).toBe('#00AA00');
    expect(secondPriceColor(undefined, 'light')).toBe('#232326');
    expect(secondPriceColor('', 'dark')).toBe('#ECECEC');
  });

  it('a second-price icon that fails to load removes the second price of that cell', () => {
    renderCell({ zqPrice: 10, icon3Price: 9, priceIcon: 'https://i.example/bad.png' });
    expect(priceText()).toBe('¥10.00 | ¥9.00');
    // Index 0 is the product picture, which takes its place even though this record has no
    // imageurl; the second-price icon comes after it. If the drawing order changes, this index has
    // to change too.
    const icon = screen.UNSAFE_getAllByType(RcmLazyImage)[1];
    act(() => icon?.props.onError?.({ nativeEvent: { error: 'x' } }));
    expect(priceText()).toBe('¥10.00');
  });

  it.each([
    ['light', '#fff', '#F23030'],
    ['dark', BG_DARK_2, RED_DARK],
  ] as const)('in the %s theme the cell and the price take their colours', (theme, cell, red) => {
    renderCell({ zqPrice: 1 }, {}, theme === 'dark' ? 'dark' : undefined);
    // Hex colours mean the same in either letter case, so both sides are lowered before comparing.
    expect(String(flat('cell').backgroundColor).toLowerCase()).toBe(cell.toLowerCase());
    expect(colorOf(screen.getByText('1'))).toBe(red);
  });

  it('odd records draw what they can', () => {
    // Null name and picture, a price as text and a numeric id must still give a price. The second
    // record is not even an object, and drawing it must not throw.
    renderCell({ wname: null, imageurl: null, zqPrice: '5', wareId: 7 } as ProductRecord);
    expect(priceText()).toBe('¥5.00');
    renderWithLibrary(<RecommendItem testID="none" data={'junk' as unknown as ProductRecord} />);
    expect(screen.getByTestId('none')).toBeTruthy();
  });
});

describe('exposure entries and images', () => {
  it('one entry per appearance, naming the product the cell was made for; images hide off screen', () => {
    // An entry starts with the current time, so the clock is pinned to make the whole string
    // predictable: "1234#e1" is the time, a "#" and the product's exposureSourceValue.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const add = jest.fn();
    const { ref } = renderCell(
      { zqPrice: 1, imageurl: 'https://i.example/a.png', exposureSourceValue: 'e1' },
      { addRcmExposeData: add },
    );
    act(() => ref.current?.onIntoScene());
    // Entering again without having left adds nothing. Only after onOutofScene() does the next
    // entry count as a new appearance, which brings the total to 2 further down.
    act(() => ref.current?.onIntoScene());
    expect(add.mock.calls).toEqual([['1234#e1']]);
    act(() => ref.current?.onOutofScene());
    expect(screen.UNSAFE_getAllByType(RcmLazyImage)[0]?.instance.state.hidden).toBe(true);
    act(() => ref.current?.onIntoScene());
    expect(add).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getAllByType(RcmLazyImage)[0]?.instance.state.hidden).toBe(false);
    jest.restoreAllMocks();
  });

  it('on the web images are never hidden', () => {
    // The same off-screen call hides the picture in the test above, so the platform is the one
    // thing that differs here.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { ref } = renderCell({ zqPrice: 1, imageurl: 'a.png' });
    act(() => ref.current?.onOutofScene());
    expect(screen.UNSAFE_getAllByType(RcmLazyImage)[0]?.instance.state.hidden).toBe(false);
  });

  it('a hidden image draws its grey box', () => {
    const ref = React.createRef<RcmLazyImage>();
    renderWithLibrary(
      <RcmLazyImage
        ref={ref}
        testID="img"
        source={{ uri: 'a.png' }}
        style={{ width: 10, height: 10 }}
        hiddenStyle={{ width: 10, height: 10, backgroundColor: '#E5E5E5' }}
      />,
    );
    act(() => ref.current?.onOutofScene());
    expect(flat('img').backgroundColor).toBe('#E5E5E5');
  });
});

describe('press', () => {
  const COMMON = { event_id: 'E', page: 'Cart', level: '2' };
  const CLICK = { event_id: 'C', shop_id: 's' };
  const ORDER = { page_level: 3, page_class_name: 'Cart' };

  // Presses a freshly drawn cell and collects what reached the host. Properties in `tracking` are
  // spread last, so a case can override the defaults.
  function press(product: ProductRecord, tracking: RowTrackingProps = {}) {
    const sendRcmExposeData = jest.fn();
    const view = renderCell(product, {
      rcmCommonData: COMMON,
      rcmClickData: CLICK,
      rcmOrderData: ORDER,
      sendRcmExposeData,
      ...tracking,
    });
    fireEvent.press(screen.getByTestId('cell-press'));
    // Each call becomes its operation name followed by its arguments, so the expectations check
    // argument order as well as content.
    const tracked = view.host.callsOf('OrreryTrackingModule').map(c => [c.operation, ...c.values]);
    const jumps = view.host
      .callsOf('OrreryJumpModule', 'jumpToOpenapp')
      .map(c => (c.values[0] as { openapp_url: string }).openapp_url);
    return { tracked, jumps, sendRcmExposeData, host: view.host };
  }

  // The arguments of the common tracking call in order: event id, source value, handler name,
  // page, five blanks, then the level. The fixed values repeat those in COMMON, so the two must
  // change together.
  const common = (sourceValue: string) => [
    'E',
    sourceValue,
    '_onPress',
    'Cart',
    '',
    '',
    '',
    '',
    '',
    '2',
  ];

  // Android and web send one common call. iOS sends a click call built from CLICK and, because
  // rcmOrder is set, an order call built from ORDER after it.
  it.each([
    ['android', [['sendCommonData', ...common('sv')]]],
    ['web', [['sendCommonData', ...common('sv')]]],
    [
      'ios',
      [
        ['sendClickData', 'C', 'sv', '_onPress', '', '', '', '', 's'],
        ['sendOrderData', 3, 'Cart', '', 'sv', ''],
      ],
    ],
  ] as const)('on %s tracks with the platform call', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { tracked } = press({ wareId: '1', sourceValue: 'sv' }, { rcmOrder: true });
    expect(tracked).toEqual(expected);
  });

  it.each(['android', 'ios', 'web'] as const)(
    'on %s a product with extension_id is tracked with it',
    os => {
      jest.replaceProperty(Platform, 'OS', os);
      const { tracked } = press({ wareId: '1', extension_id: 'ext-9' });
      // This product has no sourceValue, and the missing value is tracked as the text 'null', not
      // as a blank. With an extension_id, iOS also uses the common call in place of its click
      // call.
      expect(tracked[0]).toEqual([
        'sendCommonDataWithExt',
        ...common('null'),
        { extension_id: 'ext-9' },
      ]);
    },
  );

  it('on iOS without rcmOrder no order data is sent', () => {
    const { tracked } = press({ wareId: '1' }, { rcmOrder: false });
    expect(tracked.map(t => t[0])).toEqual(['sendClickData']);
  });

  it('opens the product page by deep link, the id written as JSON string content', () => {
    // The quote in the id has to be escaped, or it would end the JSON string early and break the
    // params. In the deep link a missing sourceValue is blank, unlike the 'null' sent to tracking.
    const { jumps, sendRcmExposeData } = press({
      wareId: 'a"b',
      clickUrl: 'https://c.example/?q=1',
    });
    expect(jumps).toEqual([
      'openapp.zqmobile://virtual?params={"category":"jump","des":"productDetail","skuId":"a\\"b","sourceType":"","sourceValue":"","clickUrl":"https://c.example/?q=1"}',
    ]);
    expect(sendRcmExposeData).toHaveBeenCalledTimes(1);
  });

  it('uses "a" for a product without id', () => {
    const { jumps } = press({});
    expect(jumps[0]).toContain('"skuId":"a"');
  });

  it('a product with pop unit opens its web page', () => {
    const { jumps } = press({ popUnit: '/kg', popUrl: 'https://m.example/p' });
    expect(jumps).toHaveLength(1);
    // Lowering both sides means this test fixes the keys, spacing and address of the link, but not
    // their letter case.
    expect(jumps[0]?.toLowerCase()).toBe(
      'openapp.zqmobile://virtual?params={"sourcetype" : "sale-act","sourcevalue" : "jumpfromshare","category" : "jump","des" : "m","url" : "https://m.example/p"}'.toLowerCase(),
    );
  });

  it('a product with pop unit and no address shows the toast, and still tracks and reports', () => {
    // The toast module's constants are supplied here because the duration is read from the host:
    // the first 0 expected below is SHORT.
    const host = createFakeHost({ constants: { OrreryNativeToastModule: { SHORT: 0, LONG: 1 } } });
    const sendRcmExposeData = jest.fn();
    const view = renderWithLibrary(
      <RecommendItem
        testID="cell"
        data={{ popUnit: '/kg' }}
        sendRcmExposeData={sendRcmExposeData}
      />,
      { host, locale: 'en' },
    );
    fireEvent.press(screen.getByTestId('cell-press'));
    expect(view.host.lastCall('OrreryNativeToastModule', 'show').values).toEqual([
      'Target page missing!',
      0,
      2,
    ]);
    // No jump may happen without an address, yet the press still counts: one click is tracked and
    // the collected exposures are sent. The click call is the iOS form, since the tests run as iOS
    // unless a case changes the platform.
    expect(view.host.callsOf('OrreryJumpModule')).toHaveLength(0);
    expect(view.host.callsOf('OrreryTrackingModule', 'sendClickData')).toHaveLength(1);
    expect(sendRcmExposeData).toHaveBeenCalled();
  });

  it('a host without tracking still jumps', () => {
    // With the module removed, tracking has nowhere to go. The press handler must carry on to the
    // jump instead of throwing, and the console is silenced in case a warning is logged.
    const host = createFakeHost().removeModule('OrreryTrackingModule');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithLibrary(<RecommendItem testID="cell" data={{ wareId: '5' }} />, { host });
    fireEvent.press(screen.getByTestId('cell-press'));
    expect(host.callsOf('OrreryJumpModule', 'jumpToOpenapp')).toHaveLength(1);
    jest.restoreAllMocks();
  });

  it('is a button named after the product', () => {
    renderCell({ wname: 'Tea cup' });
    expect(screen.getByRole('button', { name: 'Tea cup' })).toBeTruthy();
  });
});

describe('rows', () => {
  it('a pair row draws two cells with a spacer; a single product beside an empty cell', () => {
    // pairRow fills the missing second place, so the cell "row-1" is there to keep the first at
    // half width, but it has no press area.
    renderWithLibrary(<RecommendRow testID="row" data={pairRow([{ wname: 'A' }])} index={3} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByTestId('row-1')).toBeTruthy();
    expect(screen.queryByTestId('row-1-press')).toBeNull();
  });

  it.each([[null], [[]], ['x']])('a row of %p draws nothing', data => {
    renderWithLibrary(
      <View testID="box">
        <RecommendRow data={data} />
      </View>,
    );
    // The row component itself stays in the tree even when it draws nothing, so only host
    // elements, those with a string type, are counted, leaving out the box.
    const box: ReactTestInstance = screen.getByTestId('box');
    expect(
      box.findAll((n: ReactTestInstance) => typeof n.type === 'string' && n !== box),
    ).toHaveLength(0);
  });

  it('a row handed other products draws fresh cells: no shrink, no second-price loss carried over', () => {
    // 12000 with a second price triggers the shrink, and the failing icon removes the second price
    // of the first cell. Both are leftovers that the next products must not inherit.
    const big = { zqPrice: 12000, icon3Price: 9, priceIcon: 'https://i.example/bad.png' };
    const view = renderWithLibrary(<RecommendRow testID="row" data={pairRow([big, big])} />);
    act(() => screen.UNSAFE_getAllByType(RcmLazyImage)[1]?.props.onError?.({}));
    expect(
      StyleSheet.flatten(screen.getByTestId('row-0-price').props.style).transform,
    ).toBeDefined();
    const plain = { zqPrice: 10, icon3Price: 9, priceIcon: 'https://i.example/ok.png' };
    view.rerender(<RecommendRow testID="row" data={pairRow([plain, { ...plain }])} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('row-0-price').props.style).transform,
    ).toBeUndefined();
    // Two matches prove that the first cell shows its second price again. Had it kept its
    // failed-icon state, only the second cell would show ¥9.00.
    expect(screen.getAllByText('¥9.00')).toHaveLength(2);
  });

  it('forwards scene changes to both cells', () => {
    const add = jest.fn();
    const ref = React.createRef<React.ComponentRef<typeof RecommendRow>>();
    renderWithLibrary(
      <RecommendRow
        ref={ref}
        data={pairRow([{ exposureSourceValue: 'a' }, { exposureSourceValue: 'b' }])}
        addRcmExposeData={add}
      />,
    );
    act(() => ref.current?.onIntoScene());
    // The part before "#" is the current time, which is not pinned here, so only the source value
    // after it is compared. The left cell reports first.
    expect(add.mock.calls.map(c => String(c[0]).split('#')[1])).toEqual(['a', 'b']);
  });

  // The last column is the text to look for. 'head' stands for the title picture, which has no
  // text and is found by its testID, and null means the caller's label must not appear.
  it.each([
    ['a caller row with renderItem', { label: 'mine' }, true, 'mine'],
    ['a caller row without renderItem', { label: 'mine' }, false, null],
    ['a head row', { uniType: 'uniRecommendHead', title: '' }, true, 'head'],
    ['a pair row', pairRow([{ wname: 'P' }, { wname: 'Q' }]), true, 'P'],
    ['a record marked as pair that is no list', { uniType: 'uniRecommendContent' }, true, null],
  ])('ItemComponents draws %s', (_name, item, withRender, expected) => {
    const renderItem = withRender
      ? (row: { label?: string }) => <Text>{row.label}</Text>
      : undefined;
    renderWithLibrary(
      <View testID="box">
        <ItemComponents testID="it" item={item} index={0} renderItem={renderItem} />
      </View>,
    );
    if (expected === 'head') {
      expect(screen.getByTestId('it-title')).toBeTruthy();
    } else if (expected) {
      expect(screen.getByText(expected)).toBeTruthy();
    } else {
      expect(screen.queryByText('mine')).toBeNull();
    }
  });

  it('ItemComponents is not drawn again with the same properties', () => {
    const renders = jest.fn();
    // Created once outside Probe, so both draws pass the very same object. A new pair on each draw
    // would count as a changed property and defeat the check.
    const item = pairRow([{ wname: 'P' }]);
    const Probe = (props: { n: number }) => {
      renders();
      // For 1 and 2 the key stays 'y', so React keeps the same instance; a changed key would mount
      // a new one and draw it regardless.
      return <ItemComponents item={item} index={0} key={props.n > 99 ? 'x' : 'y'} />;
    };
    const { rerender } = renderWithLibrary(<Probe n={1} />);
    // Set after the first draw, so the spy sees redraws only. It relies on ItemComponents being a
    // class with render on its prototype.
    const spy = jest.spyOn(ItemComponents.prototype, 'render');
    rerender(<Probe n={2} />);
    expect(renders).toHaveBeenCalledTimes(2);
    expect(spy).not.toHaveBeenCalled();
  });

  it('head: the reply title with its style, else the library image without it', () => {
    // The caller's style is meant for the title picture from the reply. When the title is missing
    // and the library image steps in, the opacity must be gone, although the same style is still
    // passed.
    const style = { opacity: 0.5 };
    const { rerender } = renderWithLibrary(
      <RecommendItemsHead
        testID="h"
        data={{ uniType: 'uniRecommendHead', title: 'https://t/h.png' }}
        rcmTitleStyle={style}
      />,
    );
    expect(screen.getByTestId('h-title').props.source).toEqual({ uri: 'https://t/h.png' });
    expect(flat('h-title').opacity).toBe(0.5);
    rerender(
      <RecommendItemsHead
        testID="h"
        data={{ uniType: 'uniRecommendHead' }}
        rcmTitleStyle={style}
      />,
    );
    expect(screen.getByTestId('h-title').props.source).toEqual({ uri: DEFAULT_TITLE_IMAGE });
    expect(flat('h-title').opacity).toBeUndefined();
  });
});

describe('footer', () => {
  // The cases fix the precedence: a running fetch hides an error, and an error hides the paging
  // state. With neither, hasNext chooses between "Loading..." and the end text, so an idle list
  // with more pages still shows "Loading...".
  it.each([
    [{ isListFetching: true, error: 'x', hasNext: false }, 'Loading...'],
    [{ isListFetching: false, error: null, hasNext: true }, 'Loading...'],
    [{ isListFetching: false, error: null, hasNext: false }, '— · No more content · —'],
    [{ isListFetching: false, error: 'down', hasNext: true }, 'Loading failed. Tap to reload.'],
  ])('%p shows %p', (data, text) => {
    renderWithLibrary(<FooterView data={data} />, { locale: 'en' });
    // Dots are escaped so they match literally, and a pattern is used so that the text may be part
    // of a longer one.
    expect(screen.getByText(new RegExp(text.replace(/[.]/g, '\\.')))).toBeTruthy();
  });

  it('a tap on the error reloads', () => {
    const reload = jest.fn();
    renderWithLibrary(
      <FooterView data={{ error: 'down', hasNext: true }} reloadRcmData={reload} />,
      { locale: 'en' },
    );
    fireEvent.press(screen.getByRole('button'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('takes the dark colours', () => {
    renderWithLibrary(<FooterView data={{ hasNext: false, error: null }} />, {
      locale: 'en',
      theme: 'dark',
    });
    expect(StyleSheet.flatten(screen.getByText(/No more/).props.style).color).toBe(CT_DARK_2);
  });

  // Defined as configurable, so the next case can replace it and the saved descriptor can be put
  // back.
  const agent = (text: string) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: text },
      configurable: true,
    });

  // On iOS the iPhone X flag alone decides, and Android never gets the offset. The web needs both
  // "dariz" in the user agent, in any letter case, and a height of 724; 725 or another agent gives
  // false.
  it.each([
    ['ios', true, 0, '', true],
    ['ios', false, 0, '', false],
    ['android', true, 724, 'dariz', false],
    ['web', false, 724, 'Mozilla dariz/1', true],
    ['web', false, 724, 'Mozilla DARIZ/1', true],
    ['web', false, 725, 'dariz', false],
    ['web', false, 724, 'Mozilla', false],
  ] as const)(
    'on %s (iPhone X %p, height %p, agent %p) the offset is %p',
    (os, x, height, ua, offset) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Read before agent() overwrites it; afterwards the original descriptor could no longer be
      // recovered.
      const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
      agent(ua);
      const host = createFakeHost({ constants: { OrreryDeviceInfoModule: { isIPhoneX: x } } });
      const device = {
        width: 375,
        height,
        dpr: 2,
        getRpx: (n: number) => n / 2,
        getDpx: (n: number) => n / 2,
        getFontSize: (n: number) => n / 2,
        screenWidth: () => 375,
        addOrientationChangeListener: () => ({ remove() {} }),
      };
      host.install({ entries: { ZQDevice: device } });
      try {
        expect(hasSafeAreaOffset()).toBe(offset);
      } finally {
        host.uninstall();
        if (saved) {
          Object.defineProperty(globalThis, 'navigator', saved);
        }
      }
    },
  );
});

// In development StrictMode draws components twice and repeats their mount effects. A side effect
// placed in drawing, or a handler registered twice, would show up here as a second jump.
describe('StrictMode', () => {
  it('draws a row, its cells and the footer, and a press jumps once', () => {
    const { host } = renderWithLibrary(
      <React.StrictMode>
        <ItemComponents testID="r" item={pairRow([{ wareId: '1', wname: 'One' }])} index={0} />
        <FooterView data={{ hasNext: false, error: null }} />
      </React.StrictMode>,
      { locale: 'en' },
    );
    fireEvent.press(screen.getByText('One'));
    expect(host.callsOf('OrreryJumpModule', 'jumpToOpenapp')).toHaveLength(1);
    expect(screen.getByText(/No more content/)).toBeTruthy();
  });
});
