import * as React from 'react';
import { getNativeView, hasViewType } from '../host';
import { EMPTY_TRAFFIC_MAP_INFO, type TrafficMapInfo } from './trafficMapInfo';

/** Properties of `RNTrafficMap`. */
export interface RNTrafficMapProps {
  /** The page's record. Default the empty record. */
  trafficMapInfo?: TrafficMapInfo;
}

const VIEW_TYPE = 'ZQRNTrafficMap';

// Checked once, at load: a host without the map view never gets it.
const present = hasViewType(VIEW_TYPE);

/**
 * Carries a page's traffic-map record to the host ("ZQRNTrafficMap"); nothing without it. The
 * reference reaches the host's view; it is forwarded, since React 18 hands a function
 * component no `ref` property.
 */
const RNTrafficMap = React.forwardRef<unknown, RNTrafficMapProps>(function TrafficMapView(
  { trafficMapInfo = EMPTY_TRAFFIC_MAP_INFO },
  ref,
) {
  if (!present) {
    return null;
  }
  const MapView = getNativeView<RNTrafficMapProps & { ref?: React.Ref<unknown> }>(VIEW_TYPE);
  return <MapView trafficMapInfo={trafficMapInfo} ref={ref} />;
});

RNTrafficMap.displayName = 'RNTrafficMap';

export default RNTrafficMap;
