import { callHost, hasOperation, HOST_MODULES } from '../host';

const MODULE = HOST_MODULES.video;

/** Options of `playVideoNew`. */
export interface PlayVideoOptions {
  /** Whether the full-screen player shows a close button. */
  showCloseBtn?: boolean;
}

/** Video capture and full-screen playback in the host. */
export interface ZQVideoRecorderService {
  /**
   * Captures a video with the host's capture record. Without a record (absent, null or the text
   * "undefined"), or on a host without `captureVideoWithParams`, the host's plain capture is used.
   */
  startCaptureVideo<T = unknown>(capture?: unknown): Promise<NoInfer<T>>;
  /** Plays the video at `url` full screen. */
  playVideo<T = unknown>(url: string): Promise<NoInfer<T>>;
  /** Plays the video full screen; `showCloseBtn` is false when no options are given. */
  playVideoNew<T = unknown>(
    url: string,
    type: unknown,
    options?: PlayVideoOptions | null,
  ): Promise<NoInfer<T>>;
}

function hasCaptureRecord(capture: unknown): boolean {
  // Some callers stringify a missing record on the way in.
  return capture != null && capture !== 'undefined';
}

const ZQVideoRecorder: ZQVideoRecorderService = {
  startCaptureVideo(capture) {
    if (hasCaptureRecord(capture) && hasOperation(MODULE, 'captureVideoWithParams')) {
      return callHost(MODULE, 'captureVideoWithParams', [capture]);
    }
    return callHost(MODULE, 'captureVideo');
  },
  playVideo(url) {
    return callHost(MODULE, 'showFullScreenVideoView', [{ url }]);
  },
  playVideoNew(url, type, options) {
    const showCloseBtn = options != null ? options.showCloseBtn : false;
    return callHost(MODULE, 'showFullScreenVideoView', [{ url, type, showCloseBtn }]);
  },
};

export default ZQVideoRecorder;
