import * as React from 'react';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';
import { getNativeView, hasViewType } from '../host';

/** Properties of `ZQTessel`; the rest go to the native view unchanged. */
export interface ZQTesselProps extends ViewProps {
  /** What the block draws. */
  data?: { imageId?: string; text?: string; elderable?: boolean };
  /** The block took a new size. */
  onSizeChangeEvent?: (width: number, height: number) => void;
  [other: string]: unknown;
}

const VIEW_TYPE = 'OrreryNativeTessel';

// Checked once, at load: a host without the block never gets it.
const present = hasViewType(VIEW_TYPE);

type SizeEvent = NativeSyntheticEvent<{ width: number; height: number }> | null | undefined;

/** A page-building block of the host ("OrreryNativeTessel"); nothing on a host without it. */
export default class ZQTessel extends React.Component<ZQTesselProps> {
  private onSizeChangeEvent = (event: SizeEvent) => {
    const record = event?.nativeEvent;
    if (record) {
      this.props.onSizeChangeEvent?.(record.width, record.height);
    }
  };

  render() {
    if (!present) {
      return null;
    }
    const Tessel = getNativeView(VIEW_TYPE);
    return <Tessel {...this.props} onSizeChangeEvent={this.onSizeChangeEvent} />;
  }
}
