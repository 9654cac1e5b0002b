import * as React from 'react';
import { getPlatform, RemountRule } from '../host';
import type { TrafficMapInfo } from './trafficMapInfo';
import ZQTrafficMap from './ZQTrafficMap';

/** The tagging property; every other one goes to the element unchanged. */
export interface TrafficMapTagProps {
  /** The element's record for the traffic map, passed on only while the map is enabled. */
  trafficMapInfo?: TrafficMapInfo | Record<string, unknown>;
}

interface State {
  enabled: boolean;
}

/**
 * `Element` that carries `trafficMapInfo` to its native element on iOS and Android while the
 * host's traffic map is enabled, and is the plain element otherwise.
 */
export function createTrafficMapTagged<P extends object>(
  Element: React.ComponentType<P>,
  displayName: string,
): React.ComponentClass<P & TrafficMapTagProps> {
  class TrafficMapTagged extends React.Component<P & TrafficMapTagProps, State> {
    static displayName = displayName;

    state: State = { enabled: false };

    private readonly mount = new RemountRule<P & TrafficMapTagProps>();

    componentDidMount() {
      // The host is asked once per element, when it first appears (not again on a re-mount).
      this.mount.once('ask', () => {
        const disable = () => this.setState({ enabled: false });
        try {
          ZQTrafficMap.isFlowMapEnable().then(
            // Any answer that reads as true turns tagging on (1, "true"), as the host means it.
            enabled => this.setState({ enabled: Boolean(enabled) }),
            disable,
          );
        } catch {
          disable();
        }
      });
    }

    render() {
      const { trafficMapInfo, ...rest } = this.props;
      const platform = getPlatform();
      const tag =
        (platform === 'ios' || platform === 'android') && trafficMapInfo && this.state.enabled;
      const props = (tag ? { ...rest, trafficMapInfo } : rest) as P;
      return <Element {...props} />;
    }
  }
  return TrafficMapTagged;
}
