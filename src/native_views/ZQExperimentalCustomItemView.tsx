import * as React from 'react';
import type { ViewProps } from 'react-native';
import { getNativeView } from '../host';

/** Properties of `ZQExperimentalCustomItemView`: all go to the native page view. */
export interface ZQExperimentalCustomItemViewProps extends ViewProps {
  [other: string]: unknown;
}

/** One page of the host's pagers: the native view "RTCOrreryCardItemView" around its children. */
export default class ZQExperimentalCustomItemView extends React.Component<ZQExperimentalCustomItemViewProps> {
  /** The mounted page view. */
  customitemview: unknown = null;

  private setView = (view: unknown) => {
    this.customitemview = view;
  };

  render() {
    const ItemView = getNativeView<ZQExperimentalCustomItemViewProps>('RTCOrreryCardItemView');
    return <ItemView {...this.props} ref={this.setView} />;
  }
}
