import { ZQVoiceRecognize } from 'orrery-common';

// Press to talk: start on press-in, stop on release.
export const startTalking = () => ZQVoiceRecognize.startVoiceRecognize();
export const stopTalking = () => ZQVoiceRecognize.stopVoiceRecognize();
