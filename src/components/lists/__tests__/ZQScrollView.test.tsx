/*
 * Mounts the scroll view, feeds it simulated scroll events, and checks what comes out: the status
 * text, the parent's callbacks and the commands sent to the platform scroll view. The offsets
 * share one scale: 132 is rest with the header out of sight, 55 is where a running refresh parks,
 * 0 is the header fully open, and the release line lies between 58 and 57. Time is faked, so a
 * delayed step happens when a test advances the clock. The scrollTo mock is shared by all tests,
 * and many clear it again after their setup so that moves() holds just the step under test.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { CT_DARK_2, type ColorTheme } from '../../../theme';
import { renderWithLibrary } from '../../../testing';
import { setLocale } from '../../../i18n';
import ZQScrollView from '../ZQScrollView';
import { PullRefreshScrollViewBase } from '../PullRefreshScrollView';
import { hideChangeShow, shown } from '../../../__tests__/activity';
import { advance, at, gestures, CONTENT, VIEWPORT } from './scrollEvents';

/**
 * This is the mock on the prototype, so calls from every ScrollView instance collect here until
 * mockClear.
 */
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

beforeEach(() => {
  // Must come before the render: the view sets a timer for its first move when it mounts, and that
  // timer has to land on the fake clock.
  jest.useFakeTimers();
  scrollTo.mockClear();
});

afterEach(() => {
  // Drops what a test left pending while the fake clock is still installed; after useRealTimers
  // there would be no fake queue to clear.
  jest.clearAllTimers();
  jest.useRealTimers();
});

type Props = React.ComponentProps<typeof ZQScrollView>;

/**
 * Renders with one ref and one draw function, so rerender updates the same mounted view. The new
 * props replace the old ones rather than merging: rerender({ onRefresh }) after { onRefresh,
 * refreshing: true } takes refreshing away.
 */
function renderView(props: Props = {}, theme: ColorTheme = 'light') {
  const ref = React.createRef<ZQScrollView>();
  const draw = (p: Props) => (
    <ZQScrollView ref={ref} testID="sv" {...p}>
      <Text>rows</Text>
    </ZQScrollView>
  );
  const result = renderWithLibrary(draw(props), { theme });
  const view = () => screen.getByTestId('sv');
  return {
    ...result,
    ref,
    view,
    g: gestures(view()),
    rerender: (p: Props) => result.rerender(draw(p)),
    // Throws when there is no status text, so call it just for views drawn with the pull-refresh
    // header.
    status: () => screen.getByTestId('sv-status').props.children as string,
  };
}

/** The scroll commands sent since the last clear, as [y, animated]. */
const moves = () =>
  scrollTo.mock.calls.map(([target]) => [
    (target as { y: number }).y,
    (target as { animated: boolean }).animated,
  ]);

/** A parent that follows the refresh protocol: refreshing while it loads for `loadMs`. */
function Feed({ loadMs, onRefresh }: { loadMs: number; onRefresh: jest.Mock }) {
  const [refreshing, setRefreshing] = React.useState(false);
  return (
    <ZQScrollView
      testID="sv"
      refreshing={refreshing}
      onRefresh={() => {
        onRefresh();
        // Set within the callback itself, so the view gets refreshing true as the answer to its
        // request. Without it, the next properties would end the refresh, as a later test shows.
        setRefreshing(true);
        // The load time counts from the moment the view asks, which is the same moment its minimum
        // display time starts.
        setTimeout(() => setRefreshing(false), loadMs);
      }}
    >
      <Text>rows</Text>
    </ZQScrollView>
  );
}

