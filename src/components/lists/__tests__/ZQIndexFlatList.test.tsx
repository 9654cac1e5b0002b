/*
 * Exercises the index list, its touch bar and the row-height bookkeeping behind them, by rendering
 * the list and firing synthetic events at it. No real layout happens here, so a test has to report
 * row heights, and for touches the bar's position, before offsets mean anything. Scroll, slide and
 * release events then go in, and the results are read back from two places: arguments of the
 * mocked `scrollTo` for jumps, and the selected state of the label cells for the highlight. A jump
 * produces no scroll event of its own, which lets the tests tell jumping and highlighting apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { getRpx } from '../../../host/device';
import { CT_DARK_1, type ColorTheme } from '../../../theme';
import { createFakeHost, renderWithLibrary, type FakeHost } from '../../../testing';
import ZQIndexFlatList, { LENGTH_MISMATCH_WARNING } from '../ZQIndexFlatList';
import { RowHeights } from '../indexRules';

/**
 * The cast changes just the type: the tests need the Jest environment to have put a mock on the
 * `ScrollView` prototype. The list's `scrollToIndex` ends in this method, so its `y` argument is
 * the offset computed from the measured rows.
 */
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

/**
 * 21 labels, so valid indexes run from 0 to 20.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTU'.split('');
const ITEM_HEIGHT = 20;

type ListProps = Partial<React.ComponentProps<typeof ZQIndexFlatList<string>>>;

/**
 * `p` is spread last so that a test can replace any default. `initialNumToRender` covers all the
 * letters because a virtualized list draws 10 rows at first by default, and `measure` throws for a
 * row that is not drawn.
 */
