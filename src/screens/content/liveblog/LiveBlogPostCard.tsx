/*
 * Draws a single post as a bordered card: its title if it has one, the by-line, then either the
 * body or a placeholder. The card reports its top through onBlogPostLayout, and from that report
 * the owner works out the viewable flag it passes back, so a card that has reported nothing keeps
 * its placeholder. Swapping in the body can change the card's height and move the cards below,
 * which then report new tops.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Text from '../../../ui/Text';
import ThemedView from '../../../ui/ThemedView';
import { FONT_SEMI_BOLD } from '../../../ui/theme/fonts';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { BodyNode } from '../bodyNodes';
import BodyNodeList from '../BodyNodeList';
import { LiveBlogByline } from './LiveBlogHeadline';
import PostPlaceholder from './PostPlaceholder';

export interface LiveBlogPostCardProps {
  /**
   * Goes back with each layout report as the key for the top, so it must be unique within the
   * feed.
   */
  id: string;
  title?: string;
  author?: string;
  datetime?: string;
  body: BodyNode[];
  viewable: boolean;
  webUrl?: string;
  active: boolean;
  /** Phones list a post's whole body only once the reader has scrolled on. */
  interacted: boolean;
  onBlogPostLayout: (id: string, top: number) => void;
}

/** One post of the feed; its body draws once the reader comes near it. */
function LiveBlogPostCard({
  id,
  title,
  author,
  datetime,
  body,
  viewable,
  webUrl,
  active,
  interacted,
  onBlogPostLayout,
}: LiveBlogPostCardProps) {
  const theme = useTheme();
  // React Native gives y relative to the parent, not to the scrolled content; the owner adds the
  // feed's own top.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onBlogPostLayout(id, event.nativeEvent.layout.y),
    [id, onBlogPostLayout],
  );
  return (
    <ThemedView
      background="backgroundDefault"
      borderColor="border"
      style={styles.card}
      onLayout={onLayout}
      testID={`live-post-${id}`}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <LiveBlogByline authors={author} datetime={datetime} />
      <View style={styles.body}>
        {viewable ? (
          <BodyNodeList
            nodes={body}
            documentType="liveblog"
            background={theme.color.backgroundDefault}
            webUrl={webUrl}
            active={active}
            interacted={interacted}
          />
        ) : (
          <PostPlaceholder />
        )}
      </View>
    </ThemedView>
  );
}

/**
 * This works because the props are plain values or keep their identity between draws. A callback
 * or body array made anew at each draw would redraw every card whenever one post turns viewable.
 */
export default memo(LiveBlogPostCard);

const styles = StyleSheet.create({
  card: { borderRadius: 4, borderWidth: 1, marginTop: 16, padding: 16 },
  title: { ...FONT_SEMI_BOLD, fontSize: 22, lineHeight: 26 },
  body: { marginTop: 16 },
});
