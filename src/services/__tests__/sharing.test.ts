/*
 * Checks that each sharing, shared-data, reporting and config service turns its inputs into the
 * right record for one host operation. A fresh fake host is installed for each test. The main
 * table scripts a reply on it, runs the service and then compares the values the host received.
 * The remaining tests cover what the table can't: object identity, failure on a missing record,
 * calls that leave the host untouched, and the frozen channel numbers. No real native module takes
 * part.
 */
import { createFakeHost, succeed, type FakeHost } from '../../testing';
import ZQCPSShareData from '../ZQCPSShareData';
import ZQCRC from '../ZQCRC';
import ZQDataSharing from '../ZQDataSharing';
import ZQMobileConfig, { type ConfigQuery } from '../ZQMobileConfig';
import ZQReporter from '../ZQReporter';
import ZQShare, { type CustomShareOptions } from '../ZQShare';
import ZQShareData from '../ZQShareData';
import { expectHostCall, stateOf } from './hostExpect';

const SHARE = 'OrreryShareModule';
/**
 * Two services share this module: the getItem and getAllItems rows expect the same operations here
 * as querySharedDataByName and queryAllSharedData.
 */
const DATA = 'OrrerySharedDataModule';
const STORE = 'OrrerySharedStoreModule';
const CONFIG = 'OrreryConfigModule';

/**
 * Order matters here. The list is spread into positional arguments through `given`, so each name
 * must stand where the share methods take that field. The first eleven, up to directPath, are also
 * cut off with slice for the custom dialog. Inserting or moving a name shifts both uses.
 */
const OPTIONAL = [
  'mpId',
  'mpPath',
  'mpIconUrl',
  'logoUrl',
  'slogan',
  'productUrl',
  'productPath',
  'productTitle',
  'productDesc',
  'directUrl',
  'directPath',
  'keyShareJsonStr',
  'miniProgramType',
] as const;
/**
 * What the host should receive when the optional inputs are left out: every key is present and
 * holds the empty text, so no key is dropped and none is undefined.
 */
const emptyOptional = Object.fromEntries(OPTIONAL.map(k => [k, '']));
/**
 * Gives each field a value built from its own name, such as mpId: 'mpId!'. An argument that lands
 * one position off then shows up as a mismatch between key and value.
 */
const givenOptional = Object.fromEntries(OPTIONAL.map(k => [k, `${k}!`]));
/**
 * The same values as in givenOptional, but as a list in OPTIONAL order, ready to be spread after
 * the leading positional arguments.
 */
const given = OPTIONAL.map(k => `${k}!`);

const head = { url: 'https://p', title: 'T', summary: 'S', iconUrl: 'https://i', eventName: 'ev' };
/**
 * The leading fields of the record expected at sendWxShare. Both singleShare and
 * singleChannelImageShare are compared with it, so the two must agree on these names. Client 6 is
 * the number listed as Wxfriends in SHARE_TYPES.
 */
const single = {
  client: 6,
  shareUrl: 'https://p',
  title: 'T',
  content: 'C',
  shareImgUrl: 'https://i',
  shareType: 2,
};

