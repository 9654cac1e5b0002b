import { ZQAudioRecorder } from 'orrery-common';

// A voice note: start, then stop to get the file.
export const startNote = () => ZQAudioRecorder.startRecordingWithoutData();
export const stopNote = () => ZQAudioRecorder.stopRecording();
