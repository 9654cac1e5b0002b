/*
 * Tests a recommendation list that draws the caller's rows first and then a paged product feed,
 * two products to a row, and that reports which products came into view. A typical test renders
 * the list on a fake host, answers the open gateway request with feed.answer, then reads the rows
 * back with floor(ref) and the requests with feed.bodies(). Time moves by hand through wait, which
 * matters because end-reached runs are limited to one a second and report entries carry the
 * clock's time. Platform and app state are shared by the whole process, so a test sets them before
 * rendering and the hook after each test puts them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { createFakeHost, custom, fail, never, renderWithLibrary, succeed } from '../../testing';
import ZQRecommendedList from '../ZQRecommendedList';
import {
  Caller,
  endReached,
  floor,
  gateway,
  page,
  product,
  renderList,
  REQUEST,
  showRows,
  wait,
} from './feedKit';

// The clock starts at a fixed time and stands still until a test moves it, so a time stamp taken
// in a test equals the one the list wrote into its entries.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  // The gateway's capture log writes every request to the developer log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
/**
 * Read once while the module loads, before a test redefines the property. It is undefined when
 * currentState is not an own property of AppState, hence the check before restoring.
 */
const appStateNow = Object.getOwnPropertyDescriptor(AppState, 'currentState');
afterEach(() => {
  jest.useRealTimers();
  // This undoes spies and replaced properties such as Platform.OS, but not a property changed with
  // Object.defineProperty, so currentState is restored separately below.
  jest.restoreAllMocks();
  if (appStateNow) {
    Object.defineProperty(AppState, 'currentState', appStateNow);
  }
});

