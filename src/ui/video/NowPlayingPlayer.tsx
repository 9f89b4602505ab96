/*
 * Draws a video's still with a play button, and swaps it for the real player once `load()` is
 * called by a press or through the ref. Whether it is loaded, and whether the reader or the app
 * started it, is kept here and survives a change of video until `unload()`. The handle and the
 * callbacks are created once and read the latest props through a ref, so the memoised player below
 * is not redrawn for new callbacks. The bound component looks the video up in the store by id, and
 * the view draws nothing until it is there.
 */
import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { trackAction } from '../../state/tracking/tracking';
import shareSheet from '../../platform/share/share';
import type { Id, Video } from '../../state/entities/types';
import { useAppSelector } from '../../state/hooks';
import type { LayoutState } from '../../state/layout/types';
import { getVideo } from '../../state/selectors';
import PlayIcon from '../icons/PlayIcon';
import ResponsiveImage from '../image/ResponsiveImage';
import { Text } from '../Text';
import ThemedView from '../ThemedView';
import CardLabel from '../cards/CardLabel';
import { videoShareLink, videoShareMessage } from './share';
import { videoImage, videoTitle } from './video';
import VideoPlayer, { type VideoPlayerHandle } from './VideoPlayer';

export interface NowPlayingStyles {
  container?: StyleProp<ViewStyle>;
  playerBox?: StyleProp<ViewStyle>;
  image?: StyleProp<ImageStyle>;
  playButton?: StyleProp<ViewStyle>;
  panel?: StyleProp<ViewStyle>;
  label?: StyleProp<ViewStyle>;
  nowPlaying?: StyleProp<TextStyle>;
  title?: StyleProp<TextStyle>;
}

export interface NowPlayingPlayerProps {
  /** The `brightcoveId` of the video to show. */
  id: Id | undefined;
  layout: LayoutState;
  autoPlay?: boolean;
  /** Replaces the player's own style set whole. */
  customStyles?: NowPlayingStyles;
  /**
   * Puts the title panel before the picture, labels it "LIVE STREAM", and on iOS keeps the still
   * in place of the player.
   */
  liveThumbnail?: boolean;
  muted?: boolean;
  pageName?: string;
  showShareButton?: boolean;
  skipAds?: boolean;
  skipTracking?: boolean;
  style?: StyleProp<ViewStyle>;
  onPlayed?: () => void;
  onFinished?: (videoId: string) => void;
}

/**
 * `load` and `unload` switch between still and player; `play` and `pause` only reach a player that
 * is already mounted.
 */
export interface NowPlayingPlayerHandle {
  play(): void;
  pause(): void;
  load(): void;
  unload(): void;
}

/** The player's height for a layout: 16:9 of the width, lower on a tablet held sideways. */
export function playerHeight(layout: Pick<LayoutState, 'width' | 'form' | 'orientation'>): number {
  // A width of 1024 gives 576, and 403.2 on a tablet held sideways.
  const height = layout.width / (16 / 9);
  return layout.form === 'tablet' && layout.orientation === 'landscape' ? height * 0.7 : height;
}

/**
 * True for a live thumbnail on iOS. The still then stays even after loading, and its own press is
 * disabled.
 */
const imageOnly = (liveThumbnail: boolean | undefined) => liveThumbnail === true && Platform.OS === 'ios';

export interface NowPlayingPlayerViewProps extends NowPlayingPlayerProps {
  video: Video | undefined;
}

