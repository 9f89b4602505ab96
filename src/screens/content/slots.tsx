// The parts of a story page that later work brings, each standing in until it lands: replacing one
// is a change of its export line here.
import React, { type ComponentType } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { Author, ContentItem } from '../../state/entities/types';
import type { Media } from '../../ui/image/media';
import BoundArticleBody from './ArticleBody';
import BodyInlineVideo from './InlineVideo';
import BoundLiveBlog from './liveblog/LiveBlog';
import BoundWatchAndReadVideo from './WatchAndReadVideo';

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

/** A wide page's header video: a poster in the column that turns into the player with its rail. */
function HeaderInlineVideo({ media, width, height, style, playRelated, onPlayedChanged }: InlineVideoProps) {
  return (
    <BodyInlineVideo
      media={media}
      width={width}
      style={[{ width, height }, style]}
      playRelated={playRelated}
      onPlayedChanged={onPlayedChanged}
    />
  );
}

export const ArticleBody: ComponentType<ArticleBodyProps> = BoundArticleBody;
export const LiveBlog: ComponentType<LiveBlogProps> | undefined = BoundLiveBlog;
export const InlineVideo: ComponentType<InlineVideoProps> = HeaderInlineVideo;
export const WatchAndReadVideo: ComponentType<WatchAndReadVideoProps> = props => (
  <BoundWatchAndReadVideo {...props} />
);
