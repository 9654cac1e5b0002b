import { callHost, HOST_MODULES, placeholder } from '../host';

const MODULE = HOST_MODULES.login;

/** Login state and user of the host app; the account itself is the host's. */
export interface ZQLoginService {
  /** Whether the user is logged in; completes with the host's answer. */
  isLogin(): Promise<boolean>;
  /** Opens the host's login; the input is not used. */
  doLogin<T = unknown>(_unused?: unknown): Promise<NoInfer<T>>;
  /** Opens the host's login for this phone number. */
  doLoginWithPhoneNumber<T = unknown>(phoneNum: string): Promise<NoInfer<T>>;
  /** The logged-in user's record, as the host gives it. */
  getUserInfo<T = unknown>(): Promise<NoInfer<T>>;
  /** No-op on this host: resolves at once. */
  getMessageInfo(_a?: unknown): Promise<void>;
  /** No-op on this host: resolves at once. */
  registerAccount(_a?: unknown, _b?: unknown, _c?: unknown, _d?: unknown): Promise<void>;
  /** No-op on this host: resolves at once. */
  loginAccount(_a?: unknown, _b?: unknown): Promise<void>;
  /** No-op on this host: resolves at once (with no value; use `isLogin` for the login state). */
  hasLogined(): Promise<void>;
  /** No-op on this host: resolves at once. */
  requestJumpToken(_a?: unknown, _b?: unknown): Promise<void>;
  /** No-op on this host: resolves at once; the user stays logged in (the host owns logout). */
  logout(): Promise<void>;
  /** No-op on this host: resolves at once. */
  registerAccountWithPhoneNum(_a?: unknown): Promise<void>;
  /** No-op on this host: resolves at once. */
  loginAccountWithPhoneNum(_a?: unknown, _b?: unknown): Promise<void>;
  /** No-op on this host: resolves at once. */
  loginAccountWithHistoryReceiver(_a?: unknown, _b?: unknown): Promise<void>;
}

const ZQLogin: ZQLoginService = {
  isLogin() {
    return callHost<boolean>(MODULE, 'isLogin');
  },
  doLogin() {
    return callHost(MODULE, 'login');
  },
  doLoginWithPhoneNumber(phoneNum) {
    return callHost(MODULE, 'loginWithPhoneNumber', [{ phoneNum }]);
  },
  getUserInfo() {
    return callHost(MODULE, 'getUserInfo');
  },
  getMessageInfo: () => placeholder(),
  registerAccount: () => placeholder(),
  loginAccount: () => placeholder(),
  hasLogined: () => placeholder(),
  requestJumpToken: () => placeholder(),
  logout: () => placeholder(),
  registerAccountWithPhoneNum: () => placeholder(),
  loginAccountWithPhoneNum: () => placeholder(),
  loginAccountWithHistoryReceiver: () => placeholder(),
};

export default ZQLogin;
