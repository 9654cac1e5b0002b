import { callHost, HOST_MODULES } from '../host';

const MODULE = HOST_MODULES.popLayer;

/** The pop layer that the host shows over the page. */
export interface ZQMarloPlayerService {
  /**
   * Shows the pop layer at `url`. `showInType` defaults to 0 and `needAutoClose` to true, only
   * when left out: a given null is handed on as null.
   */
  show<T = unknown>(
    url: string,
    passthrough?: unknown,
    times?: unknown,
    showTimeDuration?: unknown,
    showInType?: unknown,
    needAutoClose?: boolean | null,
  ): Promise<NoInfer<T>>;
  /** Closes the pop layer. */
  close<T = unknown>(): Promise<NoInfer<T>>;
  /** Destroys the pop layer. */
  destroy<T = unknown>(): Promise<NoInfer<T>>;
}

const ZQMarloPlayer: ZQMarloPlayerService = {
  show(url, passthrough, times, showTimeDuration, showInType = 0, needAutoClose = true) {
    return callHost(MODULE, 'showMarlo', [
      { url, passthrough, times, showTimeDuration, showInType, needAutoClose },
    ]);
  },
  close() {
    return callHost(MODULE, 'closeMarlo');
  },
  destroy() {
    return callHost(MODULE, 'destroyMarlo');
  },
};

export default ZQMarloPlayer;
