/*
 * Pins down what each gateway request hands to the host and how its promise settles, using a fake
 * host in place of the native modules. The first block runs one request per table row and compares
 * the record the host received, key order included. The second block scripts replies and failures,
 * then checks the parsed value or the error, the URL generator and the proxies that do nothing.
 * Both blocks install a new fake host before each test, and wait for pending captures before
 * removing it, because a request starts its capture only after its result has settled.
 */
import { createFakeHost, fail, succeed, throwError, type FakeHost } from '../../testing';
import { HostUnavailableError } from '../../host';
import ZQNetwork, {
  defaultUrlGenerator,
  DUPLICATE_KEY_TEXT,
  GatewayReplyError,
  generateUrl,
} from '../ZQNetwork';
import { capturesSettled } from '../captureLog';

const NET = 'OrreryNetworkModule';
const SIGNED = 'OrreryNativeNetworkWithSignModule';

/**
 * Compares the last `fetch` call on a module with the expected record in three steps, since no
 * single matcher covers values, key order and argument count together.
 */
function expectRecord(host: FakeHost, module: string, record: Record<string, unknown>) {
  const call = host.lastCall(module, 'fetch');
  // The strict matcher tells a key holding undefined from an absent key, so a row that expects
  // `method: undefined` fails if the request leaves `method` out.
  expect(call.values).toStrictEqual([record]);
  // Object equality ignores the order of keys, so the order is compared separately as a list. The
  // expected literals must therefore be written in the order in which the request builds its
  // record.
  expect(Object.keys(call.values[0] as object)).toEqual(Object.keys(record));
  // One argument is the record; the other two are there even though the request passes only the
  // record. `getCurrentEnv`, which sends no record, is checked for two arguments further down.
  expect(call.args).toHaveLength(3);
}

