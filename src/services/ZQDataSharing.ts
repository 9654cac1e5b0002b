import { callHost, HOST_MODULES } from '../host';

const MODULE = HOST_MODULES.sharedData;

/** Reading the data shared between the app's modules (the same host calls as `ZQShareData`). */
export interface ZQDataSharingService {
  /** The shared data stored under `name`. */
  getItem<T = unknown>(name: string): Promise<NoInfer<T>>;
  /** All shared data. */
  getAllItems<T = unknown>(): Promise<NoInfer<T>>;
}

const ZQDataSharing: ZQDataSharingService = {
  getItem(name) {
    return callHost(MODULE, 'querySharedDataByName', [name]);
  },
  getAllItems() {
    return callHost(MODULE, 'queryAllSharedData');
  },
};

export default ZQDataSharing;
