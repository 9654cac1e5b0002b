import { callHost, HOST_MODULES } from '../host';

const MODULE = HOST_MODULES.voice;

/**
 * Voice recognition in the host. A call that the host cannot take (a missing module, an error
 * thrown by the call) fails its result with that error rather than leaving it pending.
 */
export interface ZQVoiceRecognizeService {
  /** Starts listening; completes with what the host recognised. */
  startVoiceRecognize<T = unknown>(): Promise<NoInfer<T>>;
  /** Stops listening. */
  stopVoiceRecognize<T = unknown>(): Promise<NoInfer<T>>;
}

const ZQVoiceRecognize: ZQVoiceRecognizeService = {
  startVoiceRecognize() {
    return callHost(MODULE, 'startVoiceRecognize');
  },
  stopVoiceRecognize() {
    return callHost(MODULE, 'stopVoiceRecognize');
  },
};

export default ZQVoiceRecognize;
