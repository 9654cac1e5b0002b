import { callHost, HOST_MODULES } from '../host';

const MODULE = HOST_MODULES.sharedData;

/** Data shared between the app's modules; names and values go to the host as they are. */
export interface ZQShareDataService {
  /** The shared data stored under `name`. */
  querySharedDataByName<T = unknown>(name: string): Promise<NoInfer<T>>;
  /** All shared data. */
  queryAllSharedData<T = unknown>(): Promise<NoInfer<T>>;
  /** Adds a shared value; the value is the host's and goes unchanged. */
  addSharedData<T = unknown>(data: unknown): Promise<NoInfer<T>>;
}

const ZQShareData: ZQShareDataService = {
  querySharedDataByName(name) {
    return callHost(MODULE, 'querySharedDataByName', [name]);
  },
  queryAllSharedData() {
    return callHost(MODULE, 'queryAllSharedData');
  },
  addSharedData(data) {
    return callHost(MODULE, 'addSharedData', [data]);
  },
};

export default ZQShareData;