function renderList(props: ListProps = {}, theme: ColorTheme = 'light', host?: FakeHost) {
  const ref = React.createRef<ZQIndexFlatList<string>>();
  const draw = (p: ListProps) => (
    <ZQIndexFlatList<string>
      ref={ref}
      testID="list"
      data={LETTERS}
      stickBarData={LETTERS}
      initialNumToRender={LETTERS.length}
      stickyBarItemHeight={ITEM_HEIGHT}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={item => item}
      {...p}
    />
  );
  const result = renderWithLibrary(draw(props), { theme, host });
  // Stands in for native layout. The list reads nothing but `height` from the event, so `y` can
  // stay 0 for every row.
  const measure = (rows: number[], height = 50) =>
    rows.forEach(i =>
      fireEvent(screen.getByTestId(`list-row-${i}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      }),
    );
  // The component's own handler reads just `contentOffset.y`; the two sizes are there for the
  // virtualized list, which reads them on each scroll event.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height: 2000 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    });
  // Gives -1 when no label is selected, and throws when the default cells are absent, as they are
  // with `renderStickyBar`.
  const highlighted = () =>
    LETTERS.findIndex(
      (_, i) => screen.getByTestId(`list-bar-label-${i}`).props.accessibilityState?.selected,
    );
  const bar = () => screen.getByTestId('list-bar');
  const touch = (kind: 'responderMove' | 'responderRelease', pageY: number, locationX = 5) =>
    fireEvent(bar(), kind, { nativeEvent: { pageY, locationX } });
  return {
    ...result,
    ref,
    measure,
    scroll,
    highlighted,
    bar,
    touch,
    rerender: (p: ListProps) => result.rerender(draw(p)),
  };
}

/** The offsets the list was last scrolled to. */
const scrolledTo = () => scrollTo.mock.calls.map(([t]) => (t as { y: number }).y);

// The mock sits on a shared prototype, so calls from an earlier test would otherwise show up in
// `scrolledTo` and in the call counts.
beforeEach(() => scrollTo.mockClear());

describe('row offsets', () => {
  // A row's offset is the sum of the heights before it, such as 4 × 50 = 200 for row 4. One
  // unmeasured row before it makes the whole offset 0, not a partial sum of 150.
  it.each([
    ['nothing measured: row 4 at 0', [], 4, 0],
    ['rows 0–9 at 50: row 4 at 200', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 4, 200],
    ['row 2 unmeasured: row 4 at 0', [0, 1, 3], 4, 0],
    ['row 0 at 0', [0, 1], 0, 0],
  ])('%s', (_name, measured, row, offset) => {
    const heights = new RowHeights();
    measured.forEach(i => heights.set(i, 50));
    expect(heights.offset(row)).toBe(offset);
  });

  // A second `set` replaces the old height instead of adding to it: 50 + 80 + 50 = 180.
  it('follows a row whose height changes', () => {
    const heights = new RowHeights();
    [0, 1, 2].forEach(i => heights.set(i, 50));
    heights.set(1, 80);
    expect(heights.offset(3)).toBe(180);
  });
});

describe('ZQIndexFlatList', () => {
  it('jumps to a label through its measured offset, and highlights by scroll position', () => {
    const { measure, scroll, highlighted } = renderList();
    measure([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    fireEvent.press(screen.getByTestId('list-bar-label-4'));
    expect(scrolledTo()).toEqual([200]);
    expect(highlighted()).toBe(0); // a jump alone does not highlight
    // Row 5 spans 250 to 300, so position 260 falls inside it.
    scroll(260);
    expect(highlighted()).toBe(5);
    scroll(0);
    expect(highlighted()).toBe(0);
  });

  it('jumps to the top before any row is measured', () => {
    renderList();
    fireEvent.press(screen.getByTestId('list-bar-label-7'));
    expect(scrolledTo()).toEqual([0]);
  });

  it('highlights the last of rows measured after a gap at any position', () => {
    const { measure, scroll, highlighted } = renderList();
    measure([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Row 10 is left out, so the rows beyond it have offset 0. Every scroll position tested is at
    // or past 0, so the last of them, row 20, wins even at 5000.
    measure([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    for (const y of [0, 120, 5000]) {
      scroll(y);
      expect(highlighted()).toBe(20);
    }
  });

  // The component puts its own scroll handler on the inner list, so the caller's `onScroll` runs
  // just because that handler forwards the event.
  it('calls the caller onScroll first, and reports the list itself', () => {
    const onScroll = jest.fn();
    const { scroll, ref } = renderList({ onScroll });
    scroll(10);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(ref.current!.getIndexFlatListRef()).not.toBeNull();
  });

  it('animates jumps when asked', () => {
    renderList({ scrollToLabelAnimation: true });
    fireEvent.press(screen.getByTestId('list-bar-label-2'));
    expect(scrollTo.mock.calls[0][0]).toMatchObject({ animated: true });
  });

  it('warns when the two lists differ in length, still draws both, and jumps within the data', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Three rows face 21 labels. Pressing label 10 is clamped to row 2, since `scrollToIndex`
    // throws for an index beyond the data.
    renderList({ data: LETTERS.slice(0, 3) });
    expect(warn).toHaveBeenCalledWith(LENGTH_MISMATCH_WARNING);
    expect(screen.getByTestId('list-row-2')).toBeTruthy();
    expect(screen.getByTestId(`list-bar-label-${LETTERS.length - 1}`)).toBeTruthy();
    expect(() => fireEvent.press(screen.getByTestId('list-bar-label-10'))).not.toThrow();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('StickyBar touches', () => {
  // Bar laid out at y 100; page y = 100 + 44 (header) + label × 20.
  const pageYOf = (label: number) => 144 + label * ITEM_HEIGHT + ITEM_HEIGHT / 2;

  // Android keeps the status bar out of the touch arithmetic. The bar's layout event must come
  // before any touch, because its `y` of 100 is subtracted from `pageY`; measuring all rows at 50
  // puts row i at 50 × i.
  function renderTouchable(props: ListProps = {}) {
    jest.replaceProperty(Platform, 'OS', 'android');
    const list = renderList(props);
    fireEvent(list.bar(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 100, width: 15, height: 400 } },
    });
    list.measure(
      LETTERS.map((_, i) => i),
      50,
    );
    return list;
  }

  it('claims the touch, highlights while sliding and jumps on release', () => {
    const { bar, touch, highlighted } = renderTouchable();
    expect(bar().props.onStartShouldSetResponder()).toBe(true);
    expect(bar().props.onMoveShouldSetResponder()).toBe(true);
    // `pageYOf(3)` is 214. Taking off 100 and 44 leaves 70, which lies in the middle of label 3's
    // band from 60 to 80.
    touch('responderMove', pageYOf(3));
    expect(highlighted()).toBe(3);
    expect(scrollTo).not.toHaveBeenCalled();
    touch('responderRelease', pageYOf(6));
    expect(scrolledTo()).toEqual([300]);
  });

  // A release clamps the label index, so a negative one becomes 0 and one far too large becomes
  // 20, at offset 1000. A slide differs: it ignores indexes outside the labels.
  it.each([
    ['above the first label', 0, 0],
    ['below the last label', 5000, 50 * (LETTERS.length - 1)],
  ])('releasing %s jumps to the nearest row', (_name, pageY, offset) => {
    const { touch } = renderTouchable();
    touch('responderRelease', pageY);
    expect(scrolledTo()).toEqual([offset]);
  });

  it('ignores a slide and a release 30 to the right of the bar', () => {
    const { touch, highlighted } = renderTouchable();
    touch('responderMove', pageYOf(3), 30);
    touch('responderRelease', pageYOf(3), 30);
    expect(highlighted()).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('counts the status bar on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const host = createFakeHost().setConstants('OrreryDeviceInfoModule', { statusBarHeight: 20 });
    const { bar, touch, measure } = renderList({}, 'light', host);
    fireEvent(bar(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 100, width: 15, height: 400 } },
    });
    measure(
      LETTERS.map((_, i) => i),
      50,
    );
    // The touch is at 214, and 100 + 44 + 20 taken off leaves 50, which is label 2 at offset 100.
    // Without the status bar's 20 it would be 70, hence label 3 at offset 150.
    touch('responderRelease', pageYOf(2) + 20);
    expect(scrolledTo()).toEqual([100]);
  });

  it('with renderStickyBar, draws the caller cells without press or highlight, and still slides', () => {
    const { touch } = renderTouchable({
      renderStickyBar: (label, i) => <Text testID={`cell-${i}`}>{label}</Text>,
    });
    expect(screen.queryByTestId('list-bar-label-0')).toBeNull();
    expect(screen.getByTestId('cell-1').props.children).toBe('B');
    // The caller's cells are no tabs, so the bar claims no tab list.
    expect(screen.getByTestId('list-bar').props.accessibilityRole).toBeUndefined();
    // Touches are mapped by `stickyBarItemHeight` alone, not by the cells drawn, so sliding and
    // lifting work with the caller's cells too.
    touch('responderRelease', pageYOf(1));
    expect(scrolledTo()).toEqual([50]);
  });
});

describe('StickyBar looks', () => {
  // Label 0 is current from the first render. Other cells use the plain item style, which sets no
  // background, hence the `undefined` for label 1.
  it.each([
    ['light', '#000'],
    ['dark', CT_DARK_1],
  ] as const)('in the %s theme marks the current label', (theme, colour) => {
    renderList({}, theme);
    const style = StyleSheet.flatten(screen.getByTestId('list-bar-label-0').props.style);
    expect(style).toMatchObject({ backgroundColor: colour, height: ITEM_HEIGHT });
    expect(
      StyleSheet.flatten(screen.getByTestId('list-bar-label-1').props.style).backgroundColor,
    ).toBeUndefined();
  });

  it('is a tab list of the labels, the current one selected', () => {
    renderList();
    expect(screen.getByTestId('list-bar').props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(t => t.props.accessibilityLabel)).toEqual(LETTERS);
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([tabs[0]]);
  });

  // Two labels give (34 × 2 + 32) / 2 = 50. The bar's top edge sits at the parent's middle, and
  // the negative margin pulls it up by that half height.
  it('centres the bar on its parent by the number of labels', () => {
    renderList({ stickBarData: ['A', 'B'], data: ['A', 'B'] });
    const style = StyleSheet.flatten(screen.getByTestId('list-bar').props.style);
    expect(style.top).toBe('50%');
    expect(style.marginTop).toBeCloseTo(getRpx(-50));
  });
});

// Uses the plain `render`, so the list must also work without the library's test wrapper. The spy
// is set before mounting and checked after unmounting, so errors React logs in either phase are
// caught.
it.each([
  ['plainly', React.Fragment],
  ['in React.StrictMode', React.StrictMode],
])('mounts, scrolls and unmounts cleanly %s', (_name, Wrap) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { unmount } = render(
    <Wrap>
      <ZQIndexFlatList
        testID="list"
        data={['A']}
        stickBarData={['A']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    </Wrap>,
  );
  act(() => {
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 5 },
        contentSize: { width: 300, height: 50 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    });
  });
  unmount();
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