describe('ZQNetwork records', () => {
  let host: FakeHost;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The two default hosts differ, so a request that swapped the release and beta host would show
    // up in its record.
    host = createFakeHost().install({
      settings: { defaultGatewayHost: 'gw.test', defaultBetaGatewayHost: 'beta.gw.test' },
    });
    // Both modules give the same reply, so every row can share one check of the result whichever
    // module it goes to.
    host.script(NET, 'fetch', succeed('{"ok":true}'));
    host.script(SIGNED, 'fetch', succeed('{"ok":true}'));
  });
  afterEach(async () => {
    // A capture can still be running when the test body ends; waiting here keeps it from running
    // on after the fake host and the console mock are gone.
    await capturesSettled();
    host.uninstall();
    jest.restoreAllMocks();
  });

  const ext = { trace: 'x' };
  // A row holds the test name, the request, the module expected to receive it and the expected
  // record. The request is wrapped in a function so that it runs inside the test, after the fake
  // host is installed, and not while the table is being built.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'fetch with defaults',
      () => ZQNetwork.fetch('f', 'h', 'hb', '{}', 'post'),
      NET,
      {
        function_id: 'f',
        host: 'h',
        host_beta: 'hb',
        params_json: '{}',
        url: '',
        method: 'post',
        isEncryptBody: false,
        extendParams: {},
      },
    ],
    [
      'fetch keeps a given null: positional defaults apply only when not supplied',
      () => ZQNetwork.fetch('f', 'h', 'hb', '{}', 'get', null as never, null as never),
      NET,
      {
        function_id: 'f',
        host: 'h',
        host_beta: 'hb',
        params_json: '{}',
        url: '',
        method: 'get',
        isEncryptBody: null,
        extendParams: null,
      },
    ],
    [
      'fetchWithTimeOut puts timeout after host and sends no method',
      () => ZQNetwork.fetchWithTimeOut('f', 'h', 'hb', '{}', 3000),
      NET,
      {
        function_id: 'f',
        host: 'h',
        timeout: 3000,
        host_beta: 'hb',
        params_json: '{}',
        url: '',
        isEncryptBody: false,
        extendParams: {},
      },
    ],
    [
      'fetchWithoutHost with an id and a body only',
      () => ZQNetwork.fetchWithoutHost('f', '{"page":1}'),
      NET,
      {
        function_id: 'f',
        host: 'gw.test',
        host_beta: 'beta.gw.test',
        params_json: '{"page":1}',
        url: '',
        method: undefined,
        isEncryptBody: false,
        extendParams: {},
      },
    ],
    [
      'fetchWithEncryption sends enc and no isEncryptBody',
      () => ZQNetwork.fetchWithEncryption('f', 'h', 'hb', '{}', 'post'),
      NET,
      {
        function_id: 'f',
        host: 'h',
        host_beta: 'hb',
        params_json: '{}',
        url: '',
        method: 'post',
        enc: 'enc',
        extendParams: {},
      },
    ],
    [
      'fetchWithoutHostWithEncription uses the default hosts',
      () => ZQNetwork.fetchWithoutHostWithEncription('f', '{}', 'post', ext),
      NET,
      {
        function_id: 'f',
        host: 'gw.test',
        host_beta: 'beta.gw.test',
        params_json: '{}',
        url: '',
        method: 'post',
        enc: 'enc',
        extendParams: ext,
      },
    ],
    [
      'fetchWithHead puts head before method',
      () => ZQNetwork.fetchWithHead('f', 'h', 'hb', '{}', { a: '1' }, 'post'),
      NET,
      {
        function_id: 'f',
        host: 'h',
        host_beta: 'hb',
        params_json: '{}',
        url: '',
        head: { a: '1' },
        method: 'post',
        isEncryptBody: false,
        extendParams: {},
      },
    ],
    [
      'fetchWithSign sends beta_host, use_https "1" and no url',
      () => ZQNetwork.fetchWithSign('f', 'h', 'hb', '{}', 'post'),
      SIGNED,
      {
        function_id: 'f',
        host: 'h',
        beta_host: 'hb',
        params_json: '{}',
        method: 'post',
        use_https: '1',
        isEncryptBody: false,
        extendParams: {},
      },
    ],
    [
      'fetchWithSignAndHead fills every default (use_https 0, method missing)',
      () =>
        ZQNetwork.fetchWithSignAndHead({
          function_id: 'f',
          host: 'h',
          host_beta: 'hb',
          params_json: '{}',
          use_https: 0,
          head: null,
        }),
      SIGNED,
      {
        function_id: 'f',
        host: 'h',
        host_beta: 'hb',
        params_json: '{}',
        params: {},
        head: {},
        customAppId: undefined,
        customSecretKey: undefined,
        extraCookie: {},
        method: 'post',
        use_https: '1',
        isEncryptBody: false,
        extendParams: undefined,
      },
    ],
    [
      'fetchWithSignAndHead with use_https "" and the caller values',
      () =>
        ZQNetwork.fetchWithSignAndHead({
          function_id: 'f',
          params: { p: 1 },
          customAppId: 'app',
          customSecretKey: 'sk',
          extraCookie: { c: '1' },
          method: 'get',
          use_https: '',
          isEncryptBody: true,
          extendParams: ext,
        }),
      SIGNED,
      {
        function_id: 'f',
        host: undefined,
        host_beta: undefined,
        params_json: undefined,
        params: { p: 1 },
        head: {},
        customAppId: 'app',
        customSecretKey: 'sk',
        extraCookie: { c: '1' },
        method: 'get',
        use_https: '1',
        isEncryptBody: true,
        extendParams: ext,
      },
    ],
    [
      'fetchWithCustomParams moves ep_params into extendParams',
      () =>
        ZQNetwork.fetchWithCustomParams({
          function_id: 'f',
          host: 'h',
          host_beta: 'hb',
          params_json: '{}',
          params: { a: 1 },
          ep_params: { b: 2 },
        }),
      NET,
      {
        function_id: 'f',
        host: 'h',
        host_beta: 'hb',
        params_json: '{}',
        params: { a: 1 },
        head: {},
        method: 'post',
        use_https: true,
        isEncryptBody: false,
        extendParams: { epParams: { b: 2 }, customAppId: '', customSecretKey: '', extraCookie: {} },
      },
    ],
    [
      'fetchWithCustomParams overrides a customAppId inside extendParams in place',
      () =>
        ZQNetwork.fetchWithCustomParams({
          function_id: 'f',
          customAppId: 'top',
          extendParams: { customAppId: 'inner', keep: 1 },
        }),
      NET,
      {
        function_id: 'f',
        host: undefined,
        host_beta: undefined,
        params_json: undefined,
        params: {},
        head: {},
        method: 'post',
        use_https: true,
        isEncryptBody: false,
        extendParams: {
          customAppId: 'top',
          keep: 1,
          epParams: {},
          customSecretKey: '',
          extraCookie: {},
        },
      },
    ],
  ])('%s', async (_name, run, module, record) => {
    await expect(run()).resolves.toEqual({ ok: true });
    expectRecord(host, module, record);
    // The key order of the nested `extendParams` needs a check of its own, as the helper looks
    // only at the top level. With `{ customAppId: 'inner', keep: 1 }` from the caller, the spread
    // fixes the first two places, 'top' then replaces 'inner' without moving it, and `epParams`,
    // `customSecretKey` and `extraCookie` follow.
    const sent = host.lastCall(module, 'fetch').values[0] as { extendParams?: object };
    // Some rows send undefined or null here. The truthiness test is needed besides `typeof`,
    // because `typeof null` is also 'object' and `Object.keys(null)` throws.
    if (sent.extendParams && typeof sent.extendParams === 'object') {
      expect(Object.keys(sent.extendParams)).toEqual(Object.keys(record.extendParams as object));
    }
  });

  it('fetchWithCustomParams leaves the caller extendParams untouched', async () => {
    const extendParams = { keep: 1 };
    await ZQNetwork.fetchWithCustomParams({ function_id: 'f', extendParams });
    // The request adds `epParams`, `customAppId`, `customSecretKey` and `extraCookie` to its own
    // copy; writing them into the caller's object would make this strict comparison fail.
    expect(extendParams).toStrictEqual({ keep: 1 });
  });

  it('fetchWithCustomParams fails on a key in both params and ep_params, sending nothing', async () => {
    // One key in `params` plus two in `ep_params` make 3, but the set of distinct keys is {a, b}
    // with size 2. As 3 is greater than 2, the request is rejected.
    await expect(
      ZQNetwork.fetchWithCustomParams({
        function_id: 'f',
        params: { a: 1 },
        ep_params: { a: 2, b: 3 },
      }),
    ).rejects.toThrow(DUPLICATE_KEY_TEXT);
    // The rejection is returned before the record is built, so the host must not have seen any
    // call.
    expect(host.callsOf(NET, 'fetch')).toHaveLength(0);
  });

  it('requests without any argument send undefined fields and never crash', async () => {
    await expect(ZQNetwork.fetchWithSignAndHead()).resolves.toEqual({ ok: true });
    await expect(ZQNetwork.fetchWithCustomParams()).resolves.toEqual({ ok: true });
    // The signed request went to the other module, so the last call on this one belongs to
    // `fetchWithCustomParams`.
    expect(host.lastCall(NET, 'fetch').values[0]).toMatchObject({ function_id: undefined });
  });
});

