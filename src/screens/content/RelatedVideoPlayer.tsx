/*
 * Plays a main video and its related videos through a single player, with a rail under it for
 * choosing among them. `playingIndex` links the two: the player takes its video from it, and a
 * finished video or a press in the rail changes it. The layout from the store decides whether the
 * rail starts open, and its height is added to that of the surrounding box.
 */
import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Video } from '../../state/entities/types';
import { useAppSelector } from '../../state/hooks';
import type { LayoutState } from '../../state/layout/types';
import { getLayout } from '../../state/selectors';
import CloseIcon from '../../ui/icons/CloseIcon';
import VideoPlayer, { type VideoPlayerProps } from '../../ui/video/VideoPlayer';
import RelatedVideoRail, { getRailHeight } from './RelatedVideoRail';

export interface RelatedVideoPlayerProps extends Omit<VideoPlayerProps, 'video' | 'style' | 'onFinished'> {
  video: Video;
  related?: Video[];
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  onFinished?: (videoId: string) => void;
}

export interface RelatedVideoPlayerViewProps extends RelatedVideoPlayerProps {
  layout: LayoutState;
}

interface RelatedVideoPlayerState {
  /**
   * Zero is the main video and n is related[n - 1], matching the rail, whose list starts with the
   * main video.
   */
  playingIndex: number;
  collapsed: boolean;
}

const hasRelated = (related: Video[] | undefined): related is Video[] =>
  Array.isArray(related) && related.length > 0;

/** The player with the story's related videos in a rail under it, played one after the other. */
export class RelatedVideoPlayer extends Component<RelatedVideoPlayerViewProps, RelatedVideoPlayerState> {
  constructor(props: RelatedVideoPlayerViewProps) {
    super(props);
    // The rail starts open only on a tablet that already has related videos.
    this.state = {
      playingIndex: 0,
      collapsed: props.layout.form !== 'tablet' || !hasRelated(props.related),
    };
  }

  /**
   * Only the step from undefined to a filled list opens the rail, so later changes to the list do
   * not undo a collapse by the user.
   */
  componentDidUpdate(previous: RelatedVideoPlayerViewProps) {
    // Related videos that arrive after the player opened open the rail on a tablet.
    if (
      previous.related === undefined &&
      hasRelated(this.props.related) &&
      this.props.layout.form === 'tablet'
    ) {
      this.setState({ collapsed: false });
    }
  }

  handleFinished = (videoId: string) => {
    const { related, onFinished } = this.props;
    if (hasRelated(related)) {
      // The count includes the main video, so two related videos give 0, 1, 2 and then 0 again.
      // Playback thus goes round without end, and onFinished is not called.
      this.setState(({ playingIndex }) => ({ playingIndex: (playingIndex + 1) % (related.length + 1) }));
    } else {
      onFinished?.(videoId);
    }
  };

  onPressVideo = (index: number) => this.setState({ playingIndex: index });

  onToggleCollapse = () => this.setState(({ collapsed }) => ({ collapsed: !collapsed }));

  render() {
    // The caller's onFinished is kept out of `rest`; handleFinished decides whether it is called.
    const { video, related, style, onClose, onFinished: _finished, layout, ...rest } = this.props;
    const { playingIndex, collapsed } = this.state;
    // An index past the end of a list that has become shorter falls back to the main video.
    const playing = (playingIndex > 0 && related?.[playingIndex - 1]) || video;
    // The style may be nested or an array, so it is flattened before its height is read.
    const height = StyleSheet.flatten(style)?.height;
    // Only a numeric height can be added to: a height of 200 and a rail of 90 would make a box of
    // 290. Otherwise the box keeps the height its style gives it.
    const box =
      typeof height === 'number' ? { height: height + getRailHeight(layout, collapsed) } : undefined;
    // `box` comes last so that the enlarged height overrides the one in `style`, while the player
    // below keeps the original height.
    return (
      <View style={[styles.box, style, box]} testID="related-video-player">
        <View style={styles.closeRow} pointerEvents="box-none">
          {onClose ? (
            <TouchableOpacity
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close video"
            >
              <CloseIcon size={16} fill="#FFFFFF" style={styles.closeIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
        <VideoPlayer
          {...rest}
          video={playing}
          onFinished={this.handleFinished}
          style={[style, styles.centred]}
        />
        <RelatedVideoRail
          playingIndex={playingIndex}
          videos={[video, ...(related ?? [])]}
          collapsed={collapsed}
          onPressVideo={this.onPressVideo}
          onToggleCollapse={this.onToggleCollapse}
          layout={layout}
        />
      </View>
    );
  }
}

/**
 * Reads the layout from the store, so callers need not pass it and the class can be drawn with a
 * layout given by hand.
 */
export default function BoundRelatedVideoPlayer(props: RelatedVideoPlayerProps) {
  const layout = useAppSelector(getLayout);
  return <RelatedVideoPlayer {...props} layout={layout} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
  },
  close: { padding: 12 },
  closeIcon: {
    shadowColor: '#000000',
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.75,
  },
  centred: { alignSelf: 'center' },
});
