/*
 * Checks what the jump methods send to the host module and how the promise of each one settles. A
 * fresh fake host is installed before each test and taken down after it, so scripts and recorded
 * calls do not carry over. A test scripts an operation's answer where it matters, makes the jump,
 * then reads the recorded call back. One large table covers the successful calls; the tests after
 * it cover link handling, failures, and methods that settle without an answer from the host.
 */
import { BackHandler } from 'react-native';
import { createFakeHost, fail, succeed, throwError, type FakeHost } from '../../testing';
import { HostUnavailableError } from '../../host';
import ZQJumping from '../ZQJumping';
import { DEEP_LINK_PREFIX, normaliseDeepLink } from '../deepLink';

const JUMP = 'OrreryJumpModule';

/**
 * Compares the last call of an operation with the expected record in three ways: the members,
 * their order, and the number of raw arguments.
 */
function expectRecord(host: FakeHost, op: string, record: unknown) {
  const call = host.lastCall(JUMP, op);
  expect(call.values).toStrictEqual([record]);
  // `toStrictEqual` ignores member order, so the key lists are compared as arrays; the same
  // members sent in another order would fail only here.
  expect(Object.keys(call.values[0] as object)).toEqual(Object.keys(record as object));
  // The raw arguments number three although the record is the sole entry of `values`;
  // `jumpToAppHome`, by contrast, sends one argument.
  expect(call.args).toHaveLength(3);
}