describe('ZQNetwork results', () => {
  let host: FakeHost;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No settings and no scripts are given here; each test arranges the host's answer itself.
    host = createFakeHost().install();
  });
  afterEach(async () => {
    await capturesSettled();
    host.uninstall();
    jest.restoreAllMocks();
    // The generator is held in a module variable, which outlives the fake host. Without this
    // reset, a generator set by one test would stay in force for the tests after it.
    ZQNetwork.setUrlGenerator(defaultUrlGenerator);
  });

  it('completes with the reply parsed as JSON', async () => {
    // The code is the string '0' and has to stay a string: the strict comparison would fail on the
    // number 0.
    host.script(NET, 'fetch', succeed('{"floors":[1,2],"code":"0"}'));
    await expect(ZQNetwork.fetchWithoutHost('f', '{}')).resolves.toStrictEqual({
      floors: [1, 2],
      code: '0',
    });
  });

  it('fails on a reply that is not JSON, with the reply text in the error', async () => {
    host.script(NET, 'fetch', succeed('<html>502 Bad Gateway</html>'));
    // Turning the rejection into a value lets several properties of one error be checked. If the
    // request completed instead, the parsed reply would land here and fail the instance check.
    const error = await ZQNetwork.fetchWithoutHost('f', '{}').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GatewayReplyError);
    // The full message also contains the JSON parser's own reason, whose wording depends on the
    // engine, so only the fixed part is matched.
    expect((error as GatewayReplyError).message).toMatch(/not valid JSON/);
    expect((error as GatewayReplyError).reply).toBe('<html>502 Bad Gateway</html>');
  });

  // Three ways for a request to fail. When the host reports a failure with several arguments, as
  // in `fail('timeout', 2)`, the promise rejects with the first one alone; a throw and a missing
  // module reject with an error object.
  it.each<[string, () => void, unknown]>([
    ['the first failure argument', () => host.script(NET, 'fetch', fail('timeout', 2)), 'timeout'],
    [
      'the thrown error',
      () => host.script(NET, 'fetch', throwError(new Error('bridge'))),
      new Error('bridge'),
    ],
    [
      'the " is undefined" error of a missing module',
      () => host.removeModule(NET),
      new HostUnavailableError('OrreryNetworkModule.fetch is undefined'),
    ],
  ])('fails with %s', async (_name, arrange, expected) => {
    arrange();
    await expect(ZQNetwork.fetch('f', 'h', 'hb', '{}', 'post')).rejects.toEqual(expected);
  });

  it('getCurrentEnv completes with the value and fails with every failure argument', async () => {
    // The scripted answers are used up in order: the first call succeeds with 'beta', the second
    // fails with three arguments.
    host.script(NET, 'getCurrentEnv', [succeed('beta'), fail('no env', 17, { a: 1 })]);
    await expect(ZQNetwork.getCurrentEnv()).resolves.toBe('beta');
    // Unlike `fetch`, this call rejects with the whole argument list as an array, even though the
    // promise underneath carries a single error.
    await expect(ZQNetwork.getCurrentEnv()).rejects.toStrictEqual(['no env', 17, { a: 1 }]);
    expect(host.lastCall(NET, 'getCurrentEnv').args).toHaveLength(2);
    // With the operation gone, the failure callback does not run, so there is no argument list to
    // throw and the original error comes through.
    host.removeOperation(NET, 'getCurrentEnv');
    await expect(ZQNetwork.getCurrentEnv()).rejects.toBeInstanceOf(HostUnavailableError);
  });

  // The rows cover JSON punctuation, the marks that `encodeURIComponent` leaves as they are, with
  // a space becoming %20, and a non-ASCII character, which turns into its three UTF-8 bytes
  // %E4%BB%B7. Only the body is encoded; the function id goes into the path unchanged.
  it.each([
    ['list.get', '{"a":1}', '/list.get?body=%7B%22a%22%3A1%7D'],
    ['f', "-_.!~*'() az09", "/f?body=-_.!~*'()%20az09"],
    ['f', '价/&=?', '/f?body=%E4%BB%B7%2F%26%3D%3F'],
  ])('the default URL generator maps %s %s', (id, body, url) => {
    expect(generateUrl(id, body)).toBe(url);
  });

  it('setUrlGenerator replaces the generator and ignores a missing one', async () => {
    ZQNetwork.setUrlGenerator((id, body) => `https://gw/${id}/${body.length}`);
    ZQNetwork.setUrlGenerator(undefined);
    // The body 'abc' has length 3, so an address ending in /3 shows that the custom generator
    // survived the call with undefined.
    expect(generateUrl('f', 'abc')).toBe('https://gw/f/3');
    // Requests leave the address to the host.
    await ZQNetwork.fetchWithoutHost('f', 'abc');
    expect(host.lastCall(NET, 'fetch').values[0]).toMatchObject({ url: '' });
  });

  it('the proxies do nothing', () => {
    expect(ZQNetwork.setFetchProxy({})).toBeUndefined();
    expect(ZQNetwork.setFetchPostProxy({})).toBeUndefined();
    // Returning undefined alone would not rule out a call to the host, so the list of calls is
    // checked as well.
    expect(host.calls).toHaveLength(0);
  });
});
