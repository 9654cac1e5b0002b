/*
 * Pairs each public name of the traffic map with a loader for its module's default export. The
 * `typeof import` types are erased, so naming them loads nothing.
 */
import type { EntryValues, FragmentLoaders } from '../types/fragment';

/** Registry entries of the traffic map. */
export const trafficMapEntries = {
  ZQTrafficMap: (): typeof import('./ZQTrafficMap').default => require('./ZQTrafficMap').default,
  TrafficMapComponent: (): typeof import('./TrafficMapComponent').default =>
    require('./TrafficMapComponent').default,
  RNTrafficMapText: (): typeof import('./RNTrafficMapText').default =>
    require('./RNTrafficMapText').default,
  RNTrafficMapView: (): typeof import('./RNTrafficMapView').default =>
    require('./RNTrafficMapView').default,
  RNTrafficMapImage: (): typeof import('./RNTrafficMapImage').default =>
    require('./RNTrafficMapImage').default,
  RNTrafficMap: (): typeof import('./RNTrafficMap').default => require('./RNTrafficMap').default,
} satisfies FragmentLoaders;

/**
 * `satisfies` keeps each loader's own return type; annotating with `FragmentLoaders` would turn
 * the values here into `unknown`.
 */
export type TrafficMapEntries = EntryValues<typeof trafficMapEntries>;
