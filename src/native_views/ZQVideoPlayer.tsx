import { createVideoPlayer, type VideoPlayerProps } from './videoPlayer';

/** What `ZQVideoPlayer` plays; every field is optional and goes to the native player as given. */
export interface ZQVideoPlayerSource {
  skuId?: string;
  videoId?: string;
  playType?: string;
  url?: string;
  imgUrl?: string;
  headers?: Record<string, string>;
  autoPlay?: boolean;
  audioOut?: boolean;
  mute?: boolean;
  scaleType?: number;
}

export type ZQVideoPlayerProps = VideoPlayerProps<ZQVideoPlayerSource>;

/** The app's native video player ("ZQCustomIjkPlayer"). */
const ZQVideoPlayer = createVideoPlayer<ZQVideoPlayerSource>('ZQCustomIjkPlayer', 'ZQVideoPlayer');

export default ZQVideoPlayer;