describe('paging', () => {
  it('asks for page + 1 first, appends head and pairs, and pairs a held product with the next page', async () => {
    // The first request leaves during rendering, so its body can be checked before anything is
    // answered.
    const { feed, ref } = renderList();
    expect(feed.bodies()).toEqual([{ ...REQUEST, page: 1 }]);
    expect(screen.getByText('My cart')).toBeTruthy();
    // No footer before the first answer.
    expect(screen.queryByTestId('feed-footer')).toBeNull();

    await feed.answer(page(1, 4, { title: 'https://img.example/head.png' }));
    // Here page(1, 4) delivers four products numbered from 1. They become the rows 1+2 and 3+4,
    // behind the caller's single row and the head row.
    expect(floor(ref)).toEqual(['My cart', 'uniRecommendHead', '1+2', '3+4']);
    expect(screen.getByText('Product 3')).toBeTruthy();
    expect(screen.getByText(/Loading/)).toBeTruthy();

    // Moves past the one-second limit on end-reached runs, so that the next call acts at once.
    wait(1000);
    endReached();
    expect(feed.bodies()[1]).toEqual({ ...REQUEST, page: 2 });
    // Five products, 5 to 9, arrive with none held. They fill the rows 5+6 and 7+8, and 9 waits in
    // remainData instead of being drawn as half a row.
    await feed.answer(page(5, 5));
    expect(floor(ref)).toEqual(['My cart', 'uniRecommendHead', '1+2', '3+4', '5+6', '7+8']);
    expect(ref.current?.state.remainData).toMatchObject({ wareId: '9' });

    wait(1000);
    endReached();
    // One new product joins the held 9 to make a full row. The feed therefore goes on, although a
    // page of one product ends it when nothing is held.
    await feed.answer(page(10, 1));
    expect(floor(ref).slice(-1)).toEqual(['9+10']);
    expect(ref.current?.state.statusData).toMatchObject({ hasNext: true, error: null });
  });

  it('a page of one product ends the feed and draws that product alone', async () => {
    const { feed, ref } = renderList();
    // With nothing held, one product cannot fill a row. The list takes this as the end, draws the
    // product alone and turns hasNext to false.
    await feed.answer(page(1, 1));
    expect(floor(ref)).toEqual(['My cart', 'uniRecommendHead', '1']);
    expect(ref.current?.state.statusData.hasNext).toBe(false);
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.getByText('— · No more content · —')).toBeTruthy();

    // After the last page the same page is asked for again.
    wait(1000);
    endReached();
    // A false hasNext does not stop further requests. The page number simply stays where it was,
    // so products that turn up later on that page can still be fetched.
    expect(feed.bodies().map(b => b.page)).toEqual([1, 1]);
  });

  it('an empty page while a product is held ends the feed and keeps the product', async () => {
    const { feed, ref } = renderList();
    await feed.answer(page(1, 3));
    wait(1000);
    endReached();
    // Product 3 was held after the first page. As no partner comes, it is moved out of remainData
    // into a row of its own; without that step it would be lost from view.
    await feed.answer({ wareInfoList: [] });
    expect(floor(ref)).toEqual(['My cart', 'uniRecommendHead', '1+2', '3']);
    expect(ref.current?.state).toMatchObject({ remainData: null });
    expect(ref.current?.state.statusData.hasNext).toBe(false);
  });

  it('after a failure, reaching the end and the footer tap both ask for the same page', async () => {
    const { feed, ref } = renderList();
    await feed.answer(page(1, 4));
    wait(1000);
    endReached();
    await feed.answer(new Error('down'));
    // A failure leaves hasNext true and clears isListFetching. Both matter for the retry: a
    // fetching flag left on would block every later request.
    expect(ref.current?.state.statusData).toMatchObject({ hasNext: true, isListFetching: false });
    expect(ref.current?.state.statusData.error).toEqual({ code: 'E_DOWN' });
    expect(floor(ref)).toHaveLength(4);

    // The tap comes without a wait after the last end-reached run, so the retry is not subject to
    // the one-second limit.
    fireEvent.press(screen.getByText('Loading failed. Tap to reload.'));
    await feed.answer(new Error('down'));
    wait(1000);
    endReached();
    // The page number moves on only with a successful answer: page 1 succeeds, page 2 fails twice,
    // and the fourth request asks for page 2 again.
    expect(feed.bodies().map(b => b.page)).toEqual([1, 2, 2, 2]);
    await feed.answer(page(5, 2));
    expect(floor(ref).slice(-1)).toEqual(['5+6']);
  });

  it('a reply that is not JSON fails the page; one without products is an empty page', async () => {
    const { feed, ref } = renderList();
    await feed.answer('<html>502</html>');
    expect(ref.current?.state.statusData.error).toBeTruthy();
    expect(screen.getByText('Loading failed. Tap to reload.')).toBeTruthy();
    fireEvent.press(screen.getByText('Loading failed. Tap to reload.'));
    // The reply is valid JSON, but the product list is a string. It counts as zero products: no
    // error, the end of the feed, and no head row, since there is nothing to put under it.
    await feed.answer({ wareInfoList: 'none' });
    expect(ref.current?.state.statusData).toMatchObject({ error: null, hasNext: false });
    expect(floor(ref)).toEqual(['My cart']);
  });

  it('sends one request at a time and at most one end-reached run a second', async () => {
    const { feed } = renderList();
    // While the first page is open the leading run changes nothing; the trailing one waits.
    endReached();
    endReached();
    expect(feed.bodies()).toHaveLength(1);
    await feed.answer(page(1, 4));
    // The second of the two early calls was kept as a trailing run. It fires when the second is
    // over, by which time page 1 has been answered, and so it can ask for page 2.
    wait(1000);
    expect(feed.bodies()).toHaveLength(2);
    await feed.answer(page(5, 4));
    // The trailing run has just fired and opened a new one-second window, so neither of these
    // calls acts at once. They merge into one run, due 1000 ms later: nothing at 999, page 3 at
    // 1000.
    endReached();
    endReached();
    expect(feed.bodies()).toHaveLength(2);
    wait(999);
    expect(feed.bodies()).toHaveLength(2);
    wait(1);
    expect(feed.bodies().map(b => b.page)).toEqual([1, 2, 3]);
  });

  it('with showRcm false shows the caller rows only, never asks the gateway, and no footer', () => {
    const { host } = renderList({ showRcm: false });
    // Reaching the end is tried on purpose, because it is the other way, besides mounting, in
    // which a request could start.
    endReached();
    expect(host.callsOf('OrreryNetworkModule', 'fetch')).toHaveLength(0);
    expect(screen.getByText('My cart')).toBeTruthy();
    expect(screen.queryByTestId('feed-footer')).toBeNull();
  });

  it('a new caller list keeps the feed behind it', async () => {
    const { feed, ref, rerender } = renderList();
    await feed.answer(page(1, 2));
    // The same ref and the same request props are passed again, so only the caller's rows differ.
    // The feed rows must move behind the new rows without being fetched anew.
    rerender(
      <ZQRecommendedList
        ref={ref}
        testID="feed"
        data={[{ label: 'A' }, { label: 'B' }]}
        renderItem={(row: { label: string }) => <Caller row={row} />}
        function_id="rcm.feed"
        requestParam={REQUEST}
      />,
    );
    expect(floor(ref)).toEqual(['A', 'B', 'uniRecommendHead', '1+2']);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('a pending trailing end-reached run is dropped on unmount', async () => {
    const { feed, unmount } = renderList();
    await feed.answer(page(1, 4));
    // This call is the leading run and sends the request for page 2 at once. The next call falls
    // into the same second and therefore has to wait on a timer.
    endReached();
    await feed.answer(page(5, 4));
    endReached(); // trailing, pending
    unmount();
    jest.advanceTimersByTime(2000);
    // No request is open at this point, so a timer that outlived the list would show up here as a
    // third request.
    expect(feed.bodies()).toHaveLength(2);
  });
});

describe('exposure', () => {
  // Sets up a host whose client-version query answers with the given value. The version decides
  // which of the two report styles is used, so it has to be scripted before a report starts.
  function reportHost(version: unknown) {
    const host = createFakeHost();
    host.script('OrreryClientModule', 'getClientVersion', succeed(version));
    return host;
  }
  // The event_param given here must not reach the report: its place, the fifth value, is taken by
  // the text built from the entries.
  const NEW = { page: 'Cart', event_id: 'Cart_Expo', event_param: 'never sent', log_type2: '2' };
  const OLD = { page: 'Cart', event_id: 'Cart_Old' };

  it('each product coming into view adds one entry; a report sends them new style', async () => {
    const onViewableItemsChanged = jest.fn();
    const { feed, ref, host } = renderList(
      { rcmExposeDataNew: NEW, rcmExposeData: OLD, onViewableItemsChanged },
      reportHost('7.1.4'),
    );
    await feed.answer(page(1, 4));
    // Row 0 is the caller's row and row 1 the head, which add no entries. Row 2 holds products 1
    // and 2, and row 3 holds products 3 and 4.
    showRows(ref, [0, 1, 2]);
    showRows(ref, [2, 3]); // row 2 stays: no second entry for its products
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(2);
    // The caller's callback is told that something changed but receives no arguments.
    expect(onViewableItemsChanged).toHaveBeenLastCalledWith();
    await act(async () => ref.current?.sendRcmExposeData());
    // The clock has not moved since the rows were shown, so all four entries carry this same time.
    // They are joined with underscores, the newest first.
    const t = String(Date.now());
    expect(host.lastCall('OrreryTrackingModule', 'sendExposureData').values).toEqual([
      'Cart',
      '',
      '',
      'Cart_Expo',
      `${t}#exp-4_${t}#exp-3_${t}#exp-2_${t}#exp-1`,
      '',
      '',
      '',
      '',
      '',
      '',
      '2',
    ]);
    // Emptied: the next report has nothing to send.
    await act(async () => ref.current?.sendRcmExposeData());
    expect(host.callsOf('OrreryTrackingModule', 'sendExposureData')).toHaveLength(1);
  });

  it('a row that leaves view and comes back makes a new entry', async () => {
    const { feed, ref, host } = renderList({ rcmExposeDataNew: NEW }, reportHost('8.0.0'));
    await feed.answer(page(1, 2));
    showRows(ref, [2]);
    // Showing only row 0 takes row 2 out of view, which is what makes its return count as a new
    // sighting.
    showRows(ref, [0]);
    showRows(ref, [2]);
    await act(async () => ref.current?.sendRcmExposeData());
    const text = host.lastCall('OrreryTrackingModule', 'sendExposureData').values[4] as string;
    // Each entry reads time#exposure value, so splitting at the underscore and then at the hash
    // leaves the products without their times.
    expect(text.split('_').map(e => e.split('#')[1])).toEqual(['exp-2', 'exp-1', 'exp-2', 'exp-1']);
  });

  // New style begins with client 7.1.4. A version of two parts, 7.1, ranks below it, and 7.2.0
  // ranks above it although its last part is smaller.
  it.each([
    ['7.1.3', 'sendClickData'],
    ['7.1', 'sendClickData'],
    ['7.2.0', 'sendExposureData'],
  ] as const)('client %s is reported with %s', async (version, operation) => {
    const { feed, ref, host } = renderList(
      { rcmExposeDataNew: NEW, rcmExposeData: OLD },
      reportHost(version),
    );
    await feed.answer(page(1, 2));
    showRows(ref, [2]);
    await act(async () => ref.current?.sendRcmExposeData());
    // Both operations are checked through this count, so an old client must not receive a
    // new-style report besides the old one.
    expect(host.callsOf('OrreryTrackingModule', 'sendExposureData').length).toBe(
      operation === 'sendExposureData' ? 1 : 0,
    );
    if (operation === 'sendClickData') {
      const t = String(Date.now());
      // The old style takes its page and event id from rcmExposeData and places the entry text
      // second, where the new style has it fifth.
      expect(host.lastCall('OrreryTrackingModule', 'sendClickData').values).toEqual([
        'Cart_Old',
        `${t}#exp-2_${t}#exp-1`,
        '_onPress',
        'Cart',
        '',
        '',
        '',
        '',
      ]);
    }
  });

  it('entries added while the version is asked for stay for the next report', async () => {
    const host = createFakeHost();
    // Holds the reply of the latest version query, so the test decides when the query is answered.
    // The second report overwrites it with its own reply.
    let answerVersion: (() => void) | undefined;
    host.script(
      'OrreryClientModule',
      'getClientVersion',
      custom((_c, cb) => {
        answerVersion = () => cb.success?.('7.5.0');
      }),
    );
    const { feed, ref } = renderList({ rcmExposeDataNew: NEW }, host);
    await feed.answer(page(1, 4));
    showRows(ref, [2]);
    // Starts the report and leaves it waiting for the version. Entries for products 1 and 2 belong
    // to this report; what is seen from here on must go into the next.
    act(() => ref.current?.sendRcmExposeData());
    showRows(ref, [3]); // arrives while the version is on its way
    await act(async () => answerVersion?.());
    const sent = () =>
      host
        .callsOf('OrreryTrackingModule', 'sendExposureData')
        .map(c => (c.values[4] as string).split('_').map(e => e.split('#')[1]));
    // If the buffer were read or emptied only when the version arrives, products 3 and 4 would be
    // sent here too, or be lost.
    expect(sent()).toEqual([['exp-2', 'exp-1']]);
    act(() => ref.current?.sendRcmExposeData());
    await act(async () => answerVersion?.());
    expect(sent()[1]).toEqual(['exp-4', 'exp-3']);
  });

  it('without tracking data for the style in force, nothing is sent and the buffer keeps its entries', async () => {
    // Client 7.0.0 calls for the old style, but only new-style tracking data is given. The list
    // does not fall back to the other style; it keeps the entries until a report can be sent.
    const { feed, ref, host } = renderList({ rcmExposeDataNew: NEW }, reportHost('7.0.0'));
    await feed.answer(page(1, 2));
    showRows(ref, [2]);
    await act(async () => ref.current?.sendRcmExposeData());
    expect(host.callsOf('OrreryTrackingModule')).toHaveLength(0);
    host.script('OrreryClientModule', 'getClientVersion', succeed('7.1.4'));
    await act(async () => ref.current?.sendRcmExposeData());
    expect(host.callsOf('OrreryTrackingModule', 'sendExposureData')).toHaveLength(1);
  });

  it('the buffer holds at most exposeNum entries, the newest', async () => {
    const { feed, ref, host } = renderList(
      { rcmExposeDataNew: NEW, exposeNum: 3 },
      reportHost('7.1.4'),
    );
    // Four entries are made for a capacity of three. The oldest, for product 1, drops out, and the
    // rest are sent newest first.
    await feed.answer(page(1, 4));
    showRows(ref, [2, 3]);
    await act(async () => ref.current?.sendRcmExposeData());
    const text = host.lastCall('OrreryTrackingModule', 'sendExposureData').values[4] as string;
    expect(text.split('_').map(e => e.split('#')[1])).toEqual(['exp-4', 'exp-3', 'exp-2']);
  });

  it('a failed version query sends nothing and keeps the entries', async () => {
    const host = createFakeHost();
    // The two replies are used in turn: the first query fails and the second succeeds.
    host.script('OrreryClientModule', 'getClientVersion', [fail('no'), succeed('7.1.4')]);
    const { feed, ref } = renderList({ rcmExposeDataNew: NEW }, host);
    await feed.answer(page(1, 2));
    showRows(ref, [2]);
    await act(async () => ref.current?.sendRcmExposeData());
    expect(host.callsOf('OrreryTrackingModule')).toHaveLength(0);
    await act(async () => ref.current?.sendRcmExposeData());
    expect(host.callsOf('OrreryTrackingModule', 'sendExposureData')).toHaveLength(1);
  });

  it('on the web reports new style at once, empty text included, and only once', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { ref, host } = renderList({ rcmExposeDataNew: NEW }, reportHost('7.1.4'));
    // Nothing has been seen, yet the web sends a report with empty text. Elsewhere an empty buffer
    // sends nothing.
    await act(async () => ref.current?.sendRcmExposeData());
    expect(host.lastCall('OrreryTrackingModule', 'sendExposureData').values[4]).toBe('');
    expect(host.callsOf('OrreryTrackingModule', 'sendExposureData')).toHaveLength(1);
    // The style does not depend on the client version on the web, so the version is not asked for.
    expect(host.callsOf('OrreryClientModule', 'getClientVersion')).toHaveLength(0);
  });
});

