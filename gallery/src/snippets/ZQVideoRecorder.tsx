/*
 * Starts a video capture with maxDuration 15, and plays a clip by URL.
 */
import { ZQVideoRecorder } from 'orrery-common';

export const recordClip = () => ZQVideoRecorder.startCaptureVideo({ maxDuration: 15 });
export const playClip = (url: string) => ZQVideoRecorder.playVideo(url);
