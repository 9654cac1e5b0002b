/*
 * Checks the translation tables, the lookup and formatting functions, and how the language and
 * site are read. The first two groups work on the one shared `ZQI18n` object, so whatever a test
 * loads or switches must be undone before the next. The last group sets the platform per test,
 * then feeds either a user agent or a scripted fake host through the same two getters.
 */
import { Platform } from 'react-native';
import { createFakeHost, returns, throwError, type FakeHost } from '../../testing';
import ZQI18n, {
  formatStr,
  getCurrentLanguage,
  getCurrentSite,
  loadTranslations,
  setLocale,
} from '..';
import { en, zh, zh_HK } from '../tables';

/**
 * Taken before any test runs. `loadTranslations` writes into the existing tables object, so a
 * plain reference would change with it; the tables hold only strings, so the JSON round trip loses
 * nothing.
 */
const pristine = JSON.parse(JSON.stringify(ZQI18n.translations));

afterEach(() => {
  // Parsed anew each time: assigning `pristine` itself would let the next `loadTranslations` write
  // into the saved copy.
  ZQI18n.translations = JSON.parse(JSON.stringify(pristine));
  ZQI18n.locale = 'zh';
  ZQI18n.fallbacks = true;
});

describe('built-in tables', () => {
  it('hold the same 45 keys in the three locales', () => {
    expect(Object.keys(ZQI18n.translations).sort()).toEqual(['en', 'zh', 'zh_HK']);
    // The count guards against a key dropped from all three tables at once, which comparing them
    // with each other would miss.
    expect(Object.keys(zh)).toHaveLength(45);
    expect(Object.keys(en).sort()).toEqual(Object.keys(zh).sort());
    expect(Object.keys(zh_HK).sort()).toEqual(Object.keys(zh).sort());
  });

  it.each([
    ['zh', 'loading', '加载中'],
    ['zh', 'loading_', '加载中...'],
    ['en', 'thu', '4.0'],
    ['en', 'mon', 'One'],
    ['en', 'confirm', 'Sure'],
    ['zh_HK', 'security_pwd_hint', '爲保障您的安全，請輸入支付密碼進行安全支付。'],
    ['zh_HK', 'network_check', '檢查下網絡再來吧~'],
  ])('%s %s is %p', (locale, key, text) => {
    setLocale(locale);
    expect(ZQI18n.t(key)).toBe(text);
  });
});

