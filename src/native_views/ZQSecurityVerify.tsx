import * as React from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { callHost, getNativeView, HOST_MODULES } from '../host';

/** A verification event's record, as the host raises it. */
export type VerifyEventHandler = (event: unknown) => void;

/** Properties of `ZQVerifyView` (the host reads `sesion_id` as spelt). */
export interface ZQVerifyViewProps extends ViewProps {
  source?: { params?: string; uuid?: string; sesion_id?: Record<string, unknown> };
  style?: StyleProp<ViewStyle>;
  onVerifyError?: VerifyEventHandler;
  invalidSessiongId?: VerifyEventHandler;
  onVerifySuccess?: VerifyEventHandler;
  onVerifyFail?: VerifyEventHandler;
  showButton?: VerifyEventHandler;
  [other: string]: unknown;
}

const EVENTS = [
  'onVerifyError',
  'invalidSessiongId',
  'onVerifySuccess',
  'onVerifyFail',
  'showButton',
] as const;

type NativeEvent = NativeSyntheticEvent<unknown> | null | undefined;

/** The host's security verification view ("RTCOrreryVerifyViewManager"). */
export class ZQVerifyView extends React.Component<ZQVerifyViewProps> {
  /** The mounted verification view. */
  verifyview: unknown = null;

  private setView = (view: unknown) => {
    this.verifyview = view;
  };

  private readonly handlers = Object.fromEntries(
    EVENTS.map(name => [name, (event: NativeEvent) => this.props[name]?.(event?.nativeEvent)]),
  );

  render() {
    const VerifyView = getNativeView<ZQVerifyViewProps>('RTCOrreryVerifyViewManager');
    return <VerifyView {...this.props} {...this.handlers} ref={this.setView} />;
  }
}

const MODULE = HOST_MODULES.verify;

/** The verification view and the two calls around it. */
export interface ZQSecurityVerifyRecord {
  ZQVerifyView: typeof ZQVerifyView;
  /** Asks the host for a verification session; completes with the host's answer. */
  getSeesionID<T = unknown>(params: unknown): Promise<T>;
  /** Checks a verification session; completes with the host's answer. */
  verify<T = unknown>(session_id: unknown): Promise<T>;
}

const ZQSecurityVerify: ZQSecurityVerifyRecord = {
  ZQVerifyView,
  getSeesionID(params) {
    return callHost(MODULE, 'getSeesionID', [{ params }]);
  },
  verify(session_id) {
    return callHost(MODULE, 'verify', [{ session_id }]);
  },
};

export default ZQSecurityVerify;
