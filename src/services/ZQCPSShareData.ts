import { callHost, HOST_MODULES } from '../host';

const MODULE = HOST_MODULES.sharedStore;

/** The host's shared-store file that holds these values. */
export const CPS_SHARE_FILE_NAME = 'vaVuvizezOvazod';

/** Values kept in the host's shared store, in one fixed file. */
export interface ZQCPSShareDataService {
  /** Stores `value` under `key`. */
  putSharedData<T = unknown>(key: string, value: unknown): Promise<NoInfer<T>>;
  /** The value stored under `key`. */
  getSharedData<T = unknown>(key: string): Promise<NoInfer<T>>;
}

const ZQCPSShareData: ZQCPSShareDataService = {
  putSharedData(key, value) {
    return callHost(MODULE, 'putSharedData', [{ file_name: CPS_SHARE_FILE_NAME, key, value }]);
  },
  getSharedData(key) {
    return callHost(MODULE, 'getSharedData', [{ file_name: CPS_SHARE_FILE_NAME, key }]);
  },
};

export default ZQCPSShareData;
