// The pieces of the home rows that belong to the video player and the weather screen. Until
// the weather screen lands, its row stays empty as it does before a report arrives.
export {
  LiveStreamThumbnail,
  type LiveStreamThumbnailHandle as LiveStreamHandle,
  type LiveStreamThumbnailProps,
} from '../../video/LiveStreamThumbnail';

export function HomeWeather() {
  return null;
}
