import { callHost, HOST_MODULES } from '../host';

const MODULE = HOST_MODULES.recorder;

/** Audio recording in the host. Every value is the host's and passes through unchanged. */
export interface ZQAudioRecorderService {
  /** Starts recording with the host's own settings (an empty record). */
  startRecordingWithoutData<T = unknown>(): Promise<NoInfer<T>>;
  /** Starts recording with these settings. */
  startRecording<T = unknown>(
    encodeFormat?: unknown,
    outputFormat?: unknown,
    maxDuration?: unknown,
    fileSuffix?: unknown,
    sampleRate?: unknown,
    bitRate?: unknown,
  ): Promise<NoInfer<T>>;
  /** Starts recording with a settings record of the host's; none (or null) sends an empty record. */
  newStartRecording<T = unknown>(options?: Record<string, unknown> | null): Promise<NoInfer<T>>;
  /** Stops recording; the host answers with the recording. */
  stopRecording<T = unknown>(): Promise<NoInfer<T>>;
  /** Deletes a recorded file. */
  deleteRecordingFile<T = unknown>(filepath: string): Promise<NoInfer<T>>;
}

const ZQAudioRecorder: ZQAudioRecorderService = {
  startRecordingWithoutData() {
    return callHost(MODULE, 'startRecording', [{}]);
  },
  startRecording(encodeFormat, outputFormat, maxDuration, fileSuffix, sampleRate, bitRate) {
    return callHost(MODULE, 'startRecording', [
      { encodeFormat, outputFormat, maxDuration, fileSuffix, sampleRate, bitRate },
    ]);
  },
  newStartRecording(options) {
    return callHost(MODULE, 'startRecording', [options ?? {}]);
  },
  stopRecording() {
    return callHost(MODULE, 'stopRecording');
  },
  deleteRecordingFile(filepath) {
    return callHost(MODULE, 'deleteRecordingFile', [{ filepath }]);
  },
};

export default ZQAudioRecorder;
