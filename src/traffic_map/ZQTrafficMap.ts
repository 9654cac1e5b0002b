import { callHost, HOST_MODULES } from '../host';

const MODULE = HOST_MODULES.trafficMap;

/** What `prepare` hands the host. */
export interface TrafficMapOptions {
  page_id?: string;
  spm?: string;
}

/** The host's traffic map over a page: prepare, query, end. */
export interface ZQTrafficMapService {
  /** Prepares the map for a page; completes with the host's answer. */
  prepare<T = unknown>(options: TrafficMapOptions): Promise<T>;
  /** Ends the map; the input is not used. */
  destroy<T = unknown>(_unused?: unknown): Promise<T>;
  /** Whether the host shows the map now. */
  isFlowMapEnable<T = unknown>(): Promise<T>;
}

const ZQTrafficMap: ZQTrafficMapService = {
  prepare(options) {
    return callHost(MODULE, 'prepare', () => [{ page_id: options.page_id, spm: options.spm }]);
  },
  destroy() {
    return callHost(MODULE, 'destroy', [{}]);
  },
  isFlowMapEnable() {
    return callHost(MODULE, 'isFlowMapEnable', [{}]);
  },
};

export default ZQTrafficMap;