describe('report triggers', () => {
  // In these cases a report starts when the new state is not active and the state left was not
  // inactive. After active → inactive has reported, a further step to background therefore adds no
  // second report.
  it.each([
    ['active', 'background', true],
    ['active', 'inactive', true],
    ['background', 'active', false],
    ['inactive', 'background', false],
    ['inactive', 'active', false],
    ['background', 'inactive', true],
  ] as Array<[AppStateStatus, AppStateStatus, boolean]>)(
    'on Android %s → %s reports: %p',
    (from, to, reports) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // The starting state reaches the list only through AppState.currentState, so it has to be in
      // place before rendering.
      Object.defineProperty(AppState, 'currentState', {
        value: from,
        configurable: true,
        writable: true,
      });
      const listeners: Array<(s: AppStateStatus) => void> = [];
      const remove = jest.fn();
      // Collects the listeners so that the test can play a state change itself, and hands back a
      // remove function whose call is checked after unmounting.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (s: AppStateStatus) => void);
        return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
      });
      const host = createFakeHost();
      // The version never arrives, so no report is completed. The number of version queries alone
      // shows whether one was started.
      host.script('OrreryClientModule', 'getClientVersion', never());
      const { unmount } = renderList({}, host);
      act(() => listeners.forEach(l => l(to)));
      expect(host.callsOf('OrreryClientModule', 'getClientVersion')).toHaveLength(reports ? 1 : 0);
      unmount();
      expect(remove).toHaveBeenCalled();
    },
  );

  it('on iOS the "viewDidDisappear" event reports, until unmount', () => {
    const host = createFakeHost();
    host.script('OrreryClientModule', 'getClientVersion', never());
    const { unmount } = renderList({}, host);
    act(() => host.emit('viewDidDisappear'));
    expect(host.callsOf('OrreryClientModule', 'getClientVersion')).toHaveLength(1);
    unmount();
    // The host is put in place again so that the late event can be sent, and is taken down by hand
    // at the end. An unchanged count shows that the listener went away with the list.
    host.install();
    host.emit('viewDidDisappear');
    expect(host.callsOf('OrreryClientModule', 'getClientVersion')).toHaveLength(1);
    host.uninstall();
  });
});

