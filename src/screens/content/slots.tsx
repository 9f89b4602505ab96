// The parts of a story page that later work brings, each standing in until it lands: replacing one
// is a change of its export line here.
import React, { type ComponentType } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Author, ContentItem } from '../../state/entities/types';
import type { Media } from '../../ui/image/media';
import BoundArticleBody from './ArticleBody';
import AutoreloadImage from './AutoreloadImage';
import BoundLiveBlog from './liveblog/LiveBlog';

export interface ArticleBodyProps {
  body?: unknown[];
  authors?: Author[];
  section?: string;
  copyright?: string;
  width: number;
  active: boolean;
  interacted: boolean;
  webUrl: string;
}

export interface LiveBlogProps {
  width: number;
  content: ContentItem | string;
  active: boolean;
}

export interface HeaderVideoProps {
  media: Media;
  width: number;
  height: number;
  onPlayedChanged: (played: boolean) => void;
}

export interface WatchAndReadVideoProps extends HeaderVideoProps {
  scroll: Animated.Value;
}

export interface InlineVideoProps extends HeaderVideoProps {
  playRelated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A wide page's header video: its poster in the column. */
function InlineVideoStandIn({ media, width, height }: InlineVideoProps) {
  return (
    <View style={[styles.inline, { width, height }]} testID="header-video-poster">
      <AutoreloadImage media={media} width={width} style={styles.fill} />
    </View>
  );
}

/** A phone's header video: its poster over the hero area, moving off with the text. */
function WatchAndReadVideoStandIn({ media, width, height, scroll }: WatchAndReadVideoProps) {
  if (!(height > 0)) return null;
  const translateY = scroll.interpolate({
    inputRange: [0, height],
    outputRange: [0, -height],
    extrapolateLeft: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID="header-video-poster"
      style={[styles.poster, { width, height, transform: [{ translateY }] }]}
    >
      <AutoreloadImage media={media} width={width} style={styles.fill} />
    </Animated.View>
  );
}

export const ArticleBody: ComponentType<ArticleBodyProps> = BoundArticleBody;
export const LiveBlog: ComponentType<LiveBlogProps> | undefined = BoundLiveBlog;
export const InlineVideo: ComponentType<InlineVideoProps> = InlineVideoStandIn;
export const WatchAndReadVideo: ComponentType<WatchAndReadVideoProps> = WatchAndReadVideoStandIn;

const styles = StyleSheet.create({
  inline: { overflow: 'hidden', alignSelf: 'center' },
  poster: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
