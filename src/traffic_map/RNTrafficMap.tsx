import type * as React from 'react';
import { getNativeView, hasViewType } from '../host';
import { EMPTY_TRAFFIC_MAP_INFO, type TrafficMapInfo } from './trafficMapInfo';

/** Properties of `RNTrafficMap`. */
export interface RNTrafficMapProps {
  /** The page's record. Default the empty record. */
  trafficMapInfo?: TrafficMapInfo;
  ref?: React.Ref<unknown>;
}

const VIEW_TYPE = 'ZQRNTrafficMap';

// Checked once, at load: a host without the map view never gets it.
const present = hasViewType(VIEW_TYPE);

/** Carries a page's traffic-map record to the host ("ZQRNTrafficMap"); nothing without it. */
export default function RNTrafficMap({
  trafficMapInfo = EMPTY_TRAFFIC_MAP_INFO,
  ref,
}: RNTrafficMapProps) {
  if (!present) {
    return null;
  }
  const MapView = getNativeView<RNTrafficMapProps>(VIEW_TYPE);
  return <MapView trafficMapInfo={trafficMapInfo} ref={ref} />;
}