describe('scrolling', () => {
  const drag = (y: number) =>
    fireEvent(screen.getByTestId('feed'), 'onScrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  it('on iOS clears the image cache when a drag ends more than 800 points from the last clearing', () => {
    const onScrollEndDrag = jest.fn();
    const onScroll = jest.fn();
    const { host } = renderList({ onScrollEndDrag, onScroll });
    // The distance is measured from the last clearing, at first from 0, and must exceed 800. So
    // 800 does nothing, 801 clears, 1500 is only 699 further on, and 1602 is 801 further on and
    // clears again.
    drag(800);
    expect(host.callsOf('OrreryClientModule', 'clearImageCache')).toHaveLength(0);
    drag(801);
    drag(1500);
    expect(host.callsOf('OrreryClientModule', 'clearImageCache')).toHaveLength(1);
    drag(1602);
    expect(host.callsOf('OrreryClientModule', 'clearImageCache')).toHaveLength(2);
    // The caller's handler runs for all four drags, whether or not the cache was cleared.
    expect(onScrollEndDrag).toHaveBeenCalledTimes(4);
    // The content size and the layout measurement are needed because the underlying list reads
    // them from every scroll event.
    fireEvent.scroll(screen.getByTestId('feed'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 3 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('never clears it on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { host } = renderList();
    drag(5000);
    expect(host.callsOf('OrreryClientModule', 'clearImageCache')).toHaveLength(0);
  });
});

describe('list properties', () => {
  // Reads what the inner FlatList finally receives, after the list has applied its own rules to
  // the caller's props.
  const listProps = () => screen.UNSAFE_getByType(require('react-native').FlatList).props;

  // On iOS and Android virtualization is turned off, even against an explicit false from the
  // caller. On the web the caller's value counts, with false as the default, and the end is
  // reported from twice as far away.
  it.each([
    ['ios', undefined, true, 1],
    ['android', false, true, 1],
    ['web', undefined, false, 2],
    ['web', true, true, 2],
  ] as const)(
    'on %s with disableVirtualization %p: off %p, threshold %p',
    (os, given, off, threshold) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderList({ disableVirtualization: given });
      expect(listProps().disableVirtualization).toBe(off);
      expect(listProps().onEndReachedThreshold).toBe(threshold);
    },
  );

  it('passes other list properties on, and keys rows by index', () => {
    renderList({ showsVerticalScrollIndicator: false });
    expect(listProps().showsVerticalScrollIndicator).toBe(false);
    // The key comes from the position alone, so an item without any id still gets one.
    expect(listProps().keyExtractor({}, 3)).toBe('3_');
  });

  it('scrollToIndex goes to the list', () => {
    const { ref } = renderList();
    const list = screen.UNSAFE_getByType(require('react-native').FlatList).instance;
    // The method is replaced because index 2 lies beyond the rows present here and the real call
    // would fail. Only the passing on of the arguments is checked.
    const spy = jest.spyOn(list, 'scrollToIndex').mockImplementation(() => undefined);
    ref.current?.scrollToIndex({ index: 2, animated: false });
    expect(spy).toHaveBeenCalledWith({ index: 2, animated: false });
  });

  it('draws the caller rows as empty views without renderItem', () => {
    renderList({ renderItem: undefined });
    expect(screen.queryByText('My cart')).toBeNull();
  });

  it('mounts once under StrictMode: one request, one subscription', async () => {
    const host = createFakeHost();
    // The gateway must be attached before rendering, because the first request leaves on mount.
    const feed = gateway(host);
    // StrictMode can run mounting work twice in development. A request or subscription that is not
    // guarded or cleaned up would then appear twice in the counts below.
    renderWithLibrary(
      <React.StrictMode>
        <ZQRecommendedList testID="feed" data={[]} function_id="rcm.feed" requestParam={REQUEST} />
      </React.StrictMode>,
      { host },
    );
    expect(feed.bodies()).toEqual([{ ...REQUEST, page: 1 }]);
    await feed.answer(page(1, 2));
    expect(screen.getByText('Product 1')).toBeTruthy();
    host.script('OrreryClientModule', 'getClientVersion', never());
    act(() => host.emit('viewDidDisappear'));
    expect(host.callsOf('OrreryClientModule', 'getClientVersion')).toHaveLength(1);
  });
});

describe('outside data of any shape', () => {
  // Turning this object into text throws, since its toString is not callable. JSON can carry such
  // a value, so each field that is drawn or joined into a string has to be checked for its kind
  // first.
  const HOSTILE = { toString: 1 };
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
    'clickUrl',
    'exposureSourceValue',
  ];

  it.each(FIELDS)(
    'a product whose %s holds {"toString":1} is drawn, seen, pressed and reported',
    async field => {
      const host = createFakeHost();
      host.script('OrreryClientModule', 'getClientVersion', succeed('7.1.4'));
      const { feed, ref } = renderList({ rcmExposeDataNew: { page: 'Cart' } }, host);
      const odd = { ...product(1), [field]: HOSTILE };
      // The title is odd as well, and the head row must appear all the same.
      await feed.answer({ wareInfoList: [odd, product(2)], title: HOSTILE });
      expect(floor(ref)).toEqual([
        'My cart',
        'uniRecommendHead',
        field === 'wareId' ? '?+2' : '1+2',
      ]);
      expect(screen.getByText('Product 2')).toBeTruthy();
      showRows(ref, [2]);
      // The press does two things: it starts an exposure report and opens the product link. No
      // separate call to sendRcmExposeData is made here.
      await act(async () => fireEvent.press(screen.getByTestId('feed-row-2-0-press')));
      expect(host.callsOf('OrreryTrackingModule', 'sendExposureData')).toHaveLength(1);
      // A value of no text kind reads as absent: the product link takes the default id.
      const link = host.lastCall('OrreryJumpModule', 'jumpToOpenapp').values[0];
      expect((link as { openapp_url: string }).openapp_url).toContain(
        field === 'wareId' ? '"skuId":"a"' : '"skuId":"1"',
      );
    },
  );

  // A page that cannot be read as a number counts as no page, so the feed begins at its start
  // instead of sending the object on.
  it('a request body whose page holds {"toString":1} starts from page 1', () => {
    const { feed } = renderList({ requestParam: { ...REQUEST, page: HOSTILE as never } });
    expect(feed.bodies()[0]).toMatchObject({ page: 1 });
  });
});

