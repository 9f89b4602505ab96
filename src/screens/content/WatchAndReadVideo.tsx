/*
 * Shows a video's poster that turns into a small bar with a caption as the page scrolls, and swaps
 * it for a player when tapped. The scroll value feeds two paths: interpolations that move and
 * scale the bar without rendering, and a listener that starts the timed caption fade when the
 * collapse end is crossed. A tap sets the played state; the video's end, another player starting
 * or the close button all lead back through collapse. The parent hears of each change through
 * onPlayedChanged.
 */
import React, { Component } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { trackAction } from '../../state/tracking/tracking';
import type { Video } from '../../state/entities/types';
import type { Media } from '../../ui/image/media';
import Text from '../../ui/Text';
import { AnimatedThemedView } from '../../ui/ThemedView';
import AutoreloadImage from './AutoreloadImage';
import PlayButton from './PlayButton';
import RelatedVideoPlayer from './RelatedVideoPlayer';
import { BAR_HEIGHT, barTransform, getCollapseEnd, getScale, panelOpacity } from './watchAndRead';
import { NATIVE_DRIVER } from '../../platform/animation/nativeDriver';

export const OPEN_LABEL = 'content_video_na_na_na_open';
export const WATCH_AND_READ_LABEL = 'content_video_na_na_na_watch-and-read';
export const CLOSE_LABEL = 'content_video_na_na_na_close';

/**
 * Width and height are those of the full hero. The scroll value belongs to the parent and can
 * outlive this component.
 */
export interface WatchAndReadVideoProps {
  media?: Media;
  width: number;
  height: number;
  scroll: Animated.Value;
  onPlayedChanged?: (played: boolean) => void;
}

/**
 * The caption's opacity is kept in state because returning from the player replaces it with a new
 * value, which the render must pick up.
 */
interface WatchAndReadVideoState {
  played: boolean;
  captionOpacity: Animated.Value;
}

/**
 * Checks that the key is present, not what it holds.
 */
const isVideo = (value: unknown): value is Video =>
  typeof value === 'object' && value !== null && 'brightcoveId' in value;

/** The video a header media record plays, and the related ones after it. */
export function headerVideo(media: Media): { video?: Video; related?: Video[] } {
  // Entries that are not videos are dropped, so the result may be an empty list; undefined means
  // the record had no list at all.
  const related = Array.isArray(media.related) ? media.related.filter(isVideo) : undefined;
  return { video: isVideo(media.video) ? media.video : undefined, related };
}

/** A phone's header video: the poster over the hero, shrinking into a bar that stays while reading. */
export default class WatchAndReadVideo extends Component<WatchAndReadVideoProps, WatchAndReadVideoState> {
  state: WatchAndReadVideoState = { played: false, captionOpacity: new Animated.Value(0) };
  /**
   * Which side of the collapse end the scroll was last on. It is a plain field because changing it
   * needs no render: the fade works on the animated value.
   */
  collapsed = false;
  private listener: string | undefined;

  componentDidMount() {
    // The listener stays on while the player shows, so `collapsed` is up to date when the poster
    // returns.
    this.listener = this.props.scroll.addListener(({ value }) => this.handleScroll(value));
  }

  componentWillUnmount() {
    // Without this the parent's scroll value would go on calling an unmounted component.
    if (this.listener !== undefined) this.props.scroll.removeListener(this.listener);
  }

  handleScroll = (y: number) => {
    // Worked out from the current height on each event, so a resized hero gets a matching
    // threshold.
    const end = getCollapseEnd(this.props.height);
    // Acts on crossings alone: at a hero height of 210 the end is 240, so 240 starts the fade in,
    // 300 does nothing and 200 starts the fade out.
    if (!this.collapsed && y >= end) this.animate(1);
    else if (this.collapsed && y < end) this.animate(0);
  };

