/*
 * Starts playback of the given file, and stops it without naming one.
 */
import { ZQAudioPlayer } from 'orrery-common';

export const play = (file: string) => ZQAudioPlayer.startPlaying(file);
export const stop = () => ZQAudioPlayer.stopPlaying();
