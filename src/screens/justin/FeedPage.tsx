/*
 * Fills one pager page with a feed's list on a themed background; the given style goes to the
 * wrapper, after its own flex so that it can override it, and to the list inside.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ThemedView from '../../ui/ThemedView';
import FeedList, { type LoadFeed } from './FeedList';

export interface FeedPageProps {
  id: string;
  loadFeed: LoadFeed;
  style?: StyleProp<ViewStyle>;
}

export default function FeedPage({ id, loadFeed, style }: FeedPageProps) {
  return (
    <ThemedView background="backgroundDefault" style={[styles.page, style]} testID={`feed-page-${id}`}>
      <FeedList id={id} loadFeed={loadFeed} style={style} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
