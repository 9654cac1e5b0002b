/*
 * Drives the list through a fake host and checks what it shows, requests and reports. Mounting a
 * list sends its first page request. That request stays open until a test answers it, and later
 * requests come from fired end-reached events or taps on the footer. The clock is fake, so the
 * one-second wait between end-reached runs passes when a test moves time, and the time stamps in
 * exposure entries can be predicted. Visibility events take their rows from the list's state, so a
 * page has to be answered before its products can be shown to the exposure code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';
import { createFakeHost, custom, fail, never, renderWithLibrary, succeed } from '../../testing';
import type { FakeCallbacks, FakeHost } from '../../testing';
import ZQRecommendedList, { type ZQRecommendedListProps } from '../ZQRecommendedList';

/**
 * An object is turned into JSON text before it is delivered. A string goes out as it stands, which
 * lets a test deliver text that does not parse.
 */
type Reply = Record<string, unknown> | string;

/**
 * The number runs through all the fields, so one product can be found by its key in the rows, by
 * its name on screen and by `exp-<id>` in a report.
 */
const product = (id: number) => ({
  wareId: String(id),
  wname: `Product ${id}`,
  zqPrice: id,
  exposureSourceValue: `exp-${id}`,
});
/**
 * Products are numbered on from `from`: page(5, 5) holds products 5 to 9. Fields in `extra` stand
 * beside the product list and can replace it.
 */
const page = (from: number, n: number, extra: Record<string, unknown> = {}) => ({
  wareInfoList: Array.from({ length: n }, (_, i) => product(from + i)),
  ...extra,
});

/** A gateway that answers the queued replies in order; a reply of `Error` fails the request. */
function gateway(host: FakeHost) {
  // Callbacks of open requests, oldest first. Nothing settles them by itself, so a test decides
  // how long a request stays open and what happens meanwhile.
  const pending: Array<{ callbacks: FakeCallbacks }> = [];
  host.script(
    'OrreryNetworkModule',
    'fetch',
    custom((_call, callbacks) => {
      pending.push({ callbacks });
    }),
  );
  // Decodes the bodies of all recorded requests, open and answered alike. The list sends its body
  // as a JSON string inside the call's values, hence the parse.
  const bodies = () =>
    host
      .callsOf('OrreryNetworkModule', 'fetch')
      .map(c => JSON.parse((c.values[0] as { params_json: string }).params_json));
  // Settles the oldest open request. With none open it throws, so a test that counts on a request
  // the list never sent stops here instead of running on.
  const answer = async (reply: Reply | Error) => {
    const next = pending.shift();
    if (!next) {
      throw new Error('no open request');
    }
    // The async act lets the promise handlers and the state update they cause finish, so the new
    // rows can be read as soon as `answer` resolves.
    await act(async () => {
      if (reply instanceof Error) {
        // The message of the given Error is not passed on. The list sees this object, and it is
        // what ends up in `statusData.error`.
        next.callbacks.failure?.({ code: 'E_DOWN' });
      } else {
        next.callbacks.success?.(typeof reply === 'string' ? reply : JSON.stringify(reply));
      }
    });
  };
  return { bodies, answer, open: () => pending.length };
}

/**
 * `page` is the number before the first page: the list adds 1 before it sends, so the first body
 * carries page 1.
 */
const REQUEST = { page: 0, pageSize: 4, source: 1 };

function Caller({ row }: { row: { label: string } }) {
  return <Text>{row.label}</Text>;
}

/**
 * The gateway must be scripted before rendering, because mounting already sends the first request.
 * A test that needs other host replies scripts them on its own host and passes that in. The given
 * props are spread last, so an explicit undefined also replaces a default.
 */
function renderList(props: Partial<ZQRecommendedListProps> = {}, host = createFakeHost()) {
  const feed = gateway(host);
  const ref = React.createRef<ZQRecommendedList>();
  const ui = (
    <ZQRecommendedList
      ref={ref}
      testID="feed"
      data={[{ label: 'My cart' }]}
      renderItem={(row: { label: string }) => <Caller row={row} />}
      function_id="rcm.feed"
      requestParam={REQUEST}
      {...props}
    />
  );
  const view = renderWithLibrary(ui, { host, locale: 'en' });
  return { ...view, feed, ref, host };
}

