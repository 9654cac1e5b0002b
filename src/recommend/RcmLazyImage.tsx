import * as React from 'react';
import { ZQImage, type ZQImageProps } from '../host/components';

export type RcmLazyImageProps = ZQImageProps;

interface State {
  /** While true the picture is replaced by its `hiddenStyle` box. */
  hidden: boolean;
}

/**
 * The host's image, which its row hides while the row is off screen so that the host can let
 * the decoded picture go. Every property is passed on.
 */
export default class RcmLazyImage extends React.Component<RcmLazyImageProps, State> {
  static displayName = 'RcmLazyImage';

  state: State = { hidden: false };

  onIntoScene(): void {
    this.setState(state => (state.hidden ? { hidden: false } : null));
  }

  onOutofScene(): void {
    this.setState(state => (state.hidden ? null : { hidden: true }));
  }

  render() {
    return <ZQImage {...this.props} hidden={this.state.hidden} />;
  }
}
