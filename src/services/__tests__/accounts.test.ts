/*
 * Checks how the payment, crypto, login, authority and bundle-loading services turn a method call
 * into a native host call. A new fake host is installed before each test; the test arranges a
 * reply or removes a module, runs the service method, then reads the recorded call back. Three
 * contracts are told apart: methods that forward the caller's callbacks and return nothing,
 * methods that supply their own callbacks and return a promise, and methods that finish without
 * touching the host. Arranging has to come before the run, since the reply is taken during the
 * call.
 */
import { createFakeHost, returns, succeed, throwError, type FakeHost } from '../../testing';
import ZQAuthority from '../ZQAuthority';
import ZQDes from '../ZQDes';
import ZQJSLoader from '../ZQJSLoader';
import ZQLogin from '../ZQLogin';
import ZQNativeModules from '../ZQNativeModules';
import ZQPay from '../ZQPay';
import { expectHostCall, stateOf } from './hostExpect';

const PAY_PAGE = 'OrreryPayPageModule';
const PAY = 'OrreryPayModule';
const CHANNEL = 'OrreryPayChannelModule';
/**
 * The two DES methods land here, while md5Encode of the same service goes to
 * OrreryNativeHelperModule.
 */
const CRYPTO = 'OrreryCryptoModule';
const LOGIN = 'OrreryLoginModule';
const AUTHORITY = 'OrreryNativeAuthorityModule';

/**
 * Two separate function objects with the same empty body, so an identity check can tell the
 * success position from the failure position.
 */
const ok = () => {};
const no = () => {};
const order = { orderId: 'o1', amount: 100 };

