/*
 * Shows a video's poster until it is tapped, then draws an auto-playing player in the same place.
 * One `loaded` flag drives the switch: a tap sets it, and the end of the video, or another player
 * starting if the caller asked for that, clears it. Each switch is also reported through
 * onPlayedChanged. The player is either the plain one or the one with a rail of related videos,
 * and props not used here are passed on to it.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Video } from '../../state/entities/types';
import ResponsiveImage from '../../ui/image/ResponsiveImage';
import type { Media } from '../../ui/image/media';
import VideoPlayer, { type VideoPlayerProps } from '../../ui/video/VideoPlayer';
import PlayButton from './PlayButton';
import RelatedVideoPlayer, { type RelatedVideoPlayerProps } from './RelatedVideoPlayer';

export interface InlineVideoProps {
  /**
   * Without `video` the poster stays whatever the state. The `account` goes to the plain player
   * alone, and `related` to the rail player alone.
   */
  media: Media & { video?: Video; related?: Video[]; account?: string };
  width?: number;
  style?: StyleProp<ViewStyle>;
  onPlayedChanged?: (played: boolean) => void;
  /** Back to the poster when another player starts. */
  unloadOnOtherPlayed?: boolean;
  /** Plays the media's related videos after it, in a rail under the player. */
  playRelated?: boolean;
  /** Passed on to the player. */
  [member: string]: unknown;
}

interface InlineVideoState {
  loaded: boolean;
}

/** A poster with a play button that turns into the player in place. */
export default class InlineVideo extends PureComponent<InlineVideoProps, InlineVideoState> {
  state: InlineVideoState = { loaded: false };

  /**
   * Runs on every press of the poster, so a medium without a video reports true again each time.
   */
  load = () => {
    this.setState({ loaded: true });
    this.props.onPlayedChanged?.(true);
  };

  unload = () => {
    this.setState({ loaded: false });
    this.props.onPlayedChanged?.(false);
  };

  /**
   * The prop is read when the event comes, so a change made during playback counts.
   */
  onOtherPlayed = () => {
    if (this.props.unloadOnOtherPlayed) this.unload();
  };

  render() {
    // Props used here are taken out so that `rest` holds just what is meant for the player. As
    // `rest` is spread last, a caller's own onFinished or autoPlay would replace the one set
    // below.
    const {
      media,
      width,
      style,
      onPlayedChanged: _played,
      unloadOnOtherPlayed: _unload,
      playRelated,
      ...rest
    } = this.props;
    const video = media.video;
    // A tap on a medium without a video still sets `loaded`, so a video that arrives later starts
    // without a second tap.
    if (!this.state.loaded || !video) {
      return (
        <TouchableOpacity
          activeOpacity={0.75}
          style={[styles.poster, style]}
          onPress={this.load}
          accessibilityRole="button"
          accessibilityLabel="Play video"
          testID="inline-video-poster"
        >
          <ResponsiveImage media={media} width={width} style={styles.picture} />
          <PlayButton />
        </TouchableOpacity>
      );
    }
    // With a filled related list the rail player handles the end of a video itself, so `unload` is
    // reached through onFinished only when that list is empty or absent.
    return (
      <View style={styles.playing}>
        <View style={styles.inner}>
          {playRelated ? (
            <RelatedVideoPlayer
              video={video}
              related={media.related}
              autoPlay
              onFinished={this.unload}
              onOtherPlayed={this.onOtherPlayed}
              style={style}
              {...(rest as Partial<RelatedVideoPlayerProps>)}
            />
          ) : (
            <VideoPlayer
              video={video}
              account={media.account}
              autoPlay
              onFinished={this.unload}
              onOtherPlayed={this.onOtherPlayed}
              style={style}
              {...(rest as Partial<VideoPlayerProps>)}
            />
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  poster: { width: '100%', justifyContent: 'center', overflow: 'hidden' },
  picture: { aspectRatio: 16 / 9 },
  playing: {
    width: '100%',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  inner: { alignSelf: 'stretch', alignItems: 'center' },
});
