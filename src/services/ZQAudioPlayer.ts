import { callHost, HOST_MODULES } from '../host';

const MODULE = HOST_MODULES.audioPlayer;

/** Audio playback in the host. */
export interface ZQAudioPlayerService {
  /** Plays the audio file at `filepath`. */
  startPlaying<T = unknown>(filepath: string): Promise<NoInfer<T>>;
  /** Stops playback. */
  stopPlaying<T = unknown>(): Promise<NoInfer<T>>;
}

const ZQAudioPlayer: ZQAudioPlayerService = {
  startPlaying(filepath) {
    return callHost(MODULE, 'startPlaying', [{ filepath }]);
  },
  stopPlaying() {
    return callHost(MODULE, 'stopPlaying');
  },
};

export default ZQAudioPlayer;
