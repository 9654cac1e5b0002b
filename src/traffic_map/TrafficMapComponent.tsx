import * as React from 'react';
import RNTrafficMap from './RNTrafficMap';
import { EMPTY_TRAFFIC_MAP_INFO, type TrafficMapInfo } from './trafficMapInfo';

/** Properties of `TrafficMapComponent`. */
export interface TrafficMapComponentProps {
  /** The page's id for the map. Default "". */
  pageId?: string;
  /** The page's position code for the map. Default "". */
  spm?: string;
  children?: React.ReactNode;
}

interface State {
  trafficMapInfo: TrafficMapInfo;
}

/** A page's content followed by its traffic-map view, which `renderDone` refreshes. */
export default class TrafficMapComponent extends React.Component<TrafficMapComponentProps, State> {
  state: State = { trafficMapInfo: EMPTY_TRAFFIC_MAP_INFO };

  /** The mounted traffic-map view. */
  rnTrafficMap: unknown = null;

  private setMapView = (view: unknown) => {
    this.rnTrafficMap = view;
  };

  /** Call when the page's content is drawn: hands the host the page's record, with a new key. */
  renderDone(): void {
    this.setState((state, props) => ({
      trafficMapInfo: {
        mPageId: props.pageId ?? '',
        mSpm: props.spm ?? '',
        trafficMapKey: state.trafficMapInfo.trafficMapKey + 1,
      },
    }));
  }

  render() {
    return (
      <>
        {this.props.children}
        <RNTrafficMap trafficMapInfo={this.state.trafficMapInfo} ref={this.setMapView} />
      </>
    );
  }
}
