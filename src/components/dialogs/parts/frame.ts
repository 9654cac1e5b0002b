import * as React from 'react';
import type { LayoutRefreshable, ZQDialogProps } from '../../../host/components';

/** The properties a dialog hands on to its frame unchanged. */
export type FrameProps = Pick<
  ZQDialogProps,
  | 'show'
  | 'onClose'
  | 'overlayStyle'
  | 'dialogStyle'
  | 'onFocusUp'
  | 'onDismiss'
  | 'dismiss'
  | 'onRequestClose'
  | 'overlayClickable'
  | 'testID'
>;

/** The frame's own properties out of a dialog's properties (the dialog's own stay behind). */
export function frameProps(props: FrameProps): FrameProps {
  return {
    show: props.show,
    onClose: props.onClose,
    overlayStyle: props.overlayStyle,
    dialogStyle: props.dialogStyle,
    onFocusUp: props.onFocusUp,
    onDismiss: props.onDismiss,
    dismiss: props.dismiss,
    onRequestClose: props.onRequestClose,
    overlayClickable: props.overlayClickable,
    testID: props.testID,
  };
}

/** A dialog drawn in a frame that can be laid out again (`refreshLayout`). */
export class RefreshableFrame<P = object, S = object> extends React.Component<P, S> {
  /** The frame this dialog draws in, once drawn. */
  dialog: LayoutRefreshable | null = null;

  /** Lays the frame out again; does nothing before it has been drawn. */
  refreshLayout() {
    this.dialog?.refreshLayout?.();
  }

  /** The frame's `ref`. */
  setDialog = (ref: LayoutRefreshable | null) => {
    this.dialog = ref;
  };
}