describe('lookup, tables and formatting', () => {
  // Title, action, expected result. The action is a function so that its changes to `ZQI18n`
  // happen inside its own test, where `afterEach` can undo them.
  type Case = [string, () => unknown, unknown];
  const cases: Case[] = [
    ['starts in "zh"', () => [ZQI18n.locale, ZQI18n.t('cancel')], ['zh', '取消']],
    [
      'a key found nowhere gives a visible marker',
      () => ZQI18n.t('no_such_key'),
      '[missing: no_such_key]',
    ],
    [
      'a key that is no text does not throw',
      () => ZQI18n.t(undefined as unknown as string),
      '[missing: undefined]',
    ],
    ["Object's members are not keys", () => ZQI18n.t('constructor'), '[missing: constructor]'],
    [
      'a key without a prototype does not throw',
      () => ZQI18n.t(Object.create(null) as string),
      '[missing: [object Object]]',
    ],
    [
      'formatStr with a format without a prototype does not throw',
      () => formatStr(Object.create(null), 'a'),
      '[object Object]',
    ],
    [
      'formatStr with values that cannot be written does not throw',
      () =>
        formatStr('%s|%s', Object.create(null), {
          // `String` calls this method and throws; `safeText` then takes the type tag, which never
          // calls it. The value before it fails earlier, having no `toString` at all.
          toString() {
            throw new Error('no');
          },
        }),
      '[object Object]|[object Object]',
    ],
    [
      'loading "zh" with only cancel changes only that key',
      () => {
        // The given table is laid over the stored one, so "confirm" survives in "zh" and the "en"
        // table is not touched.
        loadTranslations({ zh: { cancel: '算了' } });
        return [ZQI18n.t('cancel'), ZQI18n.t('confirm'), ZQI18n.translations.en?.cancel];
      },
      ['算了', '确定', 'Cancel'],
    ],
    [
      'a new locale falls back to its language, then to "zh"',
      () => {
        loadTranslations({ en_GB: { cancel: 'Cancel it' } });
        // The lookup order is now "en_GB", "en", "zh": "cancel" comes from the first, the other
        // two from "en".
        setLocale('en_GB');
        return [ZQI18n.t('cancel'), ZQI18n.t('confirm'), ZQI18n.t('rise')];
      },
      ['Cancel it', 'Sure', 'Starting from'],
    ],
    [
      'a locale with no table of its language falls back to "zh"',
      () => {
        setLocale('ja');
        return ZQI18n.t('cancel');
      },
      '取消',
    ],
    [
      'with the fallback switched off a missing key shows the marker',
      () => {
        loadTranslations({ fr: { cancel: 'Annuler' } });
        setLocale('fr');
        // The order shrinks to "fr" alone, so the "zh" text for "confirm" is not reached.
        ZQI18n.fallbacks = false;
        return [ZQI18n.t('cancel'), ZQI18n.t('confirm')];
      },
      ['Annuler', '[missing: confirm]'],
    ],
    [
      'a locale named "__proto__" becomes a table, not a prototype',
      () => {
        // `JSON.parse` makes "__proto__" an own key that `Object.keys` lists; in an object literal
        // it would set the prototype and nothing would be loaded.
        loadTranslations(JSON.parse('{"__proto__": {"cancel": "x"}}'));
        return [({} as Record<string, unknown>).cancel, ZQI18n.t('cancel')];
      },
      [undefined, '取消'],
    ],
    [
      'setLocale takes any text unchecked',
      () => {
        setLocale('xx-YY');
        return ZQI18n.locale;
      },
      'xx-YY',
    ],
    ['two placeholders and one value', () => formatStr('%s-%s', 'A'), 'A-'],
    ['zero gives the empty text', () => formatStr('%s', 0), ''],
    [
      'absent, empty, false and null write nothing',
      () => formatStr('[%s%s%s%s%s]', undefined, '', false, null, NaN),
      '[]',
    ],
    [
      'other values write their text form',
      () => formatStr('%s/%s/%s', 12, true, { a: 1 }),
      '12/true/[object Object]',
    ],
    ['no placeholders, whatever the values', () => formatStr('plain', 1, 2), 'plain'],
    ['a lone "%s" with no values', () => formatStr('%s'), '%s'],
    ['values beyond the placeholders are ignored', () => formatStr('%s!', 'a', 'b'), 'a!'],
    ['an empty or absent format', () => [formatStr(''), formatStr(undefined)], ['', '']],
    ['"%%s" is not an escape', () => formatStr('%%s', 'v'), '%v'],
  ];
  it.each(cases)('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('language and site', () => {
  let host: FakeHost;
  // The react-native test environment has no navigator; the browser's is a plain global.
  const agent = (userAgent: string) =>
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });

  beforeEach(() => {
    // A new host per test, so scripted answers and removed modules don't carry over.
    host = createFakeHost().install();
  });
  afterEach(() => {
    // Works because `agent` defines the property as configurable; where no test defined it, the
    // delete does nothing.
    delete (globalThis as { navigator?: unknown }).navigator;
    host.uninstall();
    // Also puts back the `Platform.OS` replaced in the tests.
    jest.restoreAllMocks();
  });

  // The first part must be exactly "dariz", so a "Mozilla/5.0 " prefix gives both defaults. A
  // token ends at the first character outside letters, digits, "_" and "-", so the comma closes
  // "zh_CN". An empty "site/" stays "", while an empty or unknown language becomes "zh".
  it.each([
    ['dariz;lang/en_US;site/HK', 'en', 'HK'],
    ['dariz;lang/zh_HK', 'zh_HK', 'CN'],
    ['dariz;lang/zh_TW;site/TW-1', 'zh', 'TW-1'],
    ['dariz;x;lang/zh_CN,site/ID;', 'zh', 'ID'],
    ['Mozilla/5.0 dariz;lang/en_US;site/HK', 'zh', 'CN'],
    ['darizz;lang/en_US', 'zh', 'CN'],
    ['dariz', 'zh', 'CN'],
    ['dariz;lang/;site/', 'zh', ''],
    ['dariz;site/;lang/en_US', 'en', ''],
    ['', 'zh', 'CN'],
  ])('on the web the user agent %p gives %p and %p', (userAgent, language, site) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    agent(userAgent);
    expect(getCurrentLanguage()).toEqual({ currentLanguage: language });
    expect(getCurrentSite()).toEqual({ currentSite: site });
  });

  // iOS answers with a bare text, Android with a record. A known Android language gives a new
  // record, so `extra` must be gone.
  it.each([
    ['ios', 'zh_CN', 'zh'],
    ['ios', 'en_US', 'en'],
    ['ios', 'ja_JP', 'zh'],
    ['android', { currentLanguage: 'zh_HK' }, 'zh_HK'],
    ['android', { currentLanguage: 'en_US', extra: 1 }, 'en'],
  ] as const)('on %s the native %p gives %p', (os, native, language) => {
    jest.replaceProperty(Platform, 'OS', os);
    host.script('OrreryI18nModule', 'getCurrentLanguage', returns(native));
    expect(getCurrentLanguage()).toEqual({ currentLanguage: language });
  });

  it("on android a language the library does not know is the host's own record", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const record = { currentLanguage: 'ja_JP', region: 'JP' };
    host.script('OrreryI18nModule', 'getCurrentLanguage', returns(record));
    // `toBe` asks for the same object, so fields such as `region` reach the caller.
    expect(getCurrentLanguage()).toBe(record);
  });

  // "same" stands for identity with the scripted value; only null and undefined are replaced by
  // the default.
  it.each<[string, unknown, unknown]>([
    ['a record', { currentSite: 'HK', currency: 'HKD' }, 'same'],
    ['a text', 'HK', 'same'],
    ['a number', 7, 'same'],
    ['null', null, { currentSite: 'CN' }],
    ['nothing', undefined, { currentSite: 'CN' }],
  ])('hands the native site value on unchanged: %s', (_name, value, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    host.script('OrreryI18nModule', 'getCurrentSite', returns(value));
    if (expected === 'same') {
      expect(getCurrentSite()).toBe(value);
    } else {
      expect(getCurrentSite()).toEqual(expected);
    }
  });

  it.each(['ios', 'android'] as const)(
    'on %s without the module the answers are the defaults',
    os => {
      jest.replaceProperty(Platform, 'OS', os);
      host.removeModule('OrreryI18nModule');
      // The language getter stops at its own module check; the site getter has none and relies on
      // `readNative` reporting failure.
      expect(getCurrentLanguage()).toEqual({ currentLanguage: 'zh' });
      expect(getCurrentSite()).toEqual({ currentSite: 'CN' });
    },
  );

  it('a missing site operation, a throwing or empty host give the defaults', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `readNative` warns when the host throws, which would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    host.removeOperation('OrreryI18nModule', 'getCurrentSite');
    host.script('OrreryI18nModule', 'getCurrentLanguage', throwError(new Error('down')));
    expect(getCurrentSite()).toEqual({ currentSite: 'CN' });
    expect(getCurrentLanguage()).toEqual({ currentLanguage: 'zh' });
    // Null is a successful answer, not a failure; the default comes from the later record check.
    host.script('OrreryI18nModule', 'getCurrentLanguage', returns(null));
    expect(getCurrentLanguage()).toEqual({ currentLanguage: 'zh' });
  });
});