describe('sharing, shared data, reporting and config', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = createFakeHost().install();
  });
  afterEach(() => host.uninstall());

  // Each row holds a title, the service call, the module and operation it must reach, and the
  // values expected there. Calls are wrapped in functions so that they run inside the test, after
  // beforeEach has installed the host. Words such as 'six' and 'eight' mark argument positions
  // that must not appear in the record; if one leaked, the comparison would show which position it
  // came from.
  it.each<[string, () => Promise<unknown>, string, string, unknown[]]>([
    [
      'showShareDialog with five inputs fills the thirteen optional fields',
      () => ZQShare.showShareDialog('https://p', 'T', 'S', 'https://i', 'ev'),
      SHARE,
      'showShareDialog',
      [{ ...head, ...emptyOptional }],
    ],
    [
      'showShareDialog skips positions 6 and 7',
      () =>
        ZQShare.showShareDialog('https://p', 'T', 'S', 'https://i', 'ev', 'six', 'seven', ...given),
      SHARE,
      'showShareDialog',
      [{ ...head, ...givenOptional }],
    ],
    [
      'showShareDialog sends 0, false and null as ""',
      () =>
        ZQShare.showShareDialog(
          'https://p',
          'T',
          'S',
          'https://i',
          'ev',
          1,
          1,
          0,
          false,
          null,
          undefined,
          '',
        ),
      SHARE,
      'showShareDialog',
      [{ ...head, ...emptyOptional }],
    ],
    [
      'showShareDialog keeps empty leading fields as given',
      () => ZQShare.showShareDialog(undefined, null, 0, '', false),
      SHARE,
      'showShareDialog',
      [
        {
          url: undefined,
          title: null,
          summary: 0,
          iconUrl: '',
          eventName: false,
          ...emptyOptional,
        },
      ],
    ],
    [
      'singleShare skips positions 6, 8 and 9',
      () =>
        ZQShare.singleShare(
          6,
          'https://p',
          'T',
          'C',
          'https://i',
          'six',
          2,
          'eight',
          'nine',
          ...given,
        ),
      SHARE,
      'sendWxShare',
      [{ ...single, ...givenOptional }],
    ],
    [
      'singleShare with seven inputs',
      () => ZQShare.singleShare(6, 'https://p', 'T', 'C', 'https://i', undefined, 2),
      SHARE,
      'sendWxShare',
      [{ ...single, ...emptyOptional }],
    ],
    [
      'singleChannelImageShare',
      () =>
        ZQShare.singleChannelImageShare(
          6,
          'https://p',
          'T',
          'C',
          'https://i',
          'six',
          2,
          'eight',
          'nine',
          0,
        ),
      SHARE,
      'sendWxShare',
      [{ ...single, ...emptyOptional }],
    ],
    [
      'screenShotShare',
      () => ZQShare.screenShotShare('https://shot'),
      'OrreryScreenShotModule',
      'setUrl',
      ['https://shot'],
    ],
    [
      'querySharedDataByName',
      () => ZQShareData.querySharedDataByName('cart'),
      DATA,
      'querySharedDataByName',
      ['cart'],
    ],
    ['queryAllSharedData', () => ZQShareData.queryAllSharedData(), DATA, 'queryAllSharedData', []],
    [
      'addSharedData',
      () => ZQShareData.addSharedData({ cart: 3 }),
      DATA,
      'addSharedData',
      [{ cart: 3 }],
    ],
    ['getItem', () => ZQDataSharing.getItem('cart'), DATA, 'querySharedDataByName', ['cart']],
    ['getAllItems', () => ZQDataSharing.getAllItems(), DATA, 'queryAllSharedData', []],
    [
      'putSharedData',
      () => ZQCPSShareData.putSharedData('k', { v: 1 }),
      STORE,
      'putSharedData',
      [{ file_name: 'vaVuvizezOvazod', key: 'k', value: { v: 1 } }],
    ],
    [
      'getSharedData',
      () => ZQCPSShareData.getSharedData('k'),
      STORE,
      'getSharedData',
      [{ file_name: 'vaVuvizezOvazod', key: 'k' }],
    ],
    [
      'sendReport',
      () => ZQReporter.sendReport({ stack: 's' }),
      'OrreryReporterModule',
      'uploadException',
      [{ stack: 's' }],
    ],
    [
      'sendReportNew',
      () => ZQReporter.sendReportNew('report'),
      'OrreryReporterModule',
      'uploadExceptionNew',
      ['report'],
    ],
    ['getAllConfigs', () => ZQMobileConfig.getAllConfigs(), CONFIG, 'getAllConfigs', []],
    [
      'getConfigs',
      () =>
        ZQMobileConfig.getConfigs({
          configKey: 'k',
          configSpaceName: 's',
          attributeKey: 'a',
        } as ConfigQuery),
      CONFIG,
      'getConfigs',
      [{ configSpaceName: 's', configKey: 'k' }],
    ],
    [
      'getConfig',
      () => ZQMobileConfig.getConfig({ attributeKey: 'a', configKey: 'k', configSpaceName: 's' }),
      CONFIG,
      'getConfig',
      [{ configSpaceName: 's', configKey: 'k', attributeKey: 'a' }],
    ],
  ])('%s', async (_name, run, module, op, values) => {
    // The reply carries two values, yet the service promise must resolve to 'answer' alone: only
    // the first success value reaches the caller.
    host.script(module, op, succeed('answer', 'extra'));
    await expect(run()).resolves.toBe('answer');
    expectHostCall(host, module, op, values);
  });

  it('mpId 0 is sent as the empty text; other numbers pass', async () => {
    // The eighth argument is mpId. Its 0 becomes '' just as a missing value does, so a numeric
    // zero can't be told from an absent field on the host side.
    await ZQShare.showShareDialog('u', 't', 's', 'i', 'e', 0, 0, 0);
    expect(host.lastCall(SHARE, 'showShareDialog').values[0]).toMatchObject({ mpId: '' });
    // Here mpId is the tenth argument. The zeros before it fall on skipped positions, and 7
    // arrives as a number, not as text.
    await ZQShare.singleShare('c', 'u', 't', 'c', 'i', 0, 1, 0, 0, 7);
    expect(host.lastCall(SHARE, 'sendWxShare').values[0]).toMatchObject({ mpId: 7 });
  });

  it('showCustomShareDialog sends channelParams as channelInfo, in the custom order', async () => {
    const channelParams = { channels: [5, 6] };
    // mpId is 0 here too, so the custom dialog is held to the same rule: the expected record has
    // '' for it.
    const options: CustomShareOptions = { ...head, channelParams, timelineTitle: 'TL', mpId: 0 };
    await ZQShare.showCustomShareDialog(options);
    // slice(0, 11) ends at directPath, so timelineTitle stands between that field and the last
    // two, keyShareJsonStr and miniProgramType.
    const expected = {
      ...head,
      channelInfo: channelParams,
      ...Object.fromEntries(OPTIONAL.slice(0, 11).map(k => [k, ''])),
      timelineTitle: 'TL',
      keyShareJsonStr: '',
      miniProgramType: '',
    };
    expectHostCall(host, SHARE, 'showCustomShareDialog', [expected]);
    // toBe compares identity: the caller's channelParams object itself must be passed on, not an
    // equal copy.
    expect((host.lastCall(SHARE, 'showCustomShareDialog').values[0] as any).channelInfo).toBe(
      channelParams,
    );
  });

  it('showCustomShareDialog keeps an absent channelParams absent', async () => {
    await ZQShare.showCustomShareDialog({ ...head });
    const record = host.lastCall(SHARE, 'showCustomShareDialog').values[0] as object;
    // An absent channelParams stays undefined, unlike the absent timelineTitle below, which is
    // filled with the empty text.
    expect(record).toHaveProperty('channelInfo', undefined);
    expect(record).toMatchObject({ timelineTitle: '' });
  });

  // The casts to any let the calls leave out a record that the types require, as untyped callers
  // can.
  it.each<[string, () => Promise<unknown>]>([
    ['showCustomShareDialog', () => (ZQShare.showCustomShareDialog as any)()],
    ['getConfigs', () => (ZQMobileConfig.getConfigs as any)()],
    ['getConfig', () => (ZQMobileConfig.getConfig as any)(null)],
  ])('%s without its record fails the result instead of throwing', async (_name, run) => {
    // The promise is caught inside the not.toThrow callback so that the two ways of failing are
    // told apart: a synchronous throw fails the first check, while a rejection is left for the one
    // after it.
    let result: Promise<unknown> | undefined;
    expect(() => {
      result = run();
    }).not.toThrow();
    await expect(result).rejects.toBeInstanceOf(TypeError);
    // The failure comes while the arguments are being built, so nothing may have reached the host.
    expect(host.calls).toHaveLength(0);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'showCustomDialog',
      () => ZQShare.showCustomDialog(...Array.from({ length: 22 }, (_, i) => i)),
    ],
    ['getCRC16 with an input', () => ZQCRC.getCRC16('123456789')],
    ['getCRC16 without one', () => ZQCRC.getCRC16()],
  ])('%s completes at once with no value', async (_name, run) => {
    // These calls must already be settled with undefined when their state is read, and they must
    // do so without using the host, whatever input they get.
    await expect(stateOf(run())).resolves.toEqual({ value: undefined });
    expect(host.calls).toHaveLength(0);
  });

  it('publishes the share channel numbers on the record', () => {
    // toEqual covers the whole record, so a channel that is added, removed or renumbered fails
    // here. Callers pass these numbers, as the client value 6 above does.
    expect(ZQShare.SHARE_TYPES).toEqual({
      ZQFamily: -3,
      CopyURL: 1,
      QQzone: 2,
      QQfriends: 3,
      Sinaweibo: 4,
      Wxmoments: 5,
      Wxfriends: 6,
      QRCode: 7,
    });
    // Checked separately because toEqual does not look at whether an object is frozen.
    expect(Object.isFrozen(ZQShare.SHARE_TYPES)).toBe(true);
  });
});
