import { callHost, HOST_MODULES } from '../host';

/** Loading another module bundle through the host. */
export interface ZQJSLoaderService {
  /**
   * Asks the host to load module `mouldeName` of bundle `bundleName` (the host reads the field
   * under this spelling).
   */
  load<T = unknown>(bundleName: string, mouldeName: string): Promise<NoInfer<T>>;
}

const ZQJSLoader: ZQJSLoaderService = {
  load(bundleName, mouldeName) {
    return callHost(HOST_MODULES.bundleLoader, 'load', [{ bundleName, mouldeName }]);
  },
};

export default ZQJSLoader;