  /**
   * The second parameter lets collapse pass a value that has not reached the state yet; scroll
   * crossings use the one in state.
   */
  animate(target: 0 | 1, captionOpacity = this.state.captionOpacity) {
    // Set at once, not when the fade ends, so the next scroll event does not start the same fade
    // again.
    this.collapsed = target === 1;
    Animated.timing(captionOpacity, {
      toValue: target,
      duration: target === 1 ? 200 : 100,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }

  handlePress = () => {
    this.setState({ played: true });
    // The label tells a tap on the full poster from one on the collapsed bar.
    trackAction(this.collapsed ? WATCH_AND_READ_LABEL : OPEN_LABEL);
    this.props.onPlayedChanged?.(true);
  };

  /**
   * Tracks a close by the user; the video's end and another player starting call collapse directly
   * and send no label.
   */
  handleClosePress = () => {
    this.collapse();
    trackAction(CLOSE_LABEL);
  };

  /** Back to the poster, in the state that fits the offset now. */
  collapse = () => {
    const target = this.collapsed ? 1 : 0;
    // Begins at its target, so the caption is right in the first frame after the player goes.
    const captionOpacity = new Animated.Value(target);
    this.setState({ played: false, captionOpacity });
    // Passed explicitly because setState may not have applied yet, and this.state could still hold
    // the old value.
    this.animate(target, captionOpacity);
    this.props.onPlayedChanged?.(false);
  };

  render() {
    const { media, width, height, scroll } = this.props;
    // The bar needs a hero higher than itself to shrink from. Written as negated comparisons, the
    // tests also reject NaN.
    if (!media || !(height > BAR_HEIGHT) || !(width > 0)) return null;
    const { video, related } = headerVideo(media);
    // Both are needed: a record without a playable video keeps its poster.
    if (this.state.played && video) {
      return (
        <View style={[styles.top, { width }]} testID="watch-and-read-player">
          <RelatedVideoPlayer
            video={video}
            related={related}
            autoPlay
            initiation="user"
            pageTemplate="article"
            location="hero"
            sticky
            onFinished={this.collapse}
            onOtherPlayed={this.collapse}
            onClose={this.handleClosePress}
          />
        </View>
      );
    }
    // The poster is laid out at full size and shrunk by s inside the bar. Scaling from the centre
    // leaves half the lost size on each side, so the poster's shifts pull it back to the top left:
    // with s at 0.4, a 375-wide poster becomes 150 and moves left by 112.5. The caption's left
    // padding is then 150 + 12 = 162, clear of the picture.
    const s = getScale(height);
    // The shifts are listed before the scale, so their distances are not multiplied by it.
    const transform = barTransform(width, height);
    return (
      <AnimatedThemedView
        background="backgroundDefault"
        style={[
          styles.top,
          styles.bar,
          {
            width,
            transform: [
              { translateX: scroll.interpolate(transform.translateX) },
              { translateY: scroll.interpolate(transform.translateY) },
              { scale: scroll.interpolate(transform.scale) },
            ],
          },
        ]}
        testID="watch-and-read"
      >
        <TouchableOpacity
          activeOpacity={0.75}
          onPress={this.handlePress}
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel="Play video"
        >
          <AnimatedThemedView
            background="backgroundSecondary"
            style={[
              styles.panel,
              { paddingLeft: width * s + 12, opacity: scroll.interpolate(panelOpacity(height)) },
            ]}
          >
            <Animated.View style={{ opacity: this.state.captionOpacity }} testID="watch-and-read-caption">
              <Text style={styles.watch}>WATCH AND READ</Text>
              <Text style={styles.caption} numberOfLines={3}>
                {media.caption}
              </Text>
            </Animated.View>
          </AnimatedThemedView>
          <View
            testID="header-video-poster"
            style={[
              styles.poster,
              {
                width,
                height,
                transform: [
                  { translateX: -(width - width * s) / 2 },
                  { translateY: -(height - height * s) / 2 },
                  { scale: s },
                ],
              },
            ]}
          >
            <AutoreloadImage media={media} width={width} style={styles.picture} />
            <PlayButton />
          </View>
        </TouchableOpacity>
      </AnimatedThemedView>
    );
  }
}

/**
 * The bar and the player share the absolute top-left position, so swapping them does not move the
 * page. The poster clips its 16:9 picture, which at 375 wide is about 211 high, slightly more than
 * a 210 hero.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0 },
  bar: { height: BAR_HEIGHT },
  fill: { width: '100%', height: '100%' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingVertical: 8, paddingRight: 12 },
  watch: { fontSize: 12, fontWeight: 'bold', color: '#D01B27', marginBottom: 1 },
  caption: { fontSize: 12, lineHeight: 16 },
  poster: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
});
