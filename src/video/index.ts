export {
  default as VideoPlayer,
  VideoPlayerView,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './VideoPlayer';
export {
  default as NowPlayingPlayer,
  NowPlayingPlayerView,
  type NowPlayingPlayerHandle,
  type NowPlayingPlayerProps,
} from './NowPlayingPlayer';
export {
  default as LiveStreamThumbnail,
  LiveStreamThumbnailView,
  type LiveStreamThumbnailHandle,
  type LiveStreamThumbnailProps,
} from './LiveStreamThumbnail';
export { addVideoEventListener, emitEvent, EVENT_VIDEO_PLAYED, EVENT_VIDEOS_OBSCURED } from './events';
export { buildCsaiCustomParameters, getCsaiBaseUrl, mergeCsaiCustomParameters } from './csai';
export { granularData } from './granularData';
