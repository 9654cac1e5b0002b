import ZQI18n from '../i18n';
import {
  addDeviceEventListener,
  callSync,
  hasOperation,
  type NativeModuleName,
  type OperationOf,
  type Subscription,
} from '../host';

const MODULE = 'OrreryElderModeModule' satisfies NativeModuleName;

/** The device event the host sends when elder mode is switched. */
export const ELDER_MODE_CHANGED = 'Orrery.elderModeChanged';

/** The current mode (the host's values; 0 on hosts without elder mode). */
export interface ElderModeRecord {
  mode: number;
}
/** The current colours (the host's value; "" on hosts without elder mode). */
export interface ElderModeColorsRecord {
  colors: string;
}
/** The current text size (20 on hosts without elder mode). */
export interface ElderModeSizeRecord {
  textSize: number;
}

/** Elder mode of the host, read synchronously. Hosts without it get fixed defaults. */
export interface ZQElderModeService {
  /** The current mode; {mode: 0} without elder mode. */
  getCurrentMode(): ElderModeRecord;
  /** The current colours; {colors: ""} without elder mode. */
  getCurrentColors(): ElderModeColorsRecord;
  /** The text size for `input`; {textSize: 20} without elder mode. */
  getCurrentSize(input?: unknown): ElderModeSizeRecord;
  /** The text size for `input`; {textSize: 20} without elder mode. */
  getTextSize(input?: unknown): ElderModeSizeRecord;
  /** Whether the host wants its elder-mode dialog shown (a number); 0 without it. */
  isNeedShowElderModeDialog(): number;
  /** Calls `handler` with each mode change's record; the caller removes the subscription. */
  addChangeListener<R = unknown>(handler?: (record: R) => void): Subscription;
  /** The dialog is not offered here: calls `callback` with the `unsupported_android` text. */
  showElderModeDialog(_input: unknown, callback?: (textOrError: unknown) => void): void;
  /** The dialog is not offered here: calls `callback` with the `unsupported_android` text. */
  showNormalModeDialog(_input: unknown, callback?: (textOrError: unknown) => void): void;
}

// The module is looked up at every call: a host may offer it only after the library loaded.
function read<T>(operation: OperationOf<typeof MODULE>, fallback: T, ...args: unknown[]): T {
  return hasOperation(MODULE, operation) ? callSync<T>(MODULE, operation, ...args) : fallback;
}

function answerUnsupported(callback?: (textOrError: unknown) => void): void {
  if (typeof callback !== 'function') {
    return;
  }
  let answer: unknown;
  try {
    answer = ZQI18n.t('unsupported_android');
  } catch (error) {
    answer = error;
  }
  callback(answer);
}

const ZQElderMode: ZQElderModeService = {
  getCurrentMode: () => read('getCurrentMode', { mode: 0 }),
  getCurrentColors: () => read('getCurrentColors', { colors: '' }),
  getCurrentSize: input => read('getTextSize', { textSize: 20 }, input),
  getTextSize: input => read('getTextSize', { textSize: 20 }, input),
  isNeedShowElderModeDialog: () => read('isNeedShowElderModeDialog', 0),
  addChangeListener(handler) {
    return addDeviceEventListener(ELDER_MODE_CHANGED, record => handler?.(record as never));
  },
  showElderModeDialog(_input, callback) {
    answerUnsupported(callback);
  },
  showNormalModeDialog(_input, callback) {
    answerUnsupported(callback);
  },
};

export default ZQElderMode;
