import { callHost, type NativeModuleName } from '../host';

const MODULE = 'OrreryNativeAuthorityModule' satisfies NativeModuleName;

/** Authorisation codes and per-app tokens kept by the host. */
export interface ZQAuthorityService {
  /** Asks the host for an authorisation code; the second input is not used. */
  getAuthorizedCode<T = unknown>(
    current_host: string,
    _unused: unknown,
    appid: string,
    app_key: string,
    redirect_uri: string,
  ): Promise<NoInfer<T>>;
  /** Saves the token of app `app_key`. */
  saveToken<T = unknown>(app_key: string, appToken: string): Promise<NoInfer<T>>;
  /** Deletes the token of app `app_key`. */
  deleteToken<T = unknown>(app_key: string): Promise<NoInfer<T>>;
  /** The token of app `app_key`. */
  getToken<T = unknown>(app_key: string): Promise<NoInfer<T>>;
}

const ZQAuthority: ZQAuthorityService = {
  getAuthorizedCode(current_host, _unused, appid, app_key, redirect_uri) {
    return callHost(MODULE, 'getAuthorizedCode', [{ current_host, appid, app_key, redirect_uri }]);
  },
  saveToken(app_key, appToken) {
    return callHost(MODULE, 'saveToken', [{ app_key, appToken }]);
  },
  deleteToken(app_key) {
    return callHost(MODULE, 'deleteToken', [{ app_key }]);
  },
  getToken(app_key) {
    return callHost(MODULE, 'getToken', [{ app_key }]);
  },
};

export default ZQAuthority;
