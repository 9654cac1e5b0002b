/*
 * Checks how calls to the host settle, using a fake host that is newly made and installed before
 * each test that needs one. A test scripts the reply of an operation, makes the call, then looks
 * at both the settled result and the arguments the fake recorded. Scripted replies cover success,
 * failure, a throw, silence and repeated callbacks, while removing an operation or the whole
 * module covers the unavailable cases. The second group covers the options of `callHost`, and the
 * last one needs no host.
 */
import {
  callHost,
  callSync,
  unavailableText,
  HostUnavailableError,
  passThrough,
  placeholder,
  promisify,
  isAvailable,
  failUnavailable,
} from '../callShapes';
import { removeOnce } from '../events';
import { captureModule } from '../modules';
import {
  createFakeHost,
  custom,
  fail,
  never,
  returns,
  succeed,
  throwError,
  type FakeHost,
} from '../../testing';

const M = 'OrreryLoginModule';

describe('host call shapes', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = createFakeHost().install();
  });
  afterEach(() => host.uninstall());

  it.each([
    ['success: first argument only', succeed('a', 'b'), { value: 'a' }],
    ['failure: first argument only', fail('e1', 'e2'), { error: 'e1' }],
    ['thrown error', throwError(new Error('boom')), { error: new Error('boom') }],
  ])('%s', async (_name, reply, expected) => {
    host.script(M, 'isLogin', reply);
    const result = callHost(M, 'isLogin', [{ a: 1 }]);
    // A row holds either `value` or `error`, and the key present decides which way the result must
    // settle.
    if ('value' in expected) {
      await expect(result).resolves.toBe(expected.value);
    } else {
      // The row for the thrown error builds its own `Error('boom')`, a different object from the
      // one the host throws, so this needs `toEqual`, which compares errors by message, where
      // `toBe` would fail.
      await expect(result).rejects.toEqual(expected.error);
    }
    expect(host.lastCall(M, 'isLogin').values).toEqual([{ a: 1 }]);
  });

  it('calls the caller callbacks with every argument after the result settled', async () => {
    const order: string[] = [];
    host.script(M, 'login', succeed('u', 2));
    const onSuccess = jest.fn(() => order.push('callback'));
    const result = callHost(M, 'login', [], { onSuccess }).then(v => {
      order.push('then');
      return v;
    });
    // Checked before any await: the fake host answers during the call, so the callback has already
    // run with both arguments. The `then` handler runs in a later microtask even though the result
    // is settled, which gives the order `callback`, `then`.
    expect(onSuccess).toHaveBeenCalledWith('u', 2);
    await expect(result).resolves.toBe('u');
    expect(order).toEqual(['callback', 'then']);
  });

  it('settles once even if the host calls back twice, and never throws into the host', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    host.script(
      M,
      'login',
      custom((_call, cb) => {
        // The first answer settles the result; the second success and the late failure must change
        // nothing.
        cb.success?.('first');
        cb.success?.('second');
        cb.failure?.('late');
      }),
    );
    // The throw must not reach the host or reject the result: the call still resolves to `first`,
    // and the error shows up on `console.error`, which is mocked above.
    const onSuccess = () => {
      throw new Error('caller bug');
    };
    await expect(callHost(M, 'login', [], { onSuccess })).resolves.toBe('first');
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('fails with the " is undefined" text when the module or operation is missing', async () => {
    host.removeOperation(M, 'isLogin');
    await expect(callHost(M, 'isLogin')).rejects.toThrow('OrreryLoginModule.isLogin is undefined');
    await expect(callHost(M, 'isLogin')).rejects.toBeInstanceOf(HostUnavailableError);
    host.removeModule(M);
    expect(isAvailable(M)).toBe(false);
    // `missingText` takes the place of the default text, here with the whole module gone.
    await expect(callHost(M, 'login', [], { missingText: 'custom' })).rejects.toThrow('custom');
    await expect(failUnavailable(unavailableText('A', 'b'))).rejects.toThrow('A.b is undefined');
  });

  it('a result the host never answers stays pending', async () => {
    host.script(M, 'isLogin', never());
    const settled = jest.fn();
    // `settled` is passed for both outcomes, so either a resolve or a reject would be noticed.
    callHost(M, 'isLogin').then(settled, settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });

  it('pass-through hands the callbacks over unchanged and throws when missing', () => {
    const cb = jest.fn();
    host.script(M, 'login', succeed('x'));
    expect(passThrough(M, 'login', { a: 1 }, cb)).toBeUndefined();
    expect(cb).toHaveBeenCalledWith('x');
    // `args` keeps the functions of a call, and `toBe` proves that the host got the caller's own
    // callback and no wrapper around it.
    expect(host.lastCall(M, 'login').args[1]).toBe(cb);
    host.removeModule(M);
    // A pass-through has no promise to reject, so a missing module throws straight from the call.
    expect(() => passThrough(M, 'login')).toThrow('OrreryLoginModule.login is undefined');
  });

  it('a synchronous call returns the host value at once; the guard sees operations', () => {
    host.script(M, 'getUserInfo', returns({ pin: 'u1' }));
    expect(callSync(M, 'getUserInfo', 'x')).toEqual({ pin: 'u1' });
    expect(host.lastCall(M, 'getUserInfo').values).toEqual(['x']);
    expect(isAvailable(M, 'getUserInfo')).toBe(true);
    host.removeOperation(M, 'getUserInfo');
    expect(isAvailable(M, 'getUserInfo')).toBe(false);
    expect(isAvailable(M)).toBe(true);
    expect(() => callSync(M, 'getUserInfo')).toThrow(unavailableText(M, 'getUserInfo'));
    expect(unavailableText('A', 'b')).toBe('A.b is undefined');
  });

  it('placeholder completes at once, promisify settles on the first argument', async () => {
    await expect(placeholder()).resolves.toBeUndefined();
    await expect(placeholder(3)).resolves.toBe(3);
    // `promisify` adds the two callbacks after the function's own arguments: 21 goes in as `a`,
    // `ok` gets 42 and `dropped`, and the result is 42.
    const fn = (a: number, ok: (...x: unknown[]) => void) => ok(a * 2, 'dropped');
    await expect(promisify<[number]>(fn)(21)).resolves.toBe(42);
    const bad = () => {
      throw new Error('thrown');
    };
    await expect(promisify(bad)()).rejects.toThrow('thrown');
    const failing = (_ok: unknown, ko: (...x: unknown[]) => void) => ko('no', 'dropped');
    await expect(promisify(failing)()).rejects.toBe('no');
  });
});

