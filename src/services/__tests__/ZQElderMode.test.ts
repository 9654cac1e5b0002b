/*
 * Tests the elder mode service against a fake host made anew for each test. Synchronous reads must
 * return the host's own answer, or a default when the module or the operation is not there. Change
 * listeners are driven by events emitted from the host, and the two dialog calls answer their
 * callback with a localized text without reaching the host.
 */
import ZQI18n, { setLocale } from '../../i18n';
import { createFakeHost, returns, type FakeHost } from '../../testing';
import ZQElderMode, { ELDER_MODE_CHANGED } from '../ZQElderMode';

const ELDER = 'OrreryElderModeModule';

describe('ZQElderMode', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = createFakeHost().install();
  });
  afterEach(() => host.uninstall());

  // [operation, read, default without elder mode, the native operation it reads]
  const reads: [string, () => unknown, unknown, string][] = [
    ['getCurrentMode', () => ZQElderMode.getCurrentMode(), { mode: 0 }, 'getCurrentMode'],
    ['getCurrentColors', () => ZQElderMode.getCurrentColors(), { colors: '' }, 'getCurrentColors'],
    ['getCurrentSize', () => ZQElderMode.getCurrentSize(16), { textSize: 20 }, 'getTextSize'],
    ['getTextSize', () => ZQElderMode.getTextSize(16), { textSize: 20 }, 'getTextSize'],
    [
      'isNeedShowElderModeDialog',
      () => ZQElderMode.isNeedShowElderModeDialog(),
      0,
      'isNeedShowElderModeDialog',
    ],
  ];

  it.each(reads)('%s gives its default on a host without elder mode', (_n, read, fallback) => {
    host.removeModule(ELDER);
    expect(read()).toStrictEqual(fallback);
  });

  it.each(reads)(
    '%s gives its default when the module lacks the operation',
    (_n, read, fallback, op) => {
      // The operation comes from the fourth column, not from the method name, because
      // `getCurrentSize` reads the host's `getTextSize`; removing an operation called
      // `getCurrentSize` would test nothing.
      host.removeOperation(ELDER, op);
      expect(read()).toStrictEqual(fallback);
    },
  );

  it.each(reads)('%s gives its default when the host module is null', (_n, read, fallback) => {
    // Here the module's key exists but holds null, which a check for a missing key alone would let
    // through.
    host.install({ modules: { [ELDER]: null as unknown as object } });
    expect(read()).toStrictEqual(fallback);
  });

  it.each<[string, () => unknown, string, unknown, unknown[]]>([
    ['getCurrentMode', () => ZQElderMode.getCurrentMode(), 'getCurrentMode', { mode: 1 }, []],
    [
      'getCurrentColors',
      () => ZQElderMode.getCurrentColors(),
      'getCurrentColors',
      { colors: '#000' },
      [],
    ],
    ['getCurrentSize', () => ZQElderMode.getCurrentSize(16), 'getTextSize', { textSize: 24 }, [16]],
    ['getTextSize', () => ZQElderMode.getTextSize(16), 'getTextSize', { textSize: 24 }, [16]],
    [
      'isNeedShowElderModeDialog',
      () => ZQElderMode.isNeedShowElderModeDialog(),
      'isNeedShowElderModeDialog',
      1,
      [],
    ],
  ])('%s reads the host synchronously', (_n, read, op, answer, values) => {
    host.script(ELDER, op, returns(answer));
    // `toBe` asks for the very object the host answered with, so a promise or a copy would fail.
    // The size reads must also pass on the 16 they were given.
    expect(read()).toBe(answer);
    expect(host.lastCall(ELDER, op).args).toEqual(values);
  });

  it('looks the module up at every call', () => {
    host.script(ELDER, 'getCurrentMode', returns({ mode: 1 }));
    expect(ZQElderMode.getCurrentMode()).toEqual({ mode: 1 });
    // The module goes away between two calls on the same service, so a reference kept from the
    // first call would still answer mode 1.
    host.removeModule(ELDER);
    expect(ZQElderMode.getCurrentMode()).toEqual({ mode: 0 });
  });

  it('hands each change record to the listener until the caller removes it', () => {
    const handler = jest.fn();
    const subscription = ZQElderMode.addChangeListener(handler);
    host.emit(ELDER_MODE_CHANGED, { mode: 1 });
    subscription.remove();
    host.emit(ELDER_MODE_CHANGED, { mode: 0 });
    // Only the record sent before `remove` reached the handler; mode 0 came too late.
    expect(handler.mock.calls).toEqual([[{ mode: 1 }]]);
    const bare = ZQElderMode.addChangeListener();
    expect(() => host.emit(ELDER_MODE_CHANGED, { mode: 1 })).not.toThrow();
    bare.remove();
  });

  it('a listener that throws is logged, and the next listener still hears the change', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = ZQElderMode.addChangeListener(() => {
      throw new Error('business module');
    });
    const handler = jest.fn();
    const second = ZQElderMode.addChangeListener(handler);
    expect(() => host.emit(ELDER_MODE_CHANGED, { mode: 1 })).not.toThrow();
    expect(handler).toHaveBeenCalledWith({ mode: 1 });
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining(ELDER_MODE_CHANGED),
      expect.objectContaining({ message: 'business module' }),
    );
    first.remove();
    second.remove();
    error.mockRestore();
  });

  describe.each(['showElderModeDialog', 'showNormalModeDialog'] as const)('%s', op => {
    // The locale outlives a single test, so it is put back to 'zh' for those that follow.
    afterEach(() => setLocale('zh'));

    it.each([
      ['zh', '暂不支持安卓'],
      ['en', 'Android support is not available at this time.'],
    ])('answers with the unsupported text in %s and calls no host', (locale, text) => {
      setLocale(locale);
      const callback = jest.fn();
      ZQElderMode[op]({ ignored: true }, callback);
      expect(callback).toHaveBeenCalledWith(text);
      expect(host.calls).toHaveLength(0);
    });

    it('hands the callback the error when the lookup fails, once', () => {
      const error = new Error('no tables');
      jest.spyOn(ZQI18n, 't').mockImplementationOnce(() => {
        throw error;
      });
      const callback = jest.fn();
      ZQElderMode[op](undefined, callback);
      // One call holding just the error: a second call, say with a text after the failure, would
      // show up in this list.
      expect(callback.mock.calls).toEqual([[error]]);
    });

    // None of these is a function, so the call must return without throwing; the cast to `never`
    // gets them past the type checker.
    it.each([undefined, null, 5, 'done', { call: 1 }])(
      'does nothing without a usable callback: %p',
      callback => {
        expect(() => ZQElderMode[op](undefined, callback as never)).not.toThrow();
      },
    );
  });
});
