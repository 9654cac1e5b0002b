import * as React from 'react';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';
import { getNativeView, hasViewType, sendViewCommand, type ViewCommandName } from '../host';

type PlayerViewType = 'ZQCustomIjkPlayer' | 'ZQCustomIjkNewPlayer';

/** The handlers of both players, each called with the one field its native event carries. */
export interface VideoPlayerHandlers {
  /** Ready to play; with the duration. */
  onPrepared?: (duration: unknown) => void;
  /** Playback failed; with the whole event record. */
  onError?: (event: unknown) => void;
  /** With the buffered amount. */
  onBufferUpdate?: (buffer: unknown) => void;
  /** With the position. */
  onProgress?: (progress: unknown) => void;
  /** Playback ended; with the event's `complete`. */
  onCompletion?: (complete: unknown) => void;
  /** A control of the native player was pressed; with its `buttonclick`. */
  onButtonClick?: (button: unknown) => void;
  /** With the player's state (`SHRNAVPlayerStateKey`). */
  onStateChangeEvent?: (state: unknown) => void;
  /** With the network change (`SHRNAVPlayerNetworkChangedKey`). */
  onNetWorkStateChangeedEvent?: (change: unknown) => void;
  /** With whether the sound is on. */
  onVoiceStateChange?: (isVoiceOn: unknown) => void;
  /** With the duration, once known. */
  onDurationObtained?: (duration: unknown) => void;
}

/** Properties of both players: `source` and every view property go to the native view. */
export interface VideoPlayerProps<S> extends ViewProps, VideoPlayerHandlers {
  /** What to play and how. */
  source?: S;
  [other: string]: unknown;
}

type Handler = keyof VideoPlayerHandlers;

/** Native event → (field it carries, or the whole record; the caller's handler). */
const EVENTS: ReadonlyArray<readonly [string, string | null, Handler]> = [
  ['onPrepared', 'duration', 'onPrepared'],
  ['onErrorHappened', null, 'onError'],
  ['onBufferUpdate', 'buffer', 'onBufferUpdate'],
  ['onProgress', 'progress', 'onProgress'],
  ['onCompletion', 'complete', 'onCompletion'],
  ['onButtonClick', 'buttonclick', 'onButtonClick'],
  ['onStateChangeEvent', 'SHRNAVPlayerStateKey', 'onStateChangeEvent'],
  ['onNetWorkStateChangeedEvent', 'SHRNAVPlayerNetworkChangedKey', 'onNetWorkStateChangeedEvent'],
  ['onVoiceStateChange', 'isVoiceOn', 'onVoiceStateChange'],
  ['onDurationObtained', 'duration', 'onDurationObtained'],
];

type NativeEvent = NativeSyntheticEvent<Record<string, unknown>> | null | undefined;

/** The player's operations, each one numbered command to the mounted native view. */
export interface VideoPlayerCommands {
  changeVolume(volume: number): void;
  pause(): void;
  play(): void;
  destroy(): void;
  /** Enters (true, the default) or leaves full screen. */
  fullScreen(flag?: boolean): void;
  /** Both arguments go to the native player in order. */
  seek(first: unknown, second?: unknown): void;
  needAutoTransform(flag: boolean): void;
}

/** A player component: its instances take the player's commands. */
export interface VideoPlayerClass<S> {
  new (props: VideoPlayerProps<S>): React.Component<VideoPlayerProps<S>> & VideoPlayerCommands;
  displayName: string;
}

/**
 * A player component over native view type `viewType`. Without a `source`, `defaultSource`
 * (when given) is sent whole; a given one replaces it entirely.
 */
export function createVideoPlayer<S>(
  viewType: PlayerViewType,
  displayName: string,
  defaultSource?: S,
): VideoPlayerClass<S> {
  class VideoPlayer extends React.Component<VideoPlayerProps<S>> implements VideoPlayerCommands {
    static displayName = displayName;

    private player: unknown = null;

    private setPlayer = (view: unknown) => {
      this.player = view;
    };

    private readonly nativeHandlers: Record<string, (event: NativeEvent) => void> =
      Object.fromEntries(
        EVENTS.map(([nativeName, field, handler]) => [
          nativeName,
          (event: NativeEvent) => {
            const record = event?.nativeEvent;
            this.props[handler]?.(field === null ? record : record?.[field]);
          },
        ]),
      );

    private send(command: ViewCommandName<PlayerViewType>, args?: unknown[]): void {
      sendViewCommand(viewType, this.player, command, args);
    }

    changeVolume(volume: number) {
      this.send('changeVolume', [volume]);
    }

    pause() {
      this.send('pause');
    }

    play() {
      this.send('play');
    }

    destroy() {
      this.send('destroy');
    }

    fullScreen(flag = true) {
      this.send('fullScreen', [flag]);
    }

    seek(first: unknown, second?: unknown) {
      this.send('seek', [first, second]);
    }

    needAutoTransform(flag: boolean) {
      this.send('needAutoTransform', [flag]);
    }

    render() {
      // A host without the player draws nothing rather than failing the screen.
      if (!hasViewType(viewType)) {
        return null;
      }
      const Player = getNativeView(viewType);
      const props: Record<string, unknown> = { ...this.props };
      // The caller's handlers stay here: the native view gets this player's in their place.
      EVENTS.forEach(([, , handler]) => delete props[handler]);
      const source = this.props.source === undefined ? defaultSource : this.props.source;
      return <Player {...props} source={source} {...this.nativeHandlers} ref={this.setPlayer} />;
    }
  }
  return VideoPlayer;
}
