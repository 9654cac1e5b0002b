import { callHost, HOST_MODULES, passThrough, placeholder, type HostCallback } from '../host';

const PAY_PAGE = HOST_MODULES.payPage;
const PAY = HOST_MODULES.pay;
const CHANNEL = HOST_MODULES.payChannel;

/**
 * A pass-through payment call: the inputs (the caller's own callbacks among them) go to the host
 * unchanged, the host answers through those callbacks, and nothing is returned. An error thrown by
 * the host call (a missing module, say) is thrown to the caller.
 */
export type PayPassThrough = (
  params?: unknown,
  success?: HostCallback,
  failure?: HostCallback,
) => void;

/** Payment pages and channels of the host. */
export interface ZQPayService {
  /** Opens the host's pay page for `web_url`; the host answers through the callbacks. */
  jumpToPay(web_url: string, success?: HostCallback, failure?: HostCallback): void;
  /** Opens the host's payment-success page; the three inputs go to the host unchanged. */
  jumpToNativePaySuccess: PayPassThrough;
  /** Opens the host's common pay flow with the first three inputs; the fourth is not used. */
  jumpCommonPay(
    params?: unknown,
    success?: HostCallback,
    failure?: HostCallback,
    _unused?: unknown,
  ): void;
  /** The same operation as `jumpCommonPay`, under the name older callers use. */
  jumpCommpnPay: ZQPayService['jumpCommonPay'];
  /** Pays through WeChat. */
  wxPay: PayPassThrough;
  /** Pays through UnionPay. */
  unionPay: PayPassThrough;
  /** Opens WeChat's password-free payment. */
  wxNoPwdPay: PayPassThrough;
  /** Pays through the app's own channel. */
  zqPay: PayPassThrough;
  /** Whether WeChat payment is supported here; completes with the host's answer. */
  wxCheck<T = unknown>(): Promise<NoInfer<T>>;
  /** No-op on this host: resolves at once. */
  getAccountDictWithPin(): Promise<void>;
  /** No-op on this host: does nothing and returns nothing. */
  payOutOrder(_a?: unknown, _b?: unknown, _c?: unknown): void;
}

function jumpCommonPay(
  params?: unknown,
  success?: HostCallback,
  failure?: HostCallback,
  _unused?: unknown,
): void {
  passThrough(PAY, 'jumpPay', params, success, failure);
}

const ZQPay: ZQPayService = {
  jumpToPay(web_url, success, failure) {
    passThrough(PAY_PAGE, 'jumpPayVC', { web_url }, success, failure);
  },
  jumpToNativePaySuccess(params, success, failure) {
    passThrough(PAY, 'doPay', params, success, failure);
  },
  jumpCommonPay,
  jumpCommpnPay: jumpCommonPay,
  wxPay(params, success, failure) {
    passThrough(CHANNEL, 'doWeiXinPay', params, success, failure);
  },
  unionPay(params, success, failure) {
    passThrough(CHANNEL, 'doUnionPay', params, success, failure);
  },
  wxNoPwdPay(params, success, failure) {
    passThrough(CHANNEL, 'openWeixinNoPwdPay', params, success, failure);
  },
  zqPay(params, success, failure) {
    passThrough(CHANNEL, 'doZQPay', params, success, failure);
  },
  wxCheck() {
    return callHost(CHANNEL, 'isWeiXinSupport');
  },
  getAccountDictWithPin() {
    return placeholder();
  },
  payOutOrder() {},
};

export default ZQPay;