describe('ZQScrollView without refresh callbacks', () => {
  it('is the plain scroll view, with the offsets of its own content', () => {
    const { ref, view } = renderView();
    expect(view().props.automaticallyAdjustContentInsets).toBe(false);
    expect(screen.queryByTestId('sv-header')).toBeNull();
    ref.current!.scrollTo({ y: 0 });
    ref.current!.autoRefresh();
    // The offset goes through unshifted, since there is no header to skip, and autoRefresh adds no
    // second command.
    expect(scrollTo.mock.calls).toEqual([[{ y: 0 }]]);
  });

  it('publishes the header sizes on its type', () => {
    expect([ZQScrollView.bodySize, ZQScrollView.maxSize]).toEqual([75, 132]);
  });

  it('reaches the platform view with setNativeProps and getScrollResponder in both forms', () => {
    const setNativeProps = jest.spyOn(ScrollView.prototype, 'setNativeProps');
    const responder = ScrollView.prototype.getScrollResponder as unknown as jest.Mock;
    responder.mockReturnValue('responder');
    // Empty props select the plain view and onRefresh selects the pull-refresh view; both must
    // offer the same two methods.
    for (const props of [{}, { onRefresh: jest.fn() }]) {
      // Without this, the call recorded in the first pass would satisfy the expectation of the
      // second.
      setNativeProps.mockClear();
      const { ref, unmount } = renderView(props);
      ref.current!.setNativeProps({ scrollEnabled: false });
      expect(setNativeProps).toHaveBeenCalledWith({ scrollEnabled: false });
      expect(ref.current!.getScrollResponder()).toBe('responder');
      unmount();
    }
    // Removes the 'responder' return value, which would otherwise stay on the shared prototype
    // mock for later tests.
    responder.mockReset();
  });
});