/**
 * Turns the rows into short labels: products of a pair row are joined by "+", a lone product gives
 * just its number, the head gives its `uniType` and a caller row its `label`.
 */
const floor = (ref: React.RefObject<ZQRecommendedList | null>) =>
  (ref.current?.state.floorData ?? []).map(row =>
    Array.isArray(row)
      ? row.map(p => (p as { wareId: string }).wareId).join('+')
      : ((row as { uniType?: string; label?: string }).uniType ?? (row as { label: string }).label),
  );

/**
 * Goes through the throttled handler, unlike the request made on mount. A call within 1000 ms of
 * the last run is therefore put off to the end of that second.
 */
const endReached = () => fireEvent(screen.getByTestId('feed'), 'onEndReached');

/** Lets time pass inside act, so a trailing end-reached run lands in React's batch. */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fixed start time serves both the throttle and the stamps in exposure entries.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  // The gateway's capture log writes every request to the developer log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
/**
 * Taken once at load, because the Android tests replace this property with defineProperty, which
 * restoreAllMocks does not undo. The replaced `Platform.OS` values need no such care, since
 * replaceProperty is undone there.
 */
const appStateNow = Object.getOwnPropertyDescriptor(AppState, 'currentState');
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (appStateNow) {
    Object.defineProperty(AppState, 'currentState', appStateNow);
  }
});

