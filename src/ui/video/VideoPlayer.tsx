import React, { forwardRef, memo, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  BrightcovePlayer,
  type BrightcoveNativeProps,
  type BrightcovePlayerHandle,
  type BrightcovePlayerProps,
} from '../../platform/videoPlayer/videoPlayer';
import config from '../../state/config';
import type { VideoAccountConfig } from '../../state/config/types';
import type { Video } from '../../state/entities/types';
import { useAppSelector } from '../../state/hooks';
import { getApid, getInterestedBasedAdvertising, getNuid } from '../../state/selectors';
import { addressOf, chooseSize } from '../image/media';
import { getCsaiBaseUrl } from './csai';
import { addVideoEventListener, EVENT_VIDEO_PLAYED, EVENT_VIDEOS_OBSCURED, emitEvent } from './events';
import { granularData } from './granularData';
import { textOf, videoImage } from './video';

/** What passes to the native view unchanged. */
type PassedProps =
  'autoPlay' | 'muted' | 'liveThumbnail' | 'skipAds' | 'skipTracking' | 'showShareButton' | 'pageName';

export interface VideoPlayerProps extends Pick<BrightcovePlayerProps, PassedProps> {
  video: Video;
  /** The account to play from when the video names none ("network" or "tv"). */
  account?: string;
  initiation?: string;
  pageTemplate?: string;
  location?: string;
  sticky?: boolean;
  style?: StyleProp<ViewStyle>;
  onPlayed?: () => void;
  /** Another player started and this one was paused. */
  onOtherPlayed?: () => void;
  onFinished?: (videoId: string) => void;
  onShare?: () => void;
}

export interface VideoPlayerStoreProps {
  nuid?: string;
  apid?: string;
  interestedBasedAdvertising: boolean;
}

export interface VideoPlayerHandle {
  play(): void;
  pause(): void;
  setNativeProps(props: BrightcoveNativeProps): void;
  getCsaiBaseUrl(): string | null;
}

const own = (table: object, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? (table as Record<string, VideoAccountConfig>)[key]
    : undefined;

/** The video's own account, else the caller's, else the news-video account. */
export function videoAccount(video: Video, account?: string): VideoAccountConfig {
  const accounts = config.brightcove;
  return own(accounts, textOf(video.account)) ?? own(accounts, account) ?? accounts.network;
}

const POSTER_WIDTH = 640;

/** The app's player over the native player view; joins the bus so that one player plays at a time. */
export const VideoPlayerView = memo(
  forwardRef<VideoPlayerHandle, VideoPlayerProps & VideoPlayerStoreProps>(
    function VideoPlayerView(props, ref) {
      const { video, account, nuid, apid, interestedBasedAdvertising } = props;
      const native = useRef<BrightcovePlayerHandle>(null);
      // Bus events and native events arrive between renders: they act on the latest props.
      const latest = useRef(props);
      latest.current = props;
      const self = useRef({}).current;

      const csaiBaseUrl = () =>
        getCsaiBaseUrl(latest.current.video, {
          nuid: latest.current.nuid,
          apid: latest.current.apid,
          advertisingId: config.advertisingId,
          interestedBasedAdvertising: latest.current.interestedBasedAdvertising,
          platform: Platform.OS,
        });

      const handle = useRef<VideoPlayerHandle>({
        play: () => native.current?.setNativeProps({ played: true }),
        pause: () => native.current?.setNativeProps({ played: false }),
        setNativeProps: next => native.current?.setNativeProps(next),
        getCsaiBaseUrl: csaiBaseUrl,
      }).current;
      useImperativeHandle(ref, () => handle, [handle]);

      useEffect(() => {
        const stopPlayed = addVideoEventListener(EVENT_VIDEO_PLAYED, source => {
          if (source === self) return;
          handle.pause();
          latest.current.onOtherPlayed?.();
        });
        const stopObscured = addVideoEventListener(EVENT_VIDEOS_OBSCURED, () => handle.pause());
        return () => {
          stopPlayed();
          stopObscured();
        };
      }, [handle, self]);

      const events = useRef({
        onPlayed: () => {
          latest.current.onPlayed?.();
          emitEvent(EVENT_VIDEO_PLAYED, self);
        },
        onFinished: ({ videoId }: { videoId: string }) => latest.current.onFinished?.(videoId),
        // An ad starting counts as playing: the other players stop for it too.
        onAdEntered: () => emitEvent(EVENT_VIDEO_PLAYED, self),
        onShare: () => latest.current.onShare?.(),
      }).current;

      const { accountId, policyKey } = videoAccount(video, account);
      const videoId = String(video.brightcoveId);
      const image = videoImage(video);
      // Each reading of the ids and the setting goes into the address handed over with this render.
      const adAddress = getCsaiBaseUrl(video, {
        nuid,
        apid,
        advertisingId: config.advertisingId,
        interestedBasedAdvertising,
        platform: Platform.OS,
      });
      return (
        <BrightcovePlayer
          ref={native}
          // Android's view plays one video for its life; iOS takes a new id in place.
          key={Platform.OS === 'android' ? videoId : undefined}
          testID={`video-player-${videoId}`}
          accountId={accountId}
          policyKey={policyKey}
          videoId={videoId}
          autoPlay={props.autoPlay}
          muted={props.muted}
          liveThumbnail={props.liveThumbnail}
          skipAds={props.skipAds}
          skipTracking={props.skipTracking}
          showShareButton={props.showShareButton ?? false}
          pageName={props.pageName}
          csaiBaseUrl={adAddress}
          granularData={granularData(props)}
          played={false}
          poster={addressOf(image, chooseSize(image, POSTER_WIDTH))}
          live={video.live === true}
          style={[styles.player, props.style]}
          {...events}
        />
      );
    },
  ),
);

/** `VideoPlayerView` with the reader's ids and advertising setting from the store. */
const BoundVideoPlayer = memo(
  forwardRef<VideoPlayerHandle, VideoPlayerProps>(function BoundVideoPlayer(props, ref) {
    const nuid = useAppSelector(getNuid);
    const apid = useAppSelector(getApid);
    const interestedBasedAdvertising = useAppSelector(getInterestedBasedAdvertising);
    return (
      <VideoPlayerView
        ref={ref}
        {...props}
        nuid={nuid}
        apid={apid}
        interestedBasedAdvertising={interestedBasedAdvertising}
      />
    );
  }),
);

const styles = StyleSheet.create({ player: { width: '100%', aspectRatio: 16 / 9 } });

export { BoundVideoPlayer as VideoPlayer };
export default BoundVideoPlayer;