describe('ZQJumping', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = createFakeHost().install({ settings: { imEntrySource: 'com.orrery.common.test' } });
  });
  afterEach(() => host.uninstall());

  // Several rows pass this same object, and `extra` shows that members beyond the link are not
  // filtered out.
  const bundle = { deeplink_url: 'x://y', extra: 1 };
  // Each row holds a title, the jump, the host operation and the expected record. The jump is
  // wrapped in a function because the table is built while tests are being collected, before
  // `beforeEach` has installed a host.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'jumpToAndroid with the default flag',
      () => ZQJumping.jumpToAndroid('com.a.Page', 'k', '{}'),
      'jump',
      { class_name: 'com.a.Page', params_key: 'k', params_json: '{}', activity_flag: '0' },
    ],
    [
      'jumpToAndroidWithFlag in argument order',
      () => ZQJumping.jumpToAndroidWithFlag('C', 'pkg', 'dk', 'dv', 'pk', '1', '{}'),
      'jump',
      {
        class_name: 'C',
        package_name: 'pkg',
        data_extra_key: 'dk',
        data_extra_value: 'dv',
        params_key: 'pk',
        activity_flag: '1',
        params_json: '{}',
      },
    ],
    [
      'jumpToIOS nests the page in params',
      () => ZQJumping.jumpToIOS('ZQPage', 'show', ['a']),
      'jump',
      {
        params: { className: 'ZQPage', instanceFunc: 'show', batchCommand: ['a'] },
        jump_type: '0',
      },
    ],
    [
      'jumpToDeeplinkAndroid',
      () => ZQJumping.jumpToDeeplinkAndroid('x://y', 'k', '{}'),
      'jumpToDeeplink',
      { deeplink_url: 'x://y', params_key: 'k', params_json: '{}' },
    ],
    [
      'jumpToDeeplinkAndroidWithBundle hands the record on',
      () => ZQJumping.jumpToDeeplinkAndroidWithBundle(bundle),
      'jumpToDeeplink',
      bundle,
    ],
    [
      'jumpToWeb',
      () => ZQJumping.jumpToWeb('https://m.example.com', true),
      'jumpToWeb',
      { web_url: 'https://m.example.com', isTopBarGone: true, activity_flag: '0' },
    ],
    [
      'jumpToPayView',
      () => ZQJumping.jumpToPayView({ id: 1 }),
      'jumpPayView',
      { orderInfo: { id: 1 } },
    ],
    [
      'jumpToJump sends JSON text and the number -1',
      () => ZQJumping.jumpToJump({ des: 'cart', n: 2 }),
      'jumpToJump',
      { jump: '{"des":"cart","n":2}', jumpFrom: -1 },
    ],
    ['jumpZQRouter', () => ZQJumping.jumpZQRouter(bundle), 'jumpZQRouter', bundle],
    [
      'jumpZQRouterWithCallback',
      () => ZQJumping.jumpZQRouterWithCallback(bundle),
      'jumpZQRouterWithCallback',
      bundle,
    ],
    ['jumpBack', () => ZQJumping.jumpBack(), 'back', {}],
    ['jumpToMiniProgram', () => ZQJumping.jumpToMiniProgram(bundle), 'jumpToMiniProgram', bundle],
    [
      'jumpToSelectAddressList with a record source map',
      () => ZQJumping.jumpToSelectAddressList('order', { from: 'cart' }),
      'jumpToSelectAddress',
      {
        deeplink_url: 'addresslist',
        addressListBussinessTypeKey: 'order',
        addressListSourceMapKey: '{"from":"cart"}',
      },
    ],
    [
      'jumpToSelectAddressList with a text source map',
      () => ZQJumping.jumpToSelectAddressList('order', '{"from":"cart"}'),
      'jumpToSelectAddress',
      {
        deeplink_url: 'addresslist',
        addressListBussinessTypeKey: 'order',
        addressListSourceMapKey: '{"from":"cart"}',
      },
    ],
    [
      'jumpToIM builds the chat deep link',
      () => ZQJumping.jumpToIM('v1001'),
      'jumpToOpenapp',
      {
        openapp_url: `${DEEP_LINK_PREFIX}{"category":"jump","from":"com.orrery.common.test","customer_type":1,"des":"im","venderId":"v1001"}`,
        activity_flag: 'native',
      },
    ],
  ])('%s', async (_name, run, op, record) => {
    // The host answers with two values, and the promise must resolve to the first, `done`.
    host.script(JUMP, op, succeed('done', 'more'));
    await expect(run()).resolves.toBe('done');
    expectRecord(host, op, record);
  });

  it('the record-passing operations hand on the very record', async () => {
    // The table above would also accept an equal copy; `toBe` demands the identical object.
    await ZQJumping.jumpZQRouter(bundle);
    expect(host.lastCall(JUMP, 'jumpZQRouter').values[0]).toBe(bundle);
  });

  it.each([
    [
      'OpenApp.ZQMobile://virtual?params={"Des":"A"}',
      'openapp.zqmobile://virtual?params={"Des":"A"}',
    ],
    ['openapp.zqmobile://x', 'openapp.zqmobile://x'],
    ['OPENAPP.ZQMOBILE', 'openapp.zqmobile'],
    ['OpenApp.ZQMobil', 'OpenApp.ZQMobil'],
    ['HTTPS://M.Example.com/Item', 'HTTPS://M.Example.com/Item'],
    ['OpenApp.ZQMobileX://a', 'openapp.zqmobileX://a'],
    ['', ''],
  ])('jumpToOpenapp hands on %j as %j', async (link, sent) => {
    await ZQJumping.jumpToOpenapp(link);
    expectRecord(host, 'jumpToOpenapp', { openapp_url: sent, activity_flag: '0' });
  });

  it.each([undefined, null, 42, { url: 'x' }])(
    'jumpToOpenapp throws at once on %p, before any result exists',
    link => {
      // The error must come out of the call itself; a rejected promise would not satisfy
      // `toThrow`. A caller that only attaches `catch` to the result therefore does not see this
      // error.
      expect(() => ZQJumping.jumpToOpenapp(link as never)).toThrow(TypeError);
      expect(host.callsOf(JUMP)).toHaveLength(0);
    },
  );

  it('a hostile vendor id cannot add members to the chat deep link', async () => {
    // Pasted in unescaped, the first quote would end `venderId` at `v1` and the rest would read as
    // further members. Escaped, the whole text comes back from `JSON.parse` as one value.
    const hostile = 'v1","des":"pay","x":"\\';
    await ZQJumping.jumpToIM(hostile);
    const link = (host.lastCall(JUMP, 'jumpToOpenapp').values[0] as { openapp_url: string })
      .openapp_url;
    // The prefix is cut off by length, leaving just the JSON object to parse.
    const record = JSON.parse(link.slice(DEEP_LINK_PREFIX.length));
    expect(Object.keys(record)).toEqual(['category', 'from', 'customer_type', 'des', 'venderId']);
    expect(record).toMatchObject({ des: 'im', venderId: hostile });
  });

  it('a numeric vendor id travels as a JSON string', async () => {
    await ZQJumping.jumpToIM(1001);
    expect(host.lastCall(JUMP, 'jumpToOpenapp').values[0]).toMatchObject({
      openapp_url: expect.stringContaining('"venderId":"1001"'),
    });
  });

  it('the chat link reads the entry source at each call', async () => {
    // Installing again changes the setting after the module may already have been used; a value
    // remembered from an earlier call would not produce `later`.
    host.install({ settings: { imEntrySource: 'later' } });
    await ZQJumping.jumpToIM('v');
    expect(host.lastCall(JUMP, 'jumpToOpenapp').values[0]).toMatchObject({
      openapp_url: expect.stringContaining('"from":"later"'),
    });
  });

  it('a host failure passes its first argument on, except for the address list', async () => {
    // Of the two failure values only `no page` reaches the caller. The address list drops even its
    // first one, so `cancelled` is lost and the reason is undefined.
    host.script(JUMP, 'jumpToWeb', fail('no page', 2));
    host.script(JUMP, 'jumpToSelectAddress', fail('cancelled'));
    await expect(ZQJumping.jumpToWeb('u')).rejects.toBe('no page');
    // Wrapping the reason in an object keeps a rejection with undefined distinct from a completed
    // jump.
    const reason = await ZQJumping.jumpToSelectAddressList('k', {}).then(
      () => 'completed',
      (e: unknown) => ({ e }),
    );
    expect(reason).toStrictEqual({ e: undefined });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['jumpToWeb', () => ZQJumping.jumpToWeb('u')],
    ['jumpToSelectAddressList', () => ZQJumping.jumpToSelectAddressList('k', {})],
    ['jumpToAppHome', () => ZQJumping.jumpToAppHome()],
  ])('%s fails with the error of a missing module', async (_name, run) => {
    // Runs after `beforeEach`, so the host is present but lacks this module. Even `jumpToAppHome`,
    // which waits for no answer, must reject here.
    host.removeModule(JUMP);
    await expect(run()).rejects.toBeInstanceOf(HostUnavailableError);
  });

  // `JSON.stringify` throws a TypeError both for an object that contains itself and for a BigInt.
  const cycle: Record<string, unknown> = { des: 'cart' };
  cycle.self = cycle;
  it.each<[string, (record: unknown) => Promise<unknown>, string, unknown]>([
    ['jumpToJump', r => ZQJumping.jumpToJump(r), 'jumpToJump', cycle],
    ['jumpToJump', r => ZQJumping.jumpToJump(r), 'jumpToJump', { n: BigInt(1) }],
    [
      'jumpToSelectAddressList',
      r => ZQJumping.jumpToSelectAddressList('k', r),
      'jumpToSelectAddress',
      cycle,
    ],
    [
      'jumpToSelectAddressList',
      r => ZQJumping.jumpToSelectAddressList('k', r),
      'jumpToSelectAddress',
      { n: BigInt(1) },
    ],
  ])(
    '%s fails its result, without calling the host, for a record JSON cannot hold (%#)',
    async (_name, run, op, record) => {
      let result: Promise<unknown> | undefined;
      // Separates a synchronous throw from a rejection: unlike `jumpToOpenapp` with a link that is
      // not text, these methods must return a promise that fails.
      expect(() => {
        result = run(record);
      }).not.toThrow();
      await expect(result).rejects.toBeInstanceOf(TypeError);
      // The record has to be turned into text before the host is called, so a failure there leaves
      // no call behind.
      expect(host.callsOf(JUMP, op)).toHaveLength(0);
    },
  );

  it('a throwing host fails the result with the thrown error', async () => {
    // Here the link is text, so the type check passes and the error arises in the host call; it
    // must surface as a rejection.
    host.script(JUMP, 'jumpToOpenapp', throwError(new Error('bridge down')));
    await expect(ZQJumping.jumpToOpenapp('x')).rejects.toThrow('bridge down');
  });

  it('jumpToAppHome calls the host with null alone and completes at once', async () => {
    // The host is scripted never to answer, so a promise that waited for it would leave this test
    // hanging.
    host.script(JUMP, 'jumpToHomepage', { kind: 'never' });
    await expect(ZQJumping.jumpToAppHome()).resolves.toBeUndefined();
    expect(host.lastCall(JUMP, 'jumpToHomepage').args).toStrictEqual([null]);
  });

  it('jumpToBack exits the app and fails with an error it throws', async () => {
    // Replaces the real exit, and the same spy is later made to throw, which must turn into a
    // rejection.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await expect(ZQJumping.jumpToBack()).resolves.toBeUndefined();
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockImplementation(() => {
      throw new Error('no exit here');
    });
    await expect(ZQJumping.jumpToBack()).rejects.toThrow('no exit here');
    exit.mockRestore();
  });

  it('the placeholders settle without a host call', async () => {
    await expect(ZQJumping.clearTreasureStack()).resolves.toBeUndefined();
    await expect(ZQJumping.exitRNPopView()).resolves.toBeUndefined();
    await expect(ZQJumping.openUrl('https://x')).rejects.toBeUndefined();
    // Counts calls to every host module, not only the jump module.
    expect(host.calls).toHaveLength(0);
  });

  it('normaliseDeepLink never touches what follows the scheme', () => {
    // Lower-casing the whole link would turn `skuId` into `skuid` and `AbC` into `abc`.
    expect(normaliseDeepLink('OpenApp.ZQMobile://virtual?params={"skuId":"AbC"}')).toBe(
      'openapp.zqmobile://virtual?params={"skuId":"AbC"}',
    );
  });
});
