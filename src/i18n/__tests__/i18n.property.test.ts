/*
 * Runs formatStr, t() and loadTranslations against generated values, from JSON of any shape to odd
 * texts, and checks the results against rules worked out independently in the tests. The tests
 * change the one shared ZQI18n object, so its tables, locale and fallback switch are put back
 * after each test. Runs within one property share that state, so tables loaded by earlier runs are
 * still there for later ones.
 */
import { fc, test } from '@fast-check/jest';
import { anyJson, hostileString, PROPERTY_RUNS } from '../../__tests__/property';
import ZQI18n, { formatStr, loadTranslations, missingText, setLocale } from '..';

const pristine = JSON.parse(JSON.stringify(ZQI18n.translations));
afterEach(() => {
  // Copied anew each time, because loadTranslations defines tables on the map itself and would
  // otherwise change the pristine copy.
  ZQI18n.translations = JSON.parse(JSON.stringify(pristine));
  ZQI18n.locale = 'zh';
  ZQI18n.fallbacks = true;
});

const PROTOTYPE_NAMES = Object.getOwnPropertyNames(Object.prototype);
const anyValue = fc.oneof(anyJson(), hostileString());
/** A text that holds no placeholder, so what it writes is known. */
const plainText = hostileString().map(text => text.split('%s').join(''));
const simpleValue = fc.oneof(
  plainText,
  fc.integer(),
  fc.constantFrom(null, undefined, false, 0, ''),
);

describe(`formatStr over outside values (${PROPERTY_RUNS} runs each)`, () => {
  test.prop([anyValue, fc.array(anyValue, { maxLength: 5 })])(
    'never throws and always gives a text',
    (format, values) => {
      expect(typeof formatStr(format, ...values)).toBe('string');
    },
  );

  test.prop([
    plainText,
    fc.array(plainText, { maxLength: 4 }),
    fc.array(simpleValue, { minLength: 1, maxLength: 4 }),
  ])(
    'keeps every literal part in order and writes each value (empty ones as nothing) in its placeholder',
    (head, parts, values) => {
      // Head "a", parts "b" and "c" and the single value 1 give the format "a%sb%sc" and the
      // expected text "a1bc": the second placeholder has no value left.
      const format = [head, ...parts].join('%s');
      fc.pre(format !== '');
      const text = (v: unknown) => (v ? String(v) : '');
      const expected =
        head + parts.map((part, i) => (i < values.length ? text(values[i]) : '') + part).join('');
      expect(formatStr(format, ...values)).toBe(expected);
    },
  );

  test.prop([anyValue])(
    'with no values gives the format as it is, nothing for an empty one',
    format => {
      const result = formatStr(format);
      if (typeof format === 'string') {
        expect(result).toBe(format);
      } else if (!format) {
        expect(result).toBe('');
      }
    },
  );
});

describe(`t() over outside keys, locales and tables (${PROPERTY_RUNS} runs each)`, () => {
  test.prop([anyValue, anyValue])('never throws and always gives a text', (key, locale) => {
    ZQI18n.locale = locale as string;
    expect(typeof ZQI18n.t(key as string)).toBe('string');
  });

  test.prop([hostileString()])('a key found nowhere gives the visible missing text', key => {
    // Skips keys that some table holds. Only own keys count, so an inherited name such as
    // "constructor" must still give the missing text.
    fc.pre(!Object.values(ZQI18n.translations).some(table => Object.hasOwn(table, key)));
    expect(ZQI18n.t(key)).toBe(missingText(key));
  });

  test.prop([hostileString(), hostileString(), hostileString()])(
    'a table loaded for any locale, "__proto__" included, answers its own key and pollutes nothing',
    (locale, key, text) => {
      // The lookup order leaves out an empty locale name, so a table stored under it would not be
      // read.
      fc.pre(locale !== '');
      // Parsed, as tables from outside arrive: "__proto__" is then a name like any other.
      loadTranslations(JSON.parse(JSON.stringify({ [locale]: { [key]: text } })));
      setLocale(locale);
      expect(ZQI18n.t(key)).toBe(text);
      expect(Object.getPrototypeOf(ZQI18n.translations)).toBe(Object.prototype);
      expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(PROTOTYPE_NAMES);
    },
  );

  test.prop([anyJson(), anyValue])('tables of any shape load without a throw', (tables, key) => {
    expect(() => loadTranslations(tables as never)).not.toThrow();
    expect(typeof ZQI18n.t(key as string)).toBe('string');
  });
});
