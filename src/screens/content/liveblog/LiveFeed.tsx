/*
 * Lists the posts under a heading, sets ads between them, and reports the feed's top to its owner,
 * which needs it to place the cards' own tops. Posts arrive with viewable already settled: the
 * flag opens a card's body and, together with interacted, lets the ad after it render.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { LayoutState } from '../../../state/layout/types';
import AdUnit from '../../../ui/ads/AdUnit';
import Text from '../../../ui/Text';
import { FONT_SEMI_BOLD } from '../../../ui/theme/fonts';
import LiveBlogPostCard from './LiveBlogPostCard';
import type { LiveBlogPostRecord } from './posts';

export interface FeedPost extends LiveBlogPostRecord {
  /**
   * Joined to the record by the page, from the ids it has found near the view.
   */
  viewable: boolean;
}

export interface LiveFeedProps {
  posts: readonly FeedPost[];
  interacted: boolean;
  active: boolean;
  layout: LayoutState;
  section?: string;
  webUrl?: string;
  onBlogPostLayout: (id: string, top: number) => void;
  onContainerLayout: (top: number) => void;
}

/** Every fifth post, from the first on, is followed by an ad. */
const AD_EVERY = 5;

/**
 * The form alone decides, not the width; the page's header ad uses the same rule.
 */
export const bannerType = (layout: LayoutState) => (layout.form === 'mobile' ? 'MBANNER' : 'BANNER');

/**
 * Of seven posts, those at index 0 and 5 are followed by an ad. Ads go by position and cards by
 * id: if a reload puts a new post first, the known cards are kept, but the ads then follow other
 * posts.
 */
function LiveFeed({
  posts,
  interacted,
  active,
  layout,
  section,
  webUrl,
  onBlogPostLayout,
  onContainerLayout,
}: LiveFeedProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onContainerLayout(event.nativeEvent.layout.y),
    [onContainerLayout],
  );
  return (
    <View style={styles.feed} onLayout={onLayout} testID="live-feed">
      <Text color="red" style={styles.heading}>
        LIVE FEED
      </Text>
      {posts.map((post, index) => (
        <React.Fragment key={post.id}>
          <LiveBlogPostCard
            id={post.id}
            title={post.title}
            author={post.author}
            datetime={post.datetime}
            body={post.body}
            viewable={post.viewable}
            webUrl={webUrl}
            active={active}
            interacted={interacted}
            onBlogPostLayout={onBlogPostLayout}
          />
          {index % AD_EVERY === 0 ? (
            <AdUnit
              type={bannerType(layout)}
              section={section}
              render={interacted && post.viewable}
              style={styles.ad}
            />
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Relies on the owner keeping posts and both callbacks the same between draws.
 */
export default memo(LiveFeed);

const styles = StyleSheet.create({
  feed: { marginTop: 20 },
  heading: { ...FONT_SEMI_BOLD, fontSize: 16, lineHeight: 20 },
  ad: { alignSelf: 'center', marginTop: 20 },
});