describe('exposure reports that overlap', () => {
  /** A client-version query that answers when the test says. */
  function slowVersion() {
    const host = createFakeHost();
    const answers: Array<() => void> = [];
    host.script(
      'OrreryClientModule',
      'getClientVersion',
      custom((_c, cb) => {
        answers.push(() => cb.success?.('7.5.0'));
      }),
    );
    // Taking the replies out of the list while answering means that no query is answered twice.
    // The async act lets the reports waiting on them finish.
    const answerAll = () => act(async () => answers.splice(0).forEach(a => a()));
    return { host, answerAll };
  }
  // Joins the entries of all reports sent so far, so an entry repeated in a second report shows up
  // as a duplicate.
  const sentEntries = (host: ReturnType<typeof createFakeHost>) =>
    host
      .callsOf('OrreryTrackingModule', 'sendExposureData')
      .flatMap(c => (c.values[4] as string).split('_').map(e => e.split('#')[1]));

  it('two "viewDidDisappear" before the version answers send each entry once', async () => {
    const { host, answerAll } = slowVersion();
    const { feed, ref } = renderList({ rcmExposeDataNew: { page: 'Cart' } }, host);
    await feed.answer(page(1, 2));
    showRows(ref, [2]);
    act(() => host.emit('viewDidDisappear'));
    // The second event finds the first report still waiting for its version. If both worked from
    // the same buffer, products 1 and 2 would each be sent twice.
    act(() => host.emit('viewDidDisappear'));
    await answerAll();
    expect(sentEntries(host)).toEqual(['exp-2', 'exp-1']);
  });

  it('a press and a "viewDidDisappear" send each entry once', async () => {
    const { host, answerAll } = slowVersion();
    const { feed, ref } = renderList({ rcmExposeDataNew: { page: 'Cart' } }, host);
    await feed.answer(page(1, 2));
    showRows(ref, [2]);
    // The press starts the first report, and the event follows before the version is known, so two
    // different triggers compete for the same entries.
    fireEvent.press(screen.getByTestId('feed-row-2-0-press'));
    act(() => host.emit('viewDidDisappear'));
    await answerAll();
    expect(sentEntries(host)).toEqual(['exp-2', 'exp-1']);
  });

  it('on Android quick app-state flips send each entry once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    Object.defineProperty(AppState, 'currentState', {
      value: 'active',
      configurable: true,
      writable: true,
    });
    const listeners: Array<(s: AppStateStatus) => void> = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (s: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { host, answerAll } = slowVersion();
    const { feed, ref } = renderList({ rcmExposeDataNew: { page: 'Cart' } }, host);
    await feed.answer(page(1, 2));
    showRows(ref, [2]);
    // Starting from active, the first and the last step each call for a report, while the return
    // to active does not. The last step counts only if the list keeps track of the state it was
    // in.
    for (const next of ['background', 'active', 'background'] as AppStateStatus[]) {
      act(() => listeners.forEach(l => l(next)));
    }
    await answerAll();
    expect(sentEntries(host)).toEqual(['exp-2', 'exp-1']);
  });

  it('a report that sends nothing hands its entries to the next one', async () => {
    const host = createFakeHost();
    host.script('OrreryClientModule', 'getClientVersion', [fail('no'), succeed('7.1.4')]);
    const { feed, ref } = renderList({ rcmExposeDataNew: { page: 'Cart' } }, host);
    await feed.answer(page(1, 2));
    showRows(ref, [2]);
    await act(async () => ref.current?.sendRcmExposeData());
    await act(async () => ref.current?.sendRcmExposeData());
    expect(sentEntries(host)).toEqual(['exp-2', 'exp-1']);
  });

  it('on Android what was seen is reported when the list is unmounted', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const host = createFakeHost();
    host.script('OrreryClientModule', 'getClientVersion', succeed('7.1.4'));
    const { feed, ref, update } = renderList({ rcmExposeDataNew: { page: 'Cart' } }, host);
    await feed.answer(page(1, 2));
    showRows(ref, [2]);
    // The screen drops the list; the host stays.
    await act(async () => update({}, () => <></>));
    expect(sentEntries(host)).toEqual(['exp-2', 'exp-1']);
  });

  it('a smaller capacity from the server keeps the entries held until the next report', async () => {
    const host = createFakeHost();
    host.script('OrreryClientModule', 'getClientVersion', succeed('7.1.4'));
    const { feed, ref } = renderList({ rcmExposeDataNew: { page: 'Cart' }, exposeNum: 10 }, host);
    await feed.answer(page(1, 4));
    showRows(ref, [2, 3]);
    wait(1000);
    endReached();
    // The answer lowers the capacity to 2 while four entries are held. Trimming at once would lose
    // products 1 and 2, which have been seen but not yet reported.
    await feed.answer(page(5, 2, { exposeNum: 2 }));
    await act(async () => ref.current?.sendRcmExposeData());
    expect(sentEntries(host)).toEqual(['exp-4', 'exp-3', 'exp-2', 'exp-1']);
  });
});

