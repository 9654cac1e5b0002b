/** What a page tells the host's traffic map about itself. */
export interface TrafficMapInfo {
  mPageId: string;
  mSpm: string;
  /** Rises at every `renderDone`, so each delivery differs from the last. */
  trafficMapKey: number;
}

/** The record before a page has reported anything. */
export const EMPTY_TRAFFIC_MAP_INFO: Readonly<TrafficMapInfo> = Object.freeze({
  mPageId: '',
  mSpm: '',
  trafficMapKey: 0,
});
