/*
 * Checks what request captures leave behind in AsyncStorage: one record per exchange, a list of at
 * most 20 entries with the newest first, and a flag that decides whether anything is stored. Tests
 * set the flag, send requests through `ZQNetwork` and read the storage back. Captures run after
 * the request's own promise, so `capturesSettled` has to be awaited before each look at the
 * storage. The storage is shared by all tests and is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeHost, custom, fail, succeed, throwError, type FakeHost } from '../../testing';
import ZQNetwork from '../ZQNetwork';
import {
  captureTimeText,
  capturesSettled,
  CAPTURE_FLAG_KEY,
  CAPTURE_LIST_KEY,
  type CaptureEntry,
} from '../captureLog';

const NET = 'OrreryNetworkModule';
const SIGNED = 'OrreryNativeNetworkWithSignModule';

/**
 * Gives null when no list is stored, which the tests keep apart from an empty list.
 */
async function list(): Promise<CaptureEntry[] | null> {
  const text = await AsyncStorage.getItem(CAPTURE_LIST_KEY);
  return text == null ? null : (JSON.parse(text) as CaptureEntry[]);
}

async function record(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text == null ? null : JSON.parse(text);
}

/**
 * The text is stored as it is and is meant to be JSON: 'true' and '1' switch capturing on, while
 * 'false', '0', 'null' and '""' switch it off.
 */
async function flagOn(text = 'true') {
  await AsyncStorage.setItem(CAPTURE_FLAG_KEY, text);
}

