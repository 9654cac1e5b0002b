import AsyncStorage from '@react-native-async-storage/async-storage';
import { fc, test } from '@fast-check/jest';
import { anyJson, hostileString, PROPERTY_RUNS } from '../../__tests__/property';
import { readText } from '../../host/read';
import {
  CAPTURE_FLAG_KEY,
  CAPTURE_LIMIT,
  CAPTURE_LIST_KEY,
  captureRequest,
  capturesSettled,
  type CaptureEntry,
} from '../captureLog';

// The log writes development lines; they are not under test here.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const capture = fc.record({
  functionId: fc.oneof(hostileString(), anyJson()),
  request: anyJson(),
  reply: anyJson(),
});
/** A few captures, or more than the list keeps. */
const captureRuns = fc.oneof(
  fc.array(capture, { maxLength: 5 }),
  fc.array(capture, { minLength: CAPTURE_LIMIT - 2, maxLength: CAPTURE_LIMIT + 8 }),
);
/** What another program may have left under the list's key. */
const foreignList = fc.oneof(
  fc.constant(null),
  hostileString(),
  anyJson().map(value => JSON.stringify(value) ?? 'null'),
);

async function read(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text == null ? null : JSON.parse(text);
}

describe(`capture log over outside requests (${PROPERTY_RUNS} runs)`, () => {
  test.prop([captureRuns, foreignList, hostileString()], {
    numRuns: Math.max(1, Math.floor(PROPERTY_RUNS / 3)),
  })(
    'never throws; the list names the newest captures (at most 20), each record whole, and no other key is touched',
    async (captures, listText, otherValue) => {
      await AsyncStorage.clear();
      await AsyncStorage.setItem(CAPTURE_FLAG_KEY, 'true');
      await AsyncStorage.setItem('appToken', otherValue);
      if (listText !== null) {
        await AsyncStorage.setItem(CAPTURE_LIST_KEY, listText);
      }
      for (const { functionId, request, reply } of captures) {
        expect(() => captureRequest(functionId, request, reply)).not.toThrow();
      }
      await capturesSettled();
      // Every capture is kept: an id with no text form (an object) only adds nothing to its key.
      const kept = captures;
      const keys = await AsyncStorage.getAllKeys();
      if (kept.length === 0) {
        expect([...keys].sort()).toEqual(
          [CAPTURE_FLAG_KEY, 'appToken', ...(listText === null ? [] : [CAPTURE_LIST_KEY])].sort(),
        );
      } else {
        const list = (await read(CAPTURE_LIST_KEY)) as CaptureEntry[];
        expect(Array.isArray(list)).toBe(true);
        expect(list.length).toBeLessThanOrEqual(CAPTURE_LIMIT);
        // Newest first, each naming its record, which holds the request and reply whole.
        const newest = kept.slice(-CAPTURE_LIMIT).reverse();
        for (const [i, c] of newest.entries()) {
          const entry = list[i]!;
          // The key starts with the function id's text; one that has none (an object) adds nothing.
          expect(entry.url.startsWith(readText(c.functionId))).toBe(true);
          expect(entry.url).toMatch(/\d{13}$/);
          expect(await read(entry.url)).toEqual(
            JSON.parse(JSON.stringify({ inParams: c.request, outParams: c.reply })),
          );
        }
        // Nothing is left behind but what the list names.
        const named = new Set(list.map(e => (e as { url?: unknown } | null)?.url));
        for (const key of keys) {
          expect(
            key === CAPTURE_FLAG_KEY ||
              key === CAPTURE_LIST_KEY ||
              key === 'appToken' ||
              named.has(key),
          ).toBe(true);
        }
      }
      expect(await AsyncStorage.getItem('appToken')).toBe(otherValue);
      expect(await AsyncStorage.getItem(CAPTURE_FLAG_KEY)).toBe('true');
    },
  );
});