describe('paging', () => {
  it('asks for page + 1 first, appends head and pairs, and pairs a held product with the next page', async () => {
    const { feed, ref } = renderList();
    expect(feed.bodies()).toEqual([{ ...REQUEST, page: 1 }]);
    expect(screen.getByText('My cart')).toBeTruthy();
    // No footer before the first answer.
    expect(screen.queryByTestId('feed-footer')).toBeNull();

    await feed.answer(page(1, 4, { title: 'https://img.example/head.png' }));
    expect(floor(ref)).toEqual(['My cart', 'uniRecommendHead', '1+2', '3+4']);
    expect(screen.getByText('Product 3')).toBeTruthy();
    // The footer shows its loading text though no request is open: after a page that is not the
    // last, the status has `hasNext` true and `isListFetching` false.
    expect(screen.getByText(/Loading/)).toBeTruthy();

    wait(1000);
    endReached();
    expect(feed.bodies()[1]).toEqual({ ...REQUEST, page: 2 });
    // Five products make the pairs 5+6 and 7+8. Product 9 has no partner and is held in
    // `remainData` instead of being drawn.
    await feed.answer(page(5, 5));
    expect(floor(ref)).toEqual(['My cart', 'uniRecommendHead', '1+2', '3+4', '5+6', '7+8']);
    expect(ref.current?.state.remainData).toMatchObject({ wareId: '9' });

    wait(1000);
    endReached();
    // One product completes the held 9, so the feed goes on. The same size of page with nothing
    // held would end it, as the next test shows.
    await feed.answer(page(10, 1));
    expect(floor(ref).slice(-1)).toEqual(['9+10']);
    expect(ref.current?.state.statusData).toMatchObject({ hasNext: true, error: null });
  });

  it('a page of one product ends the feed and draws that product alone', async () => {
    const { feed, ref } = renderList();
    await feed.answer(page(1, 1));
    expect(floor(ref)).toEqual(['My cart', 'uniRecommendHead', '1']);
    expect(ref.current?.state.statusData.hasNext).toBe(false);
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.getByText('— · No more content · —')).toBeTruthy();

    // After the last page the same page is asked for again.
    wait(1000);
    endReached();
    // `hasNext` is false, so the page number is not advanced before the request.
    expect(feed.bodies().map(b => b.page)).toEqual([1, 1]);
  });

  it('an empty page while a product is held ends the feed and keeps the product', async () => {
    const { feed, ref } = renderList();
    // Three products give the pair 1+2 and leave 3 held. The empty page that follows brings no
    // partner, so 3 gets a row of its own and the hold is cleared.
    await feed.answer(page(1, 3));
    wait(1000);
    endReached();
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
    expect(ref.current?.state.statusData).toMatchObject({ hasNext: true, isListFetching: false });
    expect(ref.current?.state.statusData.error).toEqual({ code: 'E_DOWN' });
    // The failed page leaves the rows alone: the caller's row, the head and two pairs.
    expect(floor(ref)).toHaveLength(4);

    fireEvent.press(screen.getByText('Loading failed. Tap to reload.'));
    await feed.answer(new Error('down'));
    wait(1000);
    endReached();
    // Mounting asks for page 1 and the first end reached for page 2, which fails. The footer tap
    // never advances the number, and end reached does not while an error is set, so both repeat
    // page 2.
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
    await feed.answer({ wareInfoList: 'none' });
    expect(ref.current?.state.statusData).toMatchObject({ error: null, hasNext: false });
    // An empty first page builds no rows, so no head appears either.
    expect(floor(ref)).toEqual(['My cart']);
  });

  it('sends one request at a time and at most one end-reached run a second', async () => {
    const { feed } = renderList();
    // While the first page is open the leading run changes nothing; the trailing one waits.
    endReached();
    endReached();
    expect(feed.bodies()).toHaveLength(1);
    await feed.answer(page(1, 4));
    wait(1000);
    // The trailing run finds the first page answered and asks for page 2. It also starts a new
    // one-second wait, which is why the next calls run after 1000 ms and not after 999.
    expect(feed.bodies()).toHaveLength(2);
    await feed.answer(page(5, 4));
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
    endReached();
    expect(host.callsOf('OrreryNetworkModule', 'fetch')).toHaveLength(0);
    expect(screen.getByText('My cart')).toBeTruthy();
    // `firstGet` turns false when a reply or a failure is applied. Neither happens here, so the
    // footer's place keeps its empty view.
    expect(screen.queryByTestId('feed-footer')).toBeNull();
  });

  it('a new caller list keeps the feed behind it', async () => {
    const { feed, ref, rerender } = renderList();
    await feed.answer(page(1, 2));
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
    // The list notices a new `data` array by identity and rebuilds the rows from it and the
    // recommendation rows kept on the instance, without another request.
    expect(floor(ref)).toEqual(['A', 'B', 'uniRecommendHead', '1+2']);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('a pending trailing end-reached run is dropped on unmount', async () => {
    const { feed, unmount } = renderList();
    await feed.answer(page(1, 4));
    // Runs at once and opens page 2, since the request on mount did not start the throttle. The
    // next call falls within the same second and has to wait.
    endReached();
    await feed.answer(page(5, 4));
    endReached(); // trailing, pending
    unmount();
    jest.advanceTimersByTime(2000);
    expect(feed.bodies()).toHaveLength(2);
  });
});

/** Sends a visibility change of the given row indexes. */
function showRows(ref: React.RefObject<ZQRecommendedList | null>, indexes: number[]) {
  // Indexes count through the whole floor: with one caller row, 0 is that row, 1 the head and 2
  // the first pair. The items come from the state, so the handler gets the rows the list really
  // holds.
  const rows = ref.current?.state.floorData ?? [];
  act(() => {
    fireEvent(screen.getByTestId('feed'), 'onViewableItemsChanged', {
      viewableItems: indexes.map(index => ({
        index,
        item: rows[index],
        key: `${index}_`,
        isViewable: true,
      })),
      changed: [],
    });
  });
}

describe('exposure', () => {
  function reportHost(version: unknown) {
    const host = createFakeHost();
    host.script('OrreryClientModule', 'getClientVersion', succeed(version));
    return host;
  }
  // `event_param` is overwritten by the joined exposure entries, so this value must not turn up in
  // a report. `log_type2` shows that the last position is filled from the data.
  const NEW = { page: 'Cart', event_id: 'Cart_Expo', event_param: 'never sent', log_type2: '2' };
  // There is no `event_func` here on purpose: the old-style report must fill it from the click
  // defaults.
  const OLD = { page: 'Cart', event_id: 'Cart_Old' };

  it('each product coming into view adds one entry; a report sends them new style', async () => {
    const onViewableItemsChanged = jest.fn();
    const { feed, ref, host } = renderList(
      { rcmExposeDataNew: NEW, rcmExposeData: OLD, onViewableItemsChanged },
      reportHost('7.1.4'),
    );
    await feed.answer(page(1, 4));
    // Rows 0 and 1 are not pair rows, so they add no entries. Row 2 adds exp-1 and then exp-2.
    showRows(ref, [0, 1, 2]);
    showRows(ref, [2, 3]); // row 2 stays: no second entry for its products
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(2);
    expect(onViewableItemsChanged).toHaveBeenLastCalledWith();
    await act(async () => ref.current?.sendRcmExposeData());
    const t = String(Date.now());
    // The values are positional, in the order of the list's field table, with an empty string for
    // a field the data lacks. Index 4 holds the entries, newest first.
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
    // Showing another row is what takes row 2 out of view. An empty set would not do, because the
    // handler ignores it and row 2 would still count as visible.
    showRows(ref, [0]);
    showRows(ref, [2]);
    await act(async () => ref.current?.sendRcmExposeData());
    const text = host.lastCall('OrreryTrackingModule', 'sendExposureData').values[4] as string;
    expect(text.split('_').map(e => e.split('#')[1])).toEqual(['exp-2', 'exp-1', 'exp-2', 'exp-1']);
  });

  it.each([
    ['7.1.3', 'sendClickData'],
    ['7.1', 'sendClickData'],
    ['7.2.0', 'sendExposureData'],
  ] as const)('client %s is reported with %s', async (version, operation) => {
    // Tracking data for both styles is given, so the client version alone decides which report
    // goes out. 7.2.0 counts as newer than 7.1.4 although its last part is smaller.
    const { feed, ref, host } = renderList(
      { rcmExposeDataNew: NEW, rcmExposeData: OLD },
      reportHost(version),
    );
    await feed.answer(page(1, 2));
    showRows(ref, [2]);
    await act(async () => ref.current?.sendRcmExposeData());
    expect(host.callsOf('OrreryTrackingModule', 'sendExposureData').length).toBe(
      operation === 'sendExposureData' ? 1 : 0,
    );
    if (operation === 'sendClickData') {
      const t = String(Date.now());
      // Another order than the new style: the event id comes first, the entries second and
      // `event_func` third.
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
    // The entries are joined before the version is asked for. This batch is exp-2 and exp-1,
    // whatever is added before the answer comes.
    act(() => ref.current?.sendRcmExposeData());
    showRows(ref, [3]); // arrives while the version is on its way
    await act(async () => answerVersion?.());
    const sent = () =>
      host
        .callsOf('OrreryTrackingModule', 'sendExposureData')
        .map(c => (c.values[4] as string).split('_').map(e => e.split('#')[1]));
    expect(sent()).toEqual([['exp-2', 'exp-1']]);
    act(() => ref.current?.sendRcmExposeData());
    await act(async () => answerVersion?.());
    // Sending the first batch released just its own entries, so those of row 3 were still there to
    // be joined.
    expect(sent()[1]).toEqual(['exp-4', 'exp-3']);
  });

  it('without tracking data for the style in force, nothing is sent and the buffer keeps its entries', async () => {
    // Version 7.0.0 calls for old-style data, which is not given. The report returns before it
    // tracks or releases anything.
    const { feed, ref, host } = renderList({ rcmExposeDataNew: NEW }, reportHost('7.0.0'));
    await feed.answer(page(1, 2));
    showRows(ref, [2]);
    await act(async () => ref.current?.sendRcmExposeData());
    expect(host.callsOf('OrreryTrackingModule')).toHaveLength(0);
    host.script('OrreryClientModule', 'getClientVersion', succeed('7.1.4'));
    await act(async () => ref.current?.sendRcmExposeData());
    // An empty batch is not sent on this platform, so one report here proves that the entries were
    // kept.
    expect(host.callsOf('OrreryTrackingModule', 'sendExposureData')).toHaveLength(1);
  });

  it('the buffer holds at most exposeNum entries, the newest', async () => {
    const { feed, ref, host } = renderList(
      { rcmExposeDataNew: NEW, exposeNum: 3 },
      reportHost('7.1.4'),
    );
    await feed.answer(page(1, 4));
    // Four entries go into a buffer of three, so the oldest, exp-1, is dropped.
    showRows(ref, [2, 3]);
    await act(async () => ref.current?.sendRcmExposeData());
    const text = host.lastCall('OrreryTrackingModule', 'sendExposureData').values[4] as string;
    expect(text.split('_').map(e => e.split('#')[1])).toEqual(['exp-4', 'exp-3', 'exp-2']);
  });

  it('a failed version query sends nothing and keeps the entries', async () => {
    const host = createFakeHost();
    // The replies are used in order: the first query fails and the second succeeds.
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
    // The platform must be set before rendering, because mounting and drawing both depend on it.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { ref, host } = renderList({ rcmExposeDataNew: NEW }, reportHost('7.1.4'));
    await act(async () => ref.current?.sendRcmExposeData());
    // The check for an empty text belongs to the version path, which the web does not take.
    expect(host.lastCall('OrreryTrackingModule', 'sendExposureData').values[4]).toBe('');
    expect(host.callsOf('OrreryTrackingModule', 'sendExposureData')).toHaveLength(1);
    expect(host.callsOf('OrreryClientModule', 'getClientVersion')).toHaveLength(0);
  });
});

describe('report triggers', () => {
  // A change reports unless the previous state is "inactive" or the app comes from "background" to
  // "active". Going active, inactive, background thus reports once, at the first step.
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
      // The list reads the app state in its constructor and compares the next change with it, so
      // `from` has to be in place before rendering.
      Object.defineProperty(AppState, 'currentState', {
        value: from,
        configurable: true,
        writable: true,
      });
      const listeners: Array<(s: AppStateStatus) => void> = [];
      const remove = jest.fn();
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (s: AppStateStatus) => void);
        return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
      });
      const host = createFakeHost();
      // The version query is asked before the batch is checked for entries. Counting queries
      // therefore shows whether a report was started, even with an empty buffer, and an answer is
      // not needed.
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
    host.install();
    // Unmounting released the subscription, so this event starts no further query.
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
    // The distance must be more than 800, and the first one is measured from 0, so exactly 800
    // does not clear. 801 clears and becomes the new starting point: 1500 is 699 away from it,
    // 1602 is 801 away and clears again.
    drag(800);
    expect(host.callsOf('OrreryClientModule', 'clearImageCache')).toHaveLength(0);
    drag(801);
    drag(1500);
    expect(host.callsOf('OrreryClientModule', 'clearImageCache')).toHaveLength(1);
    drag(1602);
    expect(host.callsOf('OrreryClientModule', 'clearImageCache')).toHaveLength(2);
    expect(onScrollEndDrag).toHaveBeenCalledTimes(4);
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
    // Far beyond the distance that clears on iOS; on other platforms the handler returns before it
    // looks at the offset.
    drag(5000);
    expect(host.callsOf('OrreryClientModule', 'clearImageCache')).toHaveLength(0);
  });
});

