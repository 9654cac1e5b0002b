import { callHost, passThrough, type HostCallback, type NativeModuleName } from '../host';

const MODULE = 'OrreryPermissionModule' satisfies NativeModuleName;

/** Permission requests through the host. */
export interface ZQPermissionService {
  /**
   * Pass-through: hands the three inputs to the host and returns what it returns. When the call
   * throws (a missing module, say), `failure` is called with the error and nothing is returned.
   */
  requestPermission(request: unknown, success?: HostCallback, failure?: unknown): unknown;
  /** Asks for a permission; completes with the host's answer. */
  newRequestPermission<T = unknown>(request: unknown): Promise<NoInfer<T>>;
}

const ZQPermission: ZQPermissionService = {
  requestPermission(request, success, failure) {
    try {
      return passThrough(MODULE, 'requestPermission', request, success, failure);
    } catch (error) {
      if (typeof failure === 'function') {
        failure(error);
      }
      return undefined;
    }
  },
  newRequestPermission(request) {
    return callHost(MODULE, 'newRequestPermission', [request]);
  },
};

export default ZQPermission;