describe('PullRefreshScrollView: pull, release, refresh', () => {
  it('turns the status with the pull, and a release past the line refreshes at the park', () => {
    const onRefresh = jest.fn();
    const { g, status } = renderView({ onRefresh });
    g.begin(132);
    const seen: string[] = [];
    // 100 and 58 are short of the line, 57 and 30 are past it, and 80 is short again, so the
    // status has to turn both ways within one drag.
    for (const y of [100, 58, 57, 30, 80]) {
      g.scroll(y);
      seen.push(status());
    }
    expect(seen).toEqual(['下拉刷新', '下拉刷新', '松手刷新', '松手刷新', '下拉刷新']);
    // Goes back past the line, because the loop ended at 80, where a release would not refresh.
    g.scroll(40);
    scrollTo.mockClear();
    g.end(40);
    expect(status()).toBe('刷新中');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The one move is from the release point to the park at 55, not back to rest at 132.
    expect(moves()).toEqual([[55, true]]);
  });

  it.each([
    ['a 300 ms load keeps "refreshing" 700 ms more', 300, 700],
    ['a 1200 ms load finishes at once', 1200, 0],
  ])('%s', (_name, loadMs, heldAfter) => {
    const onRefresh = jest.fn();
    render(<Feed loadMs={loadMs} onRefresh={onRefresh} />);
    const g = gestures(screen.getByTestId('sv'));
    const status = () => screen.getByTestId('sv-status').props.children;
    g.pull(132, 40);
    scrollTo.mockClear();
    // Fires the parent's own timer, which turns refreshing false. After 300 ms the view still owes
    // 700 of its 1000 ms minimum; after 1200 ms it owes nothing and finishes in the same step.
    advance(loadMs);
    if (heldAfter > 0) {
      // Stops one millisecond early, at 999 ms in total, so the next single millisecond proves the
      // exact limit.
      advance(heldAfter - 1);
      expect(status()).toBe('刷新中');
      advance(1);
    }
    expect(status()).toBe('刷新完成');
    expect(moves()).toEqual([[132, true]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // onLoadMore alone is enough to get the pull-refresh view, but there is no parent to ask for a
  // refresh, so no minimum time is waited for.
  it('with only onLoadMore, a release past the line ends at once and goes back to rest', () => {
    const { g, status, ref } = renderView({ onLoadMore: jest.fn() });
    g.begin(132);
    g.scroll(40);
    scrollTo.mockClear();
    g.end(40);
    expect(status()).toBe('刷新完成');
    expect(moves()).toEqual([[132, true]]);
    // With no onRefresh to call, the status reads the same afterwards.
    ref.current!.autoRefresh();
    expect(status()).toBe('刷新完成');
  });

  it('autoRefresh opens the header body, parks, and asks the parent, before any drag', () => {
    const onRefresh = jest.fn();
    const { ref, status } = renderView({ onRefresh });
    // The unanimated first move is still waiting on its timer here, so the two moves below come
    // from autoRefresh alone.
    scrollTo.mockClear();
    act(() => ref.current!.autoRefresh());
    expect(status()).toBe('刷新中');
    // The order matters: first to 75, the body size of the header, then on to the park at 55.
    expect(moves()).toEqual([
      [75, true],
      [55, true],
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Opacity turns to 1 with the first drag, and none has happened, so even an automatic refresh
    // leaves the header transparent.
    expect(StyleSheet.flatten(screen.getByTestId('sv-header').props.style).opacity).toBe(0);
    // A second call while it runs does nothing.
    act(() => ref.current!.autoRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['created with refreshing true', { refreshing: true }, {}],
    ['refreshing turning true', {}, { refreshing: true }],
  ])('refreshes when %s, and ends when refreshing goes away', (_name, first, second) => {
    const onRefresh = jest.fn();
    const { rerender, status } = renderView({ onRefresh, ...first });
    // In the first row this repeats the same properties, so the single call below also proves that
    // refreshing staying true does not ask again.
    rerender({ onRefresh, ...first, ...second });
    expect(status()).toBe('刷新中');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Leaves refreshing out altogether; undefined counts as false.
    rerender({ onRefresh });
    advance(1000);
    expect(status()).toBe('刷新完成');
  });

  it('ends a pull-started refresh at the next properties of a parent that never sets refreshing', () => {
    const onRefresh = jest.fn();
    const { g, rerender, status } = renderView({ onRefresh });
    g.pull(132, 40);
    act(() => jest.advanceTimersByTime(400));
    // Any new properties without refreshing end the refresh, here a mere style change. At 400 ms,
    // 600 of the minimum remain, which the 599 and 1 below use up.
    rerender({ onRefresh, style: { flex: 1 } });
    advance(599);
    expect(status()).toBe('刷新中');
    advance(1);
    expect(status()).toBe('刷新完成');
  });

  it('ends a running refresh at a new set of properties identical member by member', () => {
    const onRefresh = jest.fn();
    // Created once outside draw, so both renders pass the very same child. Each draw still makes a
    // new properties object, and that alone must count as the parent's answer.
    const rows = <Text>rows</Text>;
    const draw = () => (
      <ZQScrollView testID="sv" onRefresh={onRefresh}>
        {rows}
      </ZQScrollView>
    );
    const view = render(draw());
    gestures(screen.getByTestId('sv')).pull(132, 40);
    // The minimum time is over, yet the status stays: time alone does not end a refresh, the
    // parent has to render again.
    advance(1000);
    expect(screen.getByTestId('sv-status').props.children).toBe('刷新中');
    view.rerender(draw());
    expect(screen.getByTestId('sv-status').props.children).toBe('刷新完成');
  });

  it('opens fully when a drag during a refresh is released inside the header', () => {
    const { g } = renderView({ onRefresh: jest.fn() });
    g.pull(132, 40);
    scrollTo.mockClear();
    // The drag starts at the park and is let go at 120, still inside the 132 of the header, so the
    // view opens to 0 instead of closing over a running refresh.
    g.pull(55, 120);
    expect(moves()).toEqual([[0, true]]);
  });

  it('lets a new refresh run its full time when the last one is still finishing', () => {
    const onRefresh = jest.fn();
    const { g, rerender, status } = renderView({ onRefresh });
    g.pull(132, 40);
    rerender({ onRefresh, refreshing: true });
    advance(300);
    // The first finish is now due at 1000 ms on the test's clock.
    rerender({ onRefresh, refreshing: false }); // finish due in 700 ms
    advance(100);
    rerender({ onRefresh, refreshing: true }); // a new refresh starts meanwhile
    // Brings the clock to 1100 ms, past the old finish at 1000. The second refresh began at 400
    // and owes its time until 1400, so a leftover timer from the first would show up here as an
    // early end.
    advance(700);
    expect(status()).toBe('刷新中');
    rerender({ onRefresh, refreshing: false });
    advance(1000);
    expect(status()).toBe('刷新完成');
  });
});

describe('PullRefreshScrollView: scrolling without a drag', () => {
  it.each([
    ['past the release line', 100, false, 'pullToRefresh', true],
    ['above the line, nothing pulled', 40, false, 'pullToRefresh', true],
    ['above the line, during momentum', 40, true, 'refreshing', true],
    ['above the line while refreshing', 40, false, 'refreshing', false],
    ['at rest', 132, true, 'pullToRefresh', false],
  ])('%s: return to rest %s', (_name, y, momentum, state, expected) => {
    // Takes the real rule and calls it with plain values, so the table checks the decision itself
    // without a mounted view.
    const { shouldReturnToRest } = jest.requireActual('../refreshRules');
    expect(shouldReturnToRest(y, momentum, state)).toBe(expected);
  });

  it('orders one return to rest for a stream of events, again only once back at rest', () => {
    const { g } = renderView({ onRefresh: jest.fn() });
    scrollTo.mockClear();
    for (let i = 0; i < 50; i++) {
      // Offsets run from 100 down to 91 five times over. All are inside the header without a drag,
      // so each would order a move if the view did not remember that it is already going back.
      g.scroll(100 - (i % 10));
    }
    expect(moves()).toEqual([[132, true]]);
    // Arriving at 132 clears that memory, which is why the scroll to 110 orders a second move.
    g.scroll(132);
    g.scroll(110);
    expect(moves()).toEqual([
      [132, true],
      [132, true],
    ]);
  });

  it('keeps the header open while its own park is under way', () => {
    const { ref, g } = renderView({ onRefresh: jest.fn() });
    act(() => ref.current!.autoRefresh());
    scrollTo.mockClear();
    // The animated move from rest to 55 passes through the header without a drag.
    [120, 90, 60, 55].forEach(y => g.scroll(y));
    // An order to 132 here would break off the view's own move and shut the header on a running
    // refresh.
    expect(moves()).toEqual([]);
  });

  it('redraws only when the status changes, over a long stream of drag events', () => {
    let renders = 0;
    const { g } = renderView({
      onRefresh: jest.fn(),
      // Counts draws through the caller's header, which the view calls each time it renders.
      renderHeader: () => {
        renders += 1;
        return null;
      },
    });
    g.begin(132);
    // Taken after the drag begins, because that step itself redraws to show the header.
    const before = renders;
    for (let i = 0; i < 1000; i++) {
      g.scroll(131 - (i % 131)); // pulls down to 0 and back, again and again
    }
    // Each sweep crosses the release line twice: down to "release", back to "pull".
    const crossings = 2 * Math.ceil(1000 / 131) - 1;
    // 1000 events make seven full sweeps and an eighth that gets down to 49. That is 8 crossings
    // down and 7 back up, so 15, with one draw to spare.
    expect(renders - before).toBeLessThanOrEqual(crossings + 1);
    // Guards the upper limit from passing on a header that never redraws.
    expect(renders - before).toBeGreaterThan(0);
  });
});

describe('PullRefreshScrollView: load more', () => {
  // 2000 - 600 = 1400, the offset at which the viewport touches the end of the content.
  const bottom = CONTENT - VIEWPORT;

  it('asks at drag end and at momentum end, so one gesture can ask twice', () => {
    const onLoadMore = jest.fn();
    const { g } = renderView({ onLoadMore, showLoadMore: true });
    g.begin(bottom - 300);
    g.end(bottom);
    g.momentumBegin(bottom);
    // The same offset asks a second time: the view does not filter repeats, so a parent must be
    // ready for two calls from one flick.
    g.momentumEnd(bottom);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['short of the end', { showLoadMore: true }, bottom - 1, 0],
    ['within paddingToBottom', { showLoadMore: true, paddingToBottom: 20 }, bottom - 20, 1],
    ['without the footer', { showLoadMore: false }, bottom, 0],
  ])('%s', (_name, props, y, calls) => {
    const onLoadMore = jest.fn();
    const { g } = renderView({ onLoadMore, ...props });
    // At 1399 the viewport ends at 1999, one short of 2000. With a padding of 20 the limit drops
    // to 1980, which 1380 + 600 just meets.
    g.end(y);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('says there is no more data, without the animation, once loadFinished; back on a reload', () => {
    const onLoadMore = jest.fn();
    const { g, rerender } = renderView({ onLoadMore, showLoadMore: true, loadFinished: true });
    const animation = () => screen.queryByTestId('sv-footer-animation');
    // loadFinished is already true, but the text changes when the user reaches the end, not at the
    // render.
    expect(screen.getByTestId('sv-loading').props.children).toBe('加载中');
    expect(animation()).not.toBeNull();
    g.end(bottom);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.getByTestId('sv-loading').props.children).toBe('没有更多数据了');
    expect(animation()).toBeNull();
    rerender({ onLoadMore, showLoadMore: true, loadFinished: false });
    expect(screen.getByTestId('sv-loading').props.children).toBe('加载中');
    expect(animation()).not.toBeNull();
  });
});

describe('PullRefreshScrollView: drawing and positions', () => {
  it.each([
    ['a number', [0], [132]],
    ['a record with y', [{ y: 0, animated: false }], [{ y: 132, animated: false }]],
    ['a record without y', [{ x: 5 }], [{ x: 5 }]],
    ['further arguments', [10, 3, true], [142, 3, true]],
  ])('scrollTo shifts %s past the header', (_name, args, expected) => {
    const { ref } = renderView({ onRefresh: jest.fn() });
    scrollTo.mockClear();
    // The cast lets one table pass every form of arguments. The first argument gets 132 added, as
    // a number or in its y, so 10 becomes 142; a record without y and the further arguments go
    // through unchanged.
    (ref.current!.scrollTo as (...a: unknown[]) => void)(...args);
    expect(scrollTo.mock.calls).toEqual([expected]);
  });

  it.each([
    ['after the delay', {}, 19, 1],
    ['at once without initDelay', { initDelay: false }, 0, 0],
  ])('moves to rest %s', (_name, props, before, after) => {
    renderView({ onRefresh: jest.fn(), ...props });
    // Zero in the before column marks the row without a delay, where the move is already sent
    // during the render.
    expect(scrollTo).toHaveBeenCalledTimes(before === 0 ? 1 : 0);
    advance(before);
    expect(scrollTo).toHaveBeenCalledTimes(before === 0 ? 1 : 0);
    // The delayed row reaches 20 ms here, one millisecond after it was shown to be still waiting.
    advance(after);
    expect(moves()).toEqual([[132, false]]);
  });

  it('starts at the rest offset and shows header and footer from the first drag on', () => {
    const { view, g } = renderView({ onRefresh: jest.fn(), showLoadMore: true });
    // The native starting offset already hides the header, before the timed move to rest is sent.
    expect(view().props.contentOffset).toEqual({ x: 0, y: 132 });
    const opacity = () =>
      ['sv-header', 'sv-footer'].map(
        id => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity,
      );
    expect(opacity()).toEqual([0, 0]);
    g.begin(132);
    expect(opacity()).toEqual([1, 1]);
  });

  it.each([
    ['light', '#878787'],
    ['dark', CT_DARK_2],
  ] as const)('in the %s theme keeps bgColor and colours the status text', (theme, colour) => {
    renderView({ onRefresh: jest.fn(), bgColor: '#123456', showLoadMore: true }, theme);
    expect(StyleSheet.flatten(screen.getByTestId('sv-status').props.style).color).toBe(colour);
    for (const id of ['sv-header', 'sv-footer']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor).toBe(
        '#123456',
      );
    }
    // The footer text keeps this grey in both themes, while the status text follows the theme; the
    // dark row is the one that tells them apart.
    expect(StyleSheet.flatten(screen.getByTestId('sv-loading').props.style).color).toBe('#878787');
  });

  it('keeps the status texts it looked up first, whatever the locale later', () => {
    setLocale('en');
    try {
      renderView({ onRefresh: jest.fn() });
      // This view is mounted after the switch to 'en' and still shows the Chinese text.
      expect(screen.getByTestId('sv-status').props.children).toBe('下拉刷新');
    } finally {
      // The locale outlives the test, so it is put back even when the expectation throws.
      setLocale('zh');
    }
  });

  it('draws the caller header and footer for the status', () => {
    renderView({
      onRefresh: jest.fn(),
      showLoadMore: true,
      renderHeader: s => <Text testID="h">{s}</Text>,
      renderFooter: s => <Text testID="f">{s}</Text>,
    });
    // Both callbacks receive the name of the state, not the translated text.
    expect(screen.getByTestId('h').props.children).toBe('pullToRefresh');
    expect(screen.getByTestId('f').props.children).toBe('dropdownLoading');
  });
});

describe('PullRefreshScrollView: removal', () => {
  it.each([
    ['plainly', React.Fragment],
    ['in React.StrictMode', React.StrictMode],
  ])('leaves no timer behind, with a finish pending, %s', (_name, Wrap) => {
    // React reports many of its warnings through console.error; recording them lets the test
    // demand that removal causes none.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onRefresh = jest.fn();
    const ref = React.createRef<ZQScrollView>();
    const { rerender, unmount } = render(
      <Wrap>
        <ZQScrollView ref={ref} testID="sv" onRefresh={onRefresh} refreshing>
          <Text>rows</Text>
        </ZQScrollView>
      </Wrap>,
    );
    // StrictMode repeats the mount steps in development, and the parent must still be asked once.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    advance(300);
    rerender(
      <Wrap>
        <ZQScrollView ref={ref} testID="sv" onRefresh={onRefresh} refreshing={false}>
          <Text>rows</Text>
        </ZQScrollView>
      </Wrap>,
    );
    // The one timer is the finish, due in 700 ms; the timer for the first move ran out long before
    // 300 ms.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('skips the first move to rest once a refresh has begun before it', () => {
    const { ref } = renderView({ onRefresh: jest.fn() });
    act(() => ref.current!.autoRefresh());
    scrollTo.mockClear();
    // Well past the 20 ms of the first move, which would have pulled the parked view back to 132.
    advance(100);
    expect(moves()).toEqual([]);
  });

  it('cancels the initial positioning', () => {
    const { unmount } = renderView({ onRefresh: jest.fn() });
    unmount();
    advance(100);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

// The pull-refresh view is what a reference reaches through the theme wrapper.
it('hands a reference the pull-refresh view itself', () => {
  const ref = React.createRef<PullRefreshScrollViewBase>();
  const PullRefresh = require('../PullRefreshScrollView').default;
  // The default export wraps the view in the theme, so the ref has to be passed through for
  // callers to reach its methods.
  render(<PullRefresh ref={ref} onRefresh={jest.fn()} />);
  expect(ref.current).toBeInstanceOf(PullRefreshScrollViewBase);
  expect(at(1).nativeEvent.contentOffset.y).toBe(1);
});

describe('PullRefreshScrollView hidden in an <Activity> and shown again', () => {
  const draw = (p: Props) => (
    <ZQScrollView testID="sv" {...p}>
      <Text>rows</Text>
    </ZQScrollView>
  );
  const status = () => screen.getByTestId('sv-status').props.children as string;

  it('stays where the user scrolled instead of going back to rest', () => {
    const props = { onRefresh: jest.fn() };
    const view = render(shown(draw(props)));
    // Lets the first move happen before hiding, so that any later move must come from showing the
    // view again.
    advance(20);
    expect(moves()).toEqual([[132, false]]);
    scrollTo.mockClear();
    gestures(screen.getByTestId('sv')).scroll(900);
    hideChangeShow(view, draw(props));
    advance(100);
    // React runs the mount steps again when an Activity is shown, and a repeated first move would
    // throw the user from 900 back to 132.
    expect(moves()).toEqual([]);
  });

  it('still makes its first move to rest when hidden before it', () => {
    const props = { onRefresh: jest.fn() };
    const view = render(shown(draw(props)));
    hideChangeShow(view, draw(props));
    advance(20);
    // Hiding cancels the waiting timer, so showing has to set it anew; there must be exactly one
    // move, not none or two.
    expect(moves()).toEqual([[132, false]]);
  });

  it('ends the refresh when refreshing went false while hidden, and refreshes again on a pull', () => {
    const onRefresh = jest.fn();
    const view = render(shown(draw({ onRefresh, refreshing: true })));
    expect(status()).toBe('刷新中');
    hideChangeShow(view, draw({ onRefresh, refreshing: true }), draw({ onRefresh }));
    advance(1000);
    expect(status()).toBe('刷新完成');
    gestures(screen.getByTestId('sv')).pull(132, 40);
    expect(status()).toBe('刷新中');
    // One call from the creation with refreshing true and one from the pull, so showing the view
    // again asked for nothing.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('finishes a refresh whose minimum time an unmount cut short', () => {
    const onRefresh = jest.fn();
    const view = render(shown(draw({ onRefresh, refreshing: true })));
    advance(300);
    view.rerender(shown(draw({ onRefresh })));
    // Refreshing went false at 300 ms, so a finish is pending when the view is hidden next.
    expect(status()).toBe('刷新中');
    hideChangeShow(view, draw({ onRefresh }));
    // Hiding clears the pending finish, so unless showing sets it again the status would stay at
    // refreshing for good.
    advance(1000);
    expect(status()).toBe('刷新完成');
  });
});
