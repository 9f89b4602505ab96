import type { StyleProp, ViewStyle } from 'react-native';

/** What the native player reports with its end of a video. */
export interface VideoFinishedEvent {
  videoId: string;
}

/** The native player view as the app uses it: what goes in, and the events that come out. */
export interface BrightcovePlayerProps {
  accountId: string;
  policyKey: string;
  videoId: string;
  autoPlay?: boolean;
  muted?: boolean;
  liveThumbnail?: boolean;
  skipAds?: boolean;
  skipTracking?: boolean;
  showShareButton?: boolean;
  pageName?: string;
  /** The client-side ad address; null plays without client-side ads. */
  csaiBaseUrl: string | null;
  granularData: string;
  /** Set through the handle to start (true) or stop (false) playback. */
  played: boolean;
  /** The still shown where no player can play: a build without the native view. */
  poster?: string;
  /**
   * A live stream, which has no end of its own. The native view learns it from the video
   * platform; the browser's stand-in, which plays a short clip for every video, is told.
   */
  live?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPlayed?: () => void;
  onPaused?: () => void;
  onFinished?: (event: VideoFinishedEvent) => void;
  onAdEntered?: () => void;
  onAdExited?: () => void;
  onAdSequenceEntered?: () => void;
  onAdSequenceExited?: () => void;
  onShare?: () => void;
}

/** Native properties set without a render; `played` is the one the app sets. */
export type BrightcoveNativeProps = Partial<Pick<BrightcovePlayerProps, 'played'>> & Record<string, unknown>;

export interface BrightcovePlayerHandle {
  setNativeProps(props: BrightcoveNativeProps): void;
}
