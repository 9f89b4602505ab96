/*
 * Draws an HTML video element and hands it to a `WebPlayback`, which does the playing, the ads and
 * the event reports. That object is created once after mount and reads current props through a
 * ref, so new handlers reach it without a rebuild. The handle and the video id effect both drive
 * it. Without a clip address there is no video element, only the poster.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getWebBuildOverride } from '../web/buildOverride';
import type { BrightcovePlayerHandle, BrightcovePlayerProps } from './videoPlayer.types';
import { fetchVastAd, WebPlayback, type MediaElement } from './webPlayback';

export type {
  BrightcoveNativeProps,
  BrightcovePlayerHandle,
  BrightcovePlayerProps,
  VideoFinishedEvent,
} from './videoPlayer.types';

/** Where the build's video service serves a video's clip: the address before the video id. */
function playbackAddress(): string | undefined {
  const playback = getWebBuildOverride().videoPlayback as { url?: unknown } | undefined;
  return typeof playback?.url === 'string' && playback.url !== ''
    ? playback.url.replace(/\/$/, '')
    : undefined;
}

/**
 * Read once as the module loads, so a later change to the override has no effect here.
 */
const PLAYBACK = playbackAddress();

/**
 * Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'.
 */
const clipUrl = (videoId: string) => `${PLAYBACK}/${encodeURIComponent(videoId)}`;

/** The browser's stand-in for the native player: an HTML video element over the build's clips. */
export const BrightcovePlayer = forwardRef<BrightcovePlayerHandle, BrightcovePlayerProps>(
  function BrightcovePlayer(props, ref) {
    const { videoId, muted = false, liveThumbnail, poster, showShareButton, style, testID } = props;
    const element = useRef<HTMLVideoElement>(null);
    const playback = useRef<WebPlayback | null>(null);
    const latest = useRef(props);
    // Refreshed at each render, so callbacks created only at mount still see the newest props.
    latest.current = props;

    useImperativeHandle(
      ref,
      () => ({
        setNativeProps(next) {
          // Strict comparisons, because `played` may be absent and an update without it must leave
          // playback alone.
          if (next.played === true) playback.current?.play();
          else if (next.played === false) playback.current?.pause();
        },
      }),
      [],
    );

    // Must stay above the effect that calls `show`: effects run in the order they are declared,
    // and at mount that one needs `playback.current` already set.
    useEffect(() => {
      const media = element.current;
      if (!media) return;
      const created = new WebPlayback(media as MediaElement, () => latest.current, {
        clipUrl,
        findAd: fetchVastAd,
      });
      playback.current = created;
      return () => {
        created.release();
        playback.current = null;
      };
    }, []);

    // Declared before the `show` effect so that the element is muted before an automatic start;
    // browsers often refuse to autoplay with sound.
    useEffect(() => {
      if (element.current) element.current.muted = muted;
    }, [muted]);

    // Depends on the id alone: `autoPlay` is read from the ref, so changing only that prop neither
    // starts nor reloads a video.
    useEffect(() => {
      playback.current?.show(videoId, latest.current.autoPlay === true);
    }, [videoId]);

    // This return comes after the hooks because React needs the same hooks called in each render.
    if (!PLAYBACK) {
      return (
        <View style={[styles.box, style]} testID={testID}>
          {poster ? <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} /> : null}
        </View>
      );
    }
    return (
      <View style={[styles.box, style]} testID={testID}>
        <video
          ref={element}
          data-testid="video-element"
          data-video-id={videoId}
          poster={poster}
          playsInline
          // A thumbnail is tapped as a whole; its controls would not fit.
          controls={!liveThumbnail}
          preload="metadata"
          style={{ width: '100%', height: '100%', display: 'block', objectFit: 'contain' }}
        />
        {showShareButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share video"
            onPress={() => latest.current.onShare?.()}
            style={styles.share}
          >
            <Text style={styles.shareText}>Share</Text>
          </Pressable>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  share: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  shareText: { color: '#FFF', fontSize: 12, fontWeight: 'bold' },
});

export default BrightcovePlayer;
