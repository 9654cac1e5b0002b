/*
 * Runs the readers over generated values. Mixed input checks what must hold for any value, while
 * narrower generators allow an exact answer, with `String()` and `Number()` as the reference.
 */
import { fc, test } from '@fast-check/jest';
import { anyJson, hostileString, PROPERTY_RUNS } from '../../__tests__/property';
import { readList, readNumber, readRecord, readText, readUrl } from '../read';

// Whatever a reply, a record or a host holds, the readers answer with their own kind of value,
// and on texts and numbers they answer as `String()` and `Number()` do.

const anything = () => fc.oneof(anyJson(), fc.anything(), hostileString());

describe(`outside-value readers (${PROPERTY_RUNS} runs each)`, () => {
  test.prop([anything(), fc.string()])(
    'never throw, and each answers with its own kind',
    (value, fallback) => {
      expect(typeof readText(value, fallback)).toBe('string');
      const number = readNumber(value);
      // NaN and the infinities fail `Number.isFinite`, so a reader that let one through would fail
      // here.
      expect(number === undefined || Number.isFinite(number)).toBe(true);
      const url = readUrl(value);
      expect(url === undefined || (typeof url === 'string' && url !== '')).toBe(true);
      const record = readRecord(value);
      expect(record === undefined || (typeof record === 'object' && !Array.isArray(record))).toBe(
        true,
      );
      expect(Array.isArray(readList(value))).toBe(true);
    },
  );

  test.prop([fc.oneof(hostileString(), fc.double(), fc.integer(), fc.boolean())])(
    'read texts, numbers and flags as String() does',
    value => {
      expect(readText(value, 'fallback')).toBe(String(value));
    },
  );

  test.prop([fc.oneof(hostileString(), fc.double().map(String), fc.double())])(
    'read numbers as Number() does, finite ones only, a blank text none',
    value => {
      const expected = Number(value);
      // `Number('  ')` is 0, so a blank text needs its own case; 'abc' gives NaN and '1e999' gives
      // Infinity, and both are expected as undefined.
      const blank = typeof value === 'string' && value.trim() === '';
      // `toBe` compares with `Object.is`, so -0 has to come back as -0.
      expect(readNumber(value)).toBe(blank || !Number.isFinite(expected) ? undefined : expected);
    },
  );

  test.prop([anyJson()])('give the fallback for a value of no text kind', value => {
    // Texts, numbers and booleans pass through unchecked, as they have a text of their own; arrays
    // count as objects and must give the fallback.
    if (value === null || typeof value === 'object') {
      expect(readText(value, 'x')).toBe('x');
      expect(readUrl(value)).toBeUndefined();
    }
  });
});