/** The featured player: a still with a play button until loaded, then the player, with its title panel. */
export const NowPlayingPlayerView = memo(
  forwardRef<NowPlayingPlayerHandle, NowPlayingPlayerViewProps>(function NowPlayingPlayerView(props, ref) {
    // The default applies only when no set is given. The two sets are not merged, so a caller must
    // supply each style it wants.
    const { video, layout, liveThumbnail, customStyles = styles } = props;
    const [loaded, setLoaded] = useState(false);
    // Starts true, so the first load is reported as "user". A further load while loaded makes it
    // false, and unloading sets it back.
    const [userInitialised, setUserInitialised] = useState(true);
    // load() may be called twice before a render; the second call must see the first.
    const isLoaded = useRef(false);
    const player = useRef<VideoPlayerHandle>(null);
    // Callbacks that are created once read the current video and listeners from here; reading
    // `props` directly would leave them with those of the first render.
    const latest = useRef(props);
    latest.current = props;

    // Kept in a ref so that the handle is one object for the component's life. Parents and
    // `handlePlayPress` can hold it without it going stale.
    const handle = useRef<NowPlayingPlayerHandle>({
      // Without a mounted player (still showing the picture) there is nothing to start or stop.
      play: () => player.current?.play(),
      pause: () => player.current?.pause(),
      load() {
        if (!isLoaded.current) {
          isLoaded.current = true;
          setLoaded(true);
          player.current?.play();
        } else {
          setUserInitialised(false);
        }
      },
      unload() {
        // Unloading twice, or before any load, changes nothing.
        if (!isLoaded.current) return;
        isLoaded.current = false;
        setLoaded(false);
        setUserInitialised(true);
      },
    }).current;
    useImperativeHandle(ref, () => handle, [handle]);

    // Goes through the same `load()` as the ref, so a press on the still counts as the first load
    // and is reported as "user".
    const handlePlayPress = useCallback(() => {
      trackAction('videos_play_na_na_na_na');
      handle.load();
    }, [handle]);

    const handlePressShare = useCallback(() => {
      trackAction('videos_share_na_na_na_na');
      const current = latest.current.video;
      if (!current) return;
      // The pause comes before the link is built, so the video stops even when there turns out to
      // be no link to share.
      player.current?.pause();
      const url = videoShareLink(current);
      if (!url) return;
      // A rejected promise is swallowed, so a sheet that fails neither raises an unhandled
      // rejection nor changes the player.
      shareSheet
        .open({ url, message: videoShareMessage(current, url, Platform.OS), title: videoTitle(current) })
        .catch(() => undefined);
    }, []);

    const handlePlayed = useCallback(() => latest.current.onPlayed?.(), []);
    const handleFinished = useCallback((videoId: string) => latest.current.onFinished?.(videoId), []);

    // Placed after the hooks, whose order must not vary. The loaded state is kept meanwhile, so a
    // video that arrives later can appear directly in the player.
    if (!video) return null;
    const height = playerHeight(layout);
    const image = videoImage(video);
    // Both the still and the player take the same height, so the box does not jump when one
    // replaces the other.
    const showImage = !loaded || imageOnly(liveThumbnail);

    const box = (
      <View style={[customStyles.playerBox, { height }]} testID="now-playing-player">
        {showImage ? (
          <TouchableOpacity
            activeOpacity={0.75}
            disabled={imageOnly(liveThumbnail)}
            onPress={handlePlayPress}
            accessibilityRole="button"
            accessibilityLabel={`Play ${videoTitle(video)}`}
            testID="now-playing-placeholder"
          >
            <ResponsiveImage media={image} width={layout.width} style={[customStyles.image, { height }]} />
            <View style={customStyles.playButton}>
              <PlayIcon size={24} />
            </View>
          </TouchableOpacity>
        ) : (
          <VideoPlayer
            ref={player}
            video={video}
            autoPlay={props.autoPlay}
            initiation={userInitialised ? 'user' : 'auto'}
            liveThumbnail={liveThumbnail}
            location="hero"
            muted={props.muted}
            pageTemplate="videos"
            pageName={props.pageName}
            showShareButton={props.showShareButton && videoShareLink(video) !== undefined}
            skipAds={props.skipAds}
            skipTracking={props.skipTracking}
            style={{ height }}
            onPlayed={handlePlayed}
            onFinished={handleFinished}
            onShare={handlePressShare}
          />
        )}
      </View>
    );
    const panel = (
      <ThemedView
        background={liveThumbnail ? 'backgroundDefault' : 'backgroundSecondary'}
        style={customStyles.panel}
      >
        {liveThumbnail ? (
          <CardLabel text="LIVE STREAM" style={customStyles.label} />
        ) : (
          <Text style={customStyles.nowPlaying}>NOW PLAYING</Text>
        )}
        <Text style={customStyles.title} numberOfLines={2}>
          {videoTitle(video)}
        </Text>
      </ThemedView>
    );
    // The order matters when the container is a row: the live thumbnail has its text on the left
    // and its picture on the right, while the featured player has the picture first.
    return (
      <View style={[customStyles.container, props.style]} testID="now-playing">
        {liveThumbnail ? panel : box}
        {liveThumbnail ? box : panel}
      </View>
    );
  }),
);

/** `NowPlayingPlayerView` with its video from the store. */
const BoundNowPlayingPlayer = memo(
  forwardRef<NowPlayingPlayerHandle, NowPlayingPlayerProps>(function BoundNowPlayingPlayer(props, ref) {
    const { id } = props;
    // An undefined or empty id skips the lookup and gives no video, which the view draws as
    // nothing.
    const video = useAppSelector(state => (id === undefined || id === '' ? undefined : getVideo(state, id)));
    return <NowPlayingPlayerView ref={ref} {...props} video={video} />;
  }),
);

/**
 * The play button is centred by moving it back half its size, 25 of 50. The title's height of 40
 * is two lines of 20, so a short title takes the same room as a long one.
 */
const styles = StyleSheet.create({
  container: {},
  playerBox: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  image: { width: '100%' },
  playButton: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 50,
    height: 50,
    marginTop: -25,
    marginLeft: -25,
    borderRadius: 25,
    backgroundColor: '#2175FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { marginBottom: 6 },
  nowPlaying: { fontWeight: 'bold', fontSize: 12, lineHeight: 14, color: '#D01B27', marginBottom: 4 },
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 20, height: 40 },
});

export { BoundNowPlayingPlayer as NowPlayingPlayer };
export default BoundNowPlayingPlayer;