describe('capture log', () => {
  let host: FakeHost;
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    host = createFakeHost().install();
    host.script(NET, 'fetch', succeed('{"code":"0"}'));
  });
  afterEach(async () => {
    // A capture still under way would otherwise write into the storage of the next test.
    await capturesSettled();
    host.uninstall();
    jest.restoreAllMocks();
    // Only one test fakes the clock; restoring it here also covers the case where that test fails
    // halfway.
    jest.useRealTimers();
  });

  // `Date` counts months from 0, so month 2 is printed as 3. Two spaces separate the date from the
  // time.
  it.each([
    ['2024-3-7  9:5:0', new Date(2024, 2, 7, 9, 5, 0)],
    ['2023-12-31  23:59:59', new Date(2023, 11, 31, 23, 59, 59)],
    ['2025-1-1  0:0:7', new Date(2025, 0, 1, 0, 0, 7)],
  ])('local time text %s, without zero padding', (text, date) => {
    expect(captureTimeText(date)).toBe(text);
  });

  it('stores one record under function id + milliseconds and lists it first', async () => {
    // The clock is frozen so that the key and the time text can be predicted. The listed functions
    // stay real because promise-based storage work may depend on them and would hang if they were
    // faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2024, 2, 7, 9, 5, 0));
    const millis = Date.now();
    await flagOn();
    await ZQNetwork.fetchWithoutHost('floor.list', '{"page":1}');
    await capturesSettled();
    const key = `floor.list${millis}`;
    // The `url` of a list entry is the storage key of its record, not a web address.
    expect(await list()).toStrictEqual([{ url: key, time: '2024-3-7  9:5:0' }]);
    // Comparing the raw text also fixes the key order. The request body stays a JSON string inside
    // the record, while the reply is stored as a parsed object.
    expect(await AsyncStorage.getItem(key)).toBe(
      JSON.stringify({ inParams: '{"page":1}', outParams: { code: '0' } }),
    );
  });

  // The two requests that take an options object ask for the reply text to be captured; the
  // positional ones capture the parsed value. The caller gets the parsed reply either way.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a positional request keeps the parsed reply',
      () => ZQNetwork.fetchWithoutHost('f', 'b'),
      { code: '0' },
    ],
    [
      'fetchWithSignAndHead keeps the reply text',
      () => ZQNetwork.fetchWithSignAndHead({ function_id: 'f', params_json: 'b' }),
      '{"code":"0"}',
    ],
    [
      'fetchWithCustomParams keeps the reply text',
      () => ZQNetwork.fetchWithCustomParams({ function_id: 'f', params_json: 'b' }),
      '{"code":"0"}',
    ],
  ])('%s', async (_name, run, outParams) => {
    host.script(SIGNED, 'fetch', succeed('{"code":"0"}'));
    await flagOn('1');
    await run();
    await capturesSettled();
    const [entry] = (await list()) ?? [];
    expect(await record(entry!.url)).toStrictEqual({ inParams: 'b', outParams });
  });

  it('captures a failure with its first argument', async () => {
    // Two failure arguments are given so that the test shows the second one reaching neither the
    // caller nor the record.
    host.script(NET, 'fetch', fail({ code: 'E_TIMEOUT' }, 'second'));
    await flagOn();
    await expect(ZQNetwork.fetchWithoutHost('f', 'b')).rejects.toStrictEqual({ code: 'E_TIMEOUT' });
    await capturesSettled();
    const [entry] = (await list()) ?? [];
    expect(await record(entry!.url)).toStrictEqual({
      inParams: 'b',
      outParams: { code: 'E_TIMEOUT' },
    });
  });

  it('captures a reply that is not JSON as its text', async () => {
    // The reply text is noted before it is parsed, so it is still there to capture when parsing
    // throws.
    host.script(NET, 'fetch', succeed('oops'));
    await flagOn();
    await expect(ZQNetwork.fetchWithoutHost('f', 'b')).rejects.toThrow(/not valid JSON/);
    await capturesSettled();
    const [entry] = (await list()) ?? [];
    expect(await record(entry!.url)).toStrictEqual({ inParams: 'b', outParams: 'oops' });
  });

  // In both cases the host never calls its failure callback, so the request counts as unanswered
  // and no capture is started, although the flag is on.
  it.each<[string, () => void]>([
    ['a missing module', () => host.removeModule(NET)],
    ['a throwing host', () => host.script(NET, 'fetch', throwError(new Error('x')))],
  ])('does not capture %s', async (_name, arrange) => {
    arrange();
    await flagOn();
    await expect(ZQNetwork.fetchWithoutHost('f', 'b')).rejects.toBeDefined();
    await capturesSettled();
    expect(await list()).toBeNull();
  });

  it('the 21st capture drops the oldest entry and its record', async () => {
    await flagOn();
    for (let i = 1; i <= 21; i++) {
      // Awaiting each request fixes the order of the captures. The dot ends the number in the id:
      // without it, the prefix 'fn1' would also match fn10 to fn19, and the digits would run into
      // the milliseconds.
      await ZQNetwork.fetchWithoutHost(`fn${i}.`, `body${i}`);
    }
    await capturesSettled();
    const entries = (await list()) ?? [];
    expect(entries).toHaveLength(20);
    expect(entries[0]!.url).toMatch(/^fn21\.\d+$/);
    // Of 21 captures, number 1 has been dropped, so number 2 is now the oldest.
    expect(entries[19]!.url).toMatch(/^fn2\.\d+$/);
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter(k => k.startsWith('fn1.'))).toEqual([]);
    // 20 records, the list and the flag make 22 keys.
    expect(keys).toHaveLength(22);
  });

  it.each<[string, string, boolean]>([
    ["an app's own key", 'userToken', false],
    ['the debug flag', CAPTURE_FLAG_KEY, false],
    ['the list itself', CAPTURE_LIST_KEY, false],
    ['a key without the capture moment', 'fn1.', false],
    ['a capture record key', 'fn1.1700000000000', true],
  ])(
    'an entry dropped off the end that names %s: removed only if a record key',
    async (_n, key, removed) => {
      await flagOn();
      // The keys named by the rows must exist beforehand, otherwise a key that was wrongly deleted
      // could not be told from one that was never there.
      await AsyncStorage.setItem('userToken', '"secret"');
      await AsyncStorage.setItem('fn1.', '{}');
      await AsyncStorage.setItem('fn1.1700000000000', '{}');
      // 19 old entries plus the one under test fill the list to 20, so the next capture pushes
      // exactly that last entry off the end.
      const seeded = Array.from({ length: 19 }, (_, i) => ({ url: `old${i}`, time: 't' }));
      await AsyncStorage.setItem(
        CAPTURE_LIST_KEY,
        JSON.stringify([...seeded, { url: key, time: 't' }]),
      );
      await ZQNetwork.fetchWithoutHost('fn2.', 'b');
      await capturesSettled();
      expect((await list())!.map(e => e.url)).not.toContain(key);
      // The entry leaves the list in every row, but the stored value goes only for a key made of
      // an id followed by the capture moment. This keeps a damaged list from deleting the app's
      // own data.
      expect((await AsyncStorage.getAllKeys()).includes(key)).toBe(!removed);
    },
  );

  it('50 concurrent captures keep exactly the newest 20 and no orphaned record', async () => {
    await flagOn();
    // All requests start before any is awaited, so their captures overlap. Updates of the list
    // that did not wait for each other would lose entries here.
    await Promise.all(
      Array.from({ length: 50 }, (_, i) => ZQNetwork.fetchWithoutHost(`fn${i}.`, `b${i}`)),
    );
    await capturesSettled();
    const entries = (await list()) ?? [];
    // Removing the trailing milliseconds leaves the id, such as 'fn49.'. The expected order runs
    // from fn49 down to fn30.
    expect(entries.map(e => e.url.replace(/\d+$/, ''))).toEqual(
      Array.from({ length: 20 }, (_, i) => `fn${49 - i}.`),
    );
    // Same-millisecond captures still get keys of their own.
    expect(new Set(entries.map(e => e.url)).size).toBe(20);
    const keys = (await AsyncStorage.getAllKeys()).sort();
    // An exact match of all keys shows that the 30 dropped captures left no record behind.
    expect(keys).toEqual([CAPTURE_FLAG_KEY, CAPTURE_LIST_KEY, ...entries.map(e => e.url)].sort());
  });

  it.each(['false', '0', 'null', '""'])(
    'flag %s removes the list and leaves the records',
    async flag => {
      await flagOn();
      await ZQNetwork.fetchWithoutHost('f', 'b');
      await capturesSettled();
      // The entry is read while the list still exists, since its key is the only way to find the
      // record after the list is gone.
      const [entry] = (await list()) ?? [];
      await flagOn(flag);
      await ZQNetwork.fetchWithoutHost('f', 'b');
      await capturesSettled();
      expect(await list()).toBeNull();
      expect(await record(entry!.url)).not.toBeNull();
    },
  );

  it('a flag that was removed removes the list and leaves the records', async () => {
    await flagOn();
    await ZQNetwork.fetchWithoutHost('f', 'b');
    await capturesSettled();
    const [entry] = (await list()) ?? [];
    await AsyncStorage.removeItem(CAPTURE_FLAG_KEY);
    await ZQNetwork.fetchWithoutHost('f', 'b');
    await capturesSettled();
    // The record is the only key left: the flag was removed by the test and the list by the second
    // request's capture.
    expect(await AsyncStorage.getAllKeys()).toEqual([entry!.url]);
  });

  it('without a flag nothing is stored', async () => {
    await ZQNetwork.fetchWithoutHost('f', 'b');
    await capturesSettled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a flag that is not JSON captures nothing and keeps the list', async () => {
    await AsyncStorage.setItem(CAPTURE_LIST_KEY, '[]');
    // 'yes' cannot be parsed as JSON. Unlike a flag that parses to a false value, it leaves the
    // existing list in place.
    await flagOn('yes');
    await ZQNetwork.fetchWithoutHost('f', 'b');
    await capturesSettled();
    expect(await AsyncStorage.getAllKeys()).toEqual([CAPTURE_LIST_KEY, CAPTURE_FLAG_KEY]);
  });

  it('a store error never touches the result', async () => {
    await flagOn();
    // Every read now fails, yet the request must complete with its reply and `capturesSettled`
    // must not reject.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk full'));
    await expect(ZQNetwork.fetchWithoutHost('f', 'b')).resolves.toStrictEqual({ code: '0' });
    await capturesSettled();
  });

  it('a failed list write takes its record back', async () => {
    await flagOn();
    // The real function is kept before the spy replaces it; calling `AsyncStorage.setItem` inside
    // the mock would call the mock again without end.
    const setItem = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key: string, value: string) =>
        key === CAPTURE_LIST_KEY ? Promise.reject(new Error('quota')) : setItem(key, value),
      );
    await ZQNetwork.fetchWithoutHost('f', 'b');
    await capturesSettled();
    // Only writes of the list fail, so the record could be stored. It must be gone afterwards,
    // because without a list entry nothing would ever drop it.
    expect(await AsyncStorage.getAllKeys()).toEqual([CAPTURE_FLAG_KEY]);
  });

  it('captures run after the result has settled', async () => {
    await flagOn();
    const order: string[] = [];
    const getItem = AsyncStorage.getItem;
    // Logs each storage read before passing it on, so reads and the caller's reaction end up in
    // one sequence.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) => {
      order.push(`store ${key}`);
      return getItem(key);
    });
    host.script(
      NET,
      'fetch',
      custom((_call, callbacks) => callbacks.success?.('{}')),
    );
    // `send` attaches its capture reaction before the caller can attach this one, so the order
    // holds only if the capture puts off its first storage read.
    await ZQNetwork.fetchWithoutHost('f', 'b').then(() => order.push('result'));
    await capturesSettled();
    expect(order[0]).toBe('result');
  });
});