describe('list properties', () => {
  // Reads the properties as FlatList receives them, since several of them leave nothing to see on
  // screen.
  const listProps = () => screen.UNSAFE_getByType(require('react-native').FlatList).props;

  // Virtualization is off on Android and iOS even when the caller passes false; on the web it goes
  // off just for true. The threshold depends on the platform alone.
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
    expect(listProps().keyExtractor({}, 3)).toBe('3_');
  });

  it('scrollToIndex goes to the list', () => {
    const { ref } = renderList();
    const list = screen.UNSAFE_getByType(require('react-native').FlatList).instance;
    const spy = jest.spyOn(list, 'scrollToIndex').mockImplementation(() => undefined);
    // The spy stands in for the real scrolling, so this checks that the parameters arrive
    // unchanged and nothing about the position reached.
    ref.current?.scrollToIndex({ index: 2, animated: false });
    expect(spy).toHaveBeenCalledWith({ index: 2, animated: false });
  });

  it('draws the caller rows as empty views without renderItem', () => {
    // The explicit undefined replaces the `renderItem` that `renderList` would otherwise supply.
    renderList({ renderItem: undefined });
    expect(screen.queryByText('My cart')).toBeNull();
  });

  // In development StrictMode can run mount, unmount and mount again on one instance. The second
  // mount finds the request still open and sends none, while the subscription released in between
  // is made anew. StrictMode also calls state updaters twice, so the one that advances the page
  // must stay pure for the body to say 1 and not 2.
  it('mounts once under StrictMode: one request, one subscription', async () => {
    const host = createFakeHost();
    const feed = gateway(host);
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
