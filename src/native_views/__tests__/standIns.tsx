import * as React from 'react';
import { View } from 'react-native';

/** A stand-in for native view type `type`: a plain view that keeps every property it gets. */
export function standIn(type: string): React.ComponentType<any> {
  function StandIn(props: Record<string, unknown>) {
    return <View {...props} testID={`native:${type}`} />;
  }
  return StandIn;
}

/** Stand-ins for every type named. */
export function standIns(types: readonly string[]): Record<string, React.ComponentType<any>> {
  return Object.fromEntries(types.map(type => [type, standIn(type)]));
}
