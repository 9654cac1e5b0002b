import { createVideoPlayer, type VideoPlayerProps } from './videoPlayer';

/** What `ZQVideoPlayerV2` plays; units and meanings of the numbers are the native player's. */
export interface ZQVideoPlayerV2Source {
  sensorEnable?: boolean;
  url?: string;
  hasControlView?: boolean;
  businessId?: string;
  contentId?: string;
  extString?: string;
  playType?: string;
  usingFileCache?: boolean;
  autoPlayMode?: number;
  playContent?: number;
  continuePlayback?: boolean;
  unHandleClick?: boolean;
  positionUpdateInterval?: number;
  bufferingTimeout?: number;
  imageUrl?: string;
  mute?: boolean;
  controlAudioSession?: boolean;
  allowMix?: boolean;
  autoplay?: boolean;
  loop?: boolean;
  headers?: Record<string, string>;
  scaleType?: number;
}

export type ZQVideoPlayerV2Props = VideoPlayerProps<ZQVideoPlayerV2Source>;

/** The source sent when the caller gives none: one whole record, never merged into a given one. */
export const DEFAULT_V2_SOURCE: Readonly<ZQVideoPlayerV2Source> = Object.freeze({
  sensorEnable: false,
  hasControlView: false,
  usingFileCache: true,
  autoPlayMode: 0,
  playContent: 0,
  continuePlayback: false,
  unHandleClick: false,
  positionUpdateInterval: 1,
  bufferingTimeout: 10,
  mute: false,
  controlAudioSession: true,
  allowMix: false,
  autoplay: false,
  loop: false,
});

/** The app's newer native video player ("ZQCustomIjkNewPlayer"). */
const ZQVideoPlayerV2 = createVideoPlayer<ZQVideoPlayerV2Source>(
  'ZQCustomIjkNewPlayer',
  'ZQVideoPlayerV2',
  DEFAULT_V2_SOURCE,
);

export default ZQVideoPlayerV2;