describe('entries name the products drawn', () => {
  it('after the caller rows change in number, each entry names the product its cell draws', async () => {
    const host = createFakeHost();
    host.script('OrreryClientModule', 'getClientVersion', succeed('7.1.4'));
    const { feed, ref, update } = renderList({ rcmExposeDataNew: { page: 'Cart' } }, host);
    await feed.answer(page(1, 4));
    showRows(ref, [2, 3]); // 1+2, 3+4
    await act(async () => ref.current?.sendRcmExposeData());
    // Takes the product rows out of view, so that the row shown after the update counts as newly
    // seen.
    showRows(ref, [0]);
    update({ data: [{ label: 'A' }, { label: 'B' }] });
    expect(floor(ref)).toEqual(['A', 'B', 'uniRecommendHead', '1+2', '3+4']);
    // Row 3 held products 3 and 4 before the caller's second row pushed the feed down by one. An
    // entry remembered by row number would now name the wrong products.
    showRows(ref, [3]); // now 1+2
    await act(async () => ref.current?.sendRcmExposeData());
    const sent = host
      .callsOf('OrreryTrackingModule', 'sendExposureData')
      .map(c => (c.values[4] as string).split('_').map(e => e.split('#')[1]));
    expect(sent).toEqual([
      ['exp-4', 'exp-3', 'exp-2', 'exp-1'],
      ['exp-2', 'exp-1'],
    ]);
    expect(screen.getByTestId('feed-row-3-0-name').props.children).toBe('Product 1');
  });
});

