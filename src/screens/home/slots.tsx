// The pieces of the home rows that belong to the video player and the weather screen.
export {
  LiveStreamThumbnail,
  type LiveStreamThumbnailHandle as LiveStreamHandle,
  type LiveStreamThumbnailProps,
} from '../../video/LiveStreamThumbnail';
export { default as HomeWeather } from '../../weather/HomeWeather';