describe('payment, crypto, login, authority and bundle loading', () => {
  let host: FakeHost;
  // The tables below are built while the describe body runs, before this hook has assigned host.
  // Their rows therefore wrap host access in arrow functions that run inside the test.
  beforeEach(() => {
    host = createFakeHost().install();
  });
  afterEach(() => host.uninstall());

  // Pass-through: the caller's callbacks reach the host untouched and nothing comes back.
  it.each<[string, () => unknown, string, string, unknown[]]>([
    [
      'jumpToPay',
      () => ZQPay.jumpToPay('https://pay', ok, no),
      PAY_PAGE,
      'jumpPayVC',
      [{ web_url: 'https://pay' }, ok, no],
    ],
    [
      'ZQNativeModules.jumpToPay',
      () => ZQNativeModules.jumpToPay('https://pay', ok, no),
      PAY_PAGE,
      'jumpPayVC',
      [{ web_url: 'https://pay' }, ok, no],
    ],
    [
      'jumpToNativePaySuccess',
      () => ZQPay.jumpToNativePaySuccess(order, ok, no),
      PAY,
      'doPay',
      [order, ok, no],
    ],
    [
      'ZQNativeModules.jumpToNativePaySuccess',
      () => ZQNativeModules.jumpToNativePaySuccess(order, ok, no),
      PAY,
      'doPay',
      [order, ok, no],
    ],
    [
      'jumpCommonPay drops its fourth input',
      () => ZQPay.jumpCommonPay(order, ok, no, 'extra'),
      PAY,
      'jumpPay',
      [order, ok, no],
    ],
    [
      'jumpCommpnPay drops its fourth input',
      () => ZQPay.jumpCommpnPay(order, ok, no, 'extra'),
      PAY,
      'jumpPay',
      [order, ok, no],
    ],
    ['wxPay', () => ZQPay.wxPay(order, ok, no), CHANNEL, 'doWeiXinPay', [order, ok, no]],
    ['unionPay', () => ZQPay.unionPay(order, ok, no), CHANNEL, 'doUnionPay', [order, ok, no]],
    [
      'wxNoPwdPay',
      () => ZQPay.wxNoPwdPay(order, ok, no),
      CHANNEL,
      'openWeixinNoPwdPay',
      [order, ok, no],
    ],
    ['zqPay', () => ZQPay.zqPay(order, ok, no), CHANNEL, 'doZQPay', [order, ok, no]],
    [
      'desDecode',
      () => ZQDes.desDecode('c1ph3r', 'k', ok, no),
      CRYPTO,
      'desDecode',
      [{ sourceData: 'c1ph3r', decodeKey: 'k' }, ok, no],
    ],
    [
      'desEncode',
      () => ZQDes.desEncode('plain', 'k', ok, no),
      CRYPTO,
      'desEncode',
      [{ sourceData: 'plain', encodeKey: 'k' }, ok, no],
    ],
    [
      'md5Encode',
      () => ZQDes.md5Encode('plain', ok, no),
      'OrreryNativeHelperModule',
      'md5Encode',
      ['plain', ok, no],
    ],
  ])('%s is a pass-through', (_name, run, module, op, args) => {
    // A visible return value is scripted on purpose: if the host returned undefined, the next
    // check could not show that the service drops the result.
    host.script(module, op, returns('host value'));
    expect(run()).toBeUndefined();
    const call = host.lastCall(module, op);
    expect(call.args).toStrictEqual(args);
    // Counted from the end, where the callbacks sit: for ['plain', ok, no] the length is 3, so
    // indexes 1 and 2 are checked.
    expect(call.args[call.args.length - 2]).toBe(ok);
    expect(call.args[call.args.length - 1]).toBe(no);
    // toStrictEqual ignores key order, so records get a second check, for example sourceData
    // before decodeKey. md5Encode sends a plain string and skips it.
    if (typeof args[0] === 'object') {
      expect(Object.keys(call.args[0] as object)).toEqual(Object.keys(args[0] as object));
    }
  });

  it('jumpCommonPay and jumpCommpnPay are one operation', () => {
    // Identity, not equal behaviour: a wrapper that forwards to the same host operation would fail
    // here.
    expect(ZQPay.jumpCommpnPay).toBe(ZQPay.jumpCommonPay);
    // Pins both the names and their definition order, so adding an export to this object means
    // changing this list.
    expect(Object.keys(ZQNativeModules)).toEqual(['jumpToPay', 'jumpToNativePaySuccess']);
  });

  // These methods have no promise to carry an error, so a host failure surfaces as a synchronous
  // exception and the failure callback is not a substitute for it.
  it.each([
    ['a missing module', () => host.removeModule(PAY), 'OrreryPayModule.doPay is undefined'],
    ['a thrown host call', () => host.script(PAY, 'doPay', throwError(new Error('busy'))), 'busy'],
  ])('a pass-through throws %s to the caller', (_name, arrange, text) => {
    arrange();
    expect(() => ZQPay.jumpToNativePaySuccess(order, ok, no)).toThrow(text);
  });

  it.each<[string, () => Promise<unknown>, string, string, unknown[]]>([
    ['wxCheck', () => ZQPay.wxCheck(), CHANNEL, 'isWeiXinSupport', []],
    [
      'load',
      () => ZQJSLoader.load('shop', 'Cart'),
      'OrreryBundleLoaderModule',
      'load',
      [{ bundleName: 'shop', mouldeName: 'Cart' }],
    ],
    ['isLogin', () => ZQLogin.isLogin(), LOGIN, 'isLogin', []],
    ['doLogin ignores its input', () => ZQLogin.doLogin({ from: 'cart' }), LOGIN, 'login', []],
    [
      'doLoginWithPhoneNumber',
      () => ZQLogin.doLoginWithPhoneNumber('13800000000'),
      LOGIN,
      'loginWithPhoneNumber',
      [{ phoneNum: '13800000000' }],
    ],
    ['getUserInfo', () => ZQLogin.getUserInfo(), LOGIN, 'getUserInfo', []],
    [
      'getAuthorizedCode drops its second input',
      () => ZQAuthority.getAuthorizedCode('h.example', 'dropped', 'app1', 'key1', 'https://cb'),
      AUTHORITY,
      'getAuthorizedCode',
      [{ current_host: 'h.example', appid: 'app1', app_key: 'key1', redirect_uri: 'https://cb' }],
    ],
    [
      'saveToken',
      () => ZQAuthority.saveToken('key1', 'tok'),
      AUTHORITY,
      'saveToken',
      [{ app_key: 'key1', appToken: 'tok' }],
    ],
    [
      'deleteToken',
      () => ZQAuthority.deleteToken('key1'),
      AUTHORITY,
      'deleteToken',
      [{ app_key: 'key1' }],
    ],
    ['getToken', () => ZQAuthority.getToken('key1'), AUTHORITY, 'getToken', [{ app_key: 'key1' }]],
  ])('%s returns a result', async (_name, run, module, op, values) => {
    // The success callback gets two arguments, but a promise holds one value: 'answer' is kept and
    // 'extra' is dropped.
    host.script(module, op, succeed('answer', 'extra'));
    await expect(run()).resolves.toBe('answer');
    expectHostCall(host, module, op, values);
  });

  // Here the same kind of synchronous host exception must become a rejection, in contrast to the
  // pass-through methods above.
  it('wxCheck fails its result when the host call throws', async () => {
    host.script(CHANNEL, 'isWeiXinSupport', throwError(new Error('no wechat')));
    await expect(ZQPay.wxCheck()).rejects.toThrow('no wechat');
  });

  it.each<[string, () => Promise<void>]>([
    ['getAccountDictWithPin', () => ZQPay.getAccountDictWithPin()],
    ['getMessageInfo', () => ZQLogin.getMessageInfo(1)],
    ['registerAccount', () => ZQLogin.registerAccount(1, 2, 3, 4)],
    ['loginAccount', () => ZQLogin.loginAccount(1, 2)],
    ['hasLogined', () => ZQLogin.hasLogined()],
    ['requestJumpToken', () => ZQLogin.requestJumpToken(1, 2)],
    ['logout', () => ZQLogin.logout()],
    ['registerAccountWithPhoneNum', () => ZQLogin.registerAccountWithPhoneNum(1)],
    ['loginAccountWithPhoneNum', () => ZQLogin.loginAccountWithPhoneNum(1, 2)],
    ['loginAccountWithHistoryReceiver', () => ZQLogin.loginAccountWithHistoryReceiver(1, 2)],
  ])('%s completes at once with no value and no host call', async (_name, run) => {
    // With the login module gone, a login method that tried to reach it could not complete
    // normally.
    host.removeModule(LOGIN);
    // stateOf races the promise against one that is ready a microtask later, so a result that
    // needed further ticks would read as PENDING instead of { value: undefined }.
    await expect(stateOf(run())).resolves.toEqual({ value: undefined });
    expect(host.calls).toHaveLength(0);
  });

  // Unlike the methods in the table above, this one gives back plain undefined, so a caller cannot
  // chain on it.
  it('payOutOrder returns nothing, not even a result, and calls nothing', () => {
    expect(ZQPay.payOutOrder(order, ok, no)).toBeUndefined();
    expect(host.calls).toHaveLength(0);
  });
});