describe('the last page asked again', () => {
  it('a product the same page number delivers again is not drawn again', async () => {
    const { feed, ref } = renderList();
    await feed.answer(page(1, 1));
    // Each round asks for page 1 again, as the feed has ended there, and gets the product already
    // drawn. Without a check against the drawn products, every round would add another row.
    for (let i = 0; i < 3; i += 1) {
      wait(1000);
      endReached();
      await feed.answer(page(1, 1));
    }
    expect(feed.bodies().map(b => b.page)).toEqual([1, 1, 1, 1]);
    expect(floor(ref)).toEqual(['My cart', 'uniRecommendHead', '1']);
    expect(screen.getAllByText('Product 1')).toHaveLength(1);
  });

  it('a held product drawn alone at the end, delivered again, stays once; new ones still come', async () => {
    const { feed, ref } = renderList();
    await feed.answer(page(1, 3)); // 1+2, 3 held
    wait(1000);
    endReached();
    await feed.answer({ wareInfoList: [] }); // 3 drawn alone
    wait(1000);
    endReached();
    await feed.answer(page(3, 2)); // 3 again, and 4
    // Of the last answer only product 4 is new. It gets its own row, because product 3 has already
    // been drawn alone and is not held any more to be paired.
    expect(floor(ref)).toEqual(['My cart', 'uniRecommendHead', '1+2', '3', '4']);
  });
});
