import { getModuleConstant, passThrough, type NativeModuleName } from '../../../host';

const MODULE = 'OrreryNativeToastModule' satisfies NativeModuleName;

/** Kind of a native toast: success, failure or a plain message. */
export type NativeToastKind = 0 | 1 | 2;

/** The app's own toast, over the native module `OrreryNativeToastModule`. */
export interface ZQNativeToastService {
  /** The module's `SHORT` duration constant (read from the module at each access). */
  readonly SHORT: unknown;
  /** The module's `LONG` duration constant (read from the module at each access). */
  readonly LONG: unknown;
  /** Kind: success. */
  readonly SUCCESS: 0;
  /** Kind: failure. */
  readonly FAIL: 1;
  /** Kind: a plain message. */
  readonly MESSAGE: 2;
  /** Shows `text` for `duration` (default `SHORT`) as `kind` (default `MESSAGE`). */
  show(text: string, duration?: unknown, kind?: NativeToastKind | number): void;
}

const ZQNativeToast: ZQNativeToastService = {
  get SHORT() {
    return getModuleConstant(MODULE, 'SHORT');
  },
  get LONG() {
    return getModuleConstant(MODULE, 'LONG');
  },
  SUCCESS: 0,
  FAIL: 1,
  MESSAGE: 2,
  show(text, duration = ZQNativeToast.SHORT, kind = 2) {
    passThrough(MODULE, 'show', text, duration, kind);
  },
};

export default ZQNativeToast;