describe('call options', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = createFakeHost().install();
  });
  afterEach(() => host.uninstall());

  // Stands in for an argument builder; the `never` return type lets it fit wherever a builder is
  // expected.
  const broken = (): never => {
    throw new Error('no record');
  };

  it('an argument builder that throws fails the result and calls nothing', async () => {
    await expect(callHost(M, 'isLogin', broken)).rejects.toThrow('no record');
    await expect(callHost(M, 'isLogin', () => [{ a: 1 }])).resolves.toBeUndefined();
    // One recorded call, from the second `callHost`, shows that the failed builder stopped the
    // first before it reached the host.
    expect(host.calls.map(c => c.values)).toEqual([[{ a: 1 }]]);
  });

  it('a missing operation is reported before the arguments are built', async () => {
    host.removeOperation(M, 'isLogin');
    // `broken` would reject with `no record`; getting the unavailable text instead proves that the
    // check comes first.
    await expect(callHost(M, 'isLogin', broken)).rejects.toThrow(unavailableText(M, 'isLogin'));
  });

  it('errorsToFailure hands errors that did not come from the host to onFailure, once', async () => {
    const onFailure = jest.fn();
    host.removeModule(M);
    const result = callHost(M, 'isLogin', [], { onFailure, errorsToFailure: true });
    // With `errorsToFailure` the callback is not run inside the call itself; it has run once by
    // the time the rejection is seen.
    expect(onFailure).not.toHaveBeenCalled();
    await expect(result).rejects.toThrow(HostUnavailableError);
    expect(onFailure).toHaveBeenCalledTimes(1);
    const withoutOption = jest.fn();
    await expect(callHost(M, 'isLogin', [], { onFailure: withoutOption })).rejects.toThrow();
    expect(withoutOption).not.toHaveBeenCalled();
  });

  it('a captured module is called as it was at capture, not looked up again', async () => {
    const captured = captureModule(M);
    host.removeModule(M);
    await expect(callHost(M, 'isLogin', [], { captured })).resolves.toBeUndefined();
    // The reverse case: the module is captured while no host is installed, and stays absent for
    // that capture even after a new host arrives.
    host.uninstall();
    const absent = captureModule(M);
    createFakeHost().install();
    await expect(callHost(M, 'isLogin', [], { captured: absent })).rejects.toThrow(
      unavailableText(M, 'isLogin'),
    );
    // Unlike `callHost`, `callIfPresent` treats absence as nothing to do and returns undefined.
    expect(absent.callIfPresent('isLogin')).toBeUndefined();
  });
});

describe('removeOnce', () => {
  it('releases on the first remove only', () => {
    const release = jest.fn();
    const subscription = removeOnce(release);
    subscription.remove();
    subscription.remove();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
