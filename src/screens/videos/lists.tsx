/*
 * Lays out the rows of the Videos tab: live streams one under another, and each rail as a title
 * above a sideways scrolling line of cards. Both lists mark as active each row whose id equals
 * `activeId`. Both send presses through `usePress`, which tracks the position first and then
 * passes the id up to the screen.
 */
import React, { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { trackAction } from '../../state/tracking/tracking';
import type { Id } from '../../state/entities/types';
import { useAppSelector } from '../../state/hooks';
import { getLayout } from '../../state/selectors';
import type { VideoRailRecord } from '../../state/videos/reducer';
import { FONT_HEADER } from '../../ui/theme/fonts';
import { Text } from '../../ui/Text';
import { LiveVideoItem, VideoRailItem } from './items';
import { railKey } from './playlist';

/**
 * Yields a boolean, so the lists are redrawn only when the form changes to or from a tablet.
 */
const useTablet = () => useAppSelector(state => getLayout(state).form === 'tablet');

/** One press handler for all rows: the position is looked up at the press, so rows keep their props. */
function usePress(
  ids: readonly Id[] | undefined,
  label: (position: number) => string,
  onVideoPress: (id: Id) => void,
) {
  const latest = useRef({ ids, label, onVideoPress });
  // Updated on every render because the callers pass a new `label` function each time. As a
  // dependency of the callback it would give every row a new handler on each render.
  latest.current = { ids, label, onVideoPress };
  return useCallback((id: Id) => {
    const { ids: now, label: name, onVideoPress: press } = latest.current;
    // The position is the first one that strictly equals the id, or -1 when the list lacks it.
    // Pressing "a" in the rail [c, a] sends position 1.
    trackAction(name(now ? now.indexOf(id) : -1));
    press(id);
  }, []);
}

export interface LiveVideoListProps {
  videos: Id[] | undefined;
  activeId: Id | undefined;
  style?: StyleProp<ViewStyle>;
  onVideoPress: (id: Id) => void;
}

/**
 * When the current video changes, the list itself is redrawn, but only the rows whose `active`
 * flips get new props.
 */
export const LiveVideoList = memo(function LiveVideoList({
  videos,
  activeId,
  style,
  onVideoPress,
}: LiveVideoListProps) {
  const tablet = useTablet();
  // Live rows report their position in the first of the three closing slots, rail cards in the
  // second, where the other slots read "na".
  const press = usePress(videos, position => `videos_live_item_${position}_na_na`, onVideoPress);
  if (!videos || videos.length === 0) return null;
  return (
    <View style={style} testID="live-video-list">
      {videos.map((id, position) => (
        <LiveVideoItem
          key={String(id)}
          id={id}
          active={id === activeId}
          onPress={press}
          style={position === 0 ? (tablet ? styles.firstTablet : styles.firstPhone) : undefined}
        />
      ))}
    </View>
  );
});

export interface VideoRailRowProps {
  rail: VideoRailRecord | undefined;
  activeId: Id | undefined;
  style?: StyleProp<ViewStyle>;
  onVideoPress: (id: Id) => void;
}

export const VideoRailRow = memo(function VideoRailRow({
  rail,
  activeId,
  style,
  onVideoPress,
}: VideoRailRowProps) {
  const tablet = useTablet();
  // Both a missing rail and one whose `videos` is not an array are treated as having no videos.
  const ids = Array.isArray(rail?.videos) ? rail.videos : undefined;
  // Used in the test id and in the tracked label alike; "Latest News" becomes "latestnews".
  const key = railKey(rail?.name);
  const press = usePress(ids, position => `videos_${key}_item_na_${position}_na`, onVideoPress);
  // Drops the title along with the cards, so no heading stands over an empty line.
  if (!ids || ids.length === 0) return null;
  return (
    <View style={style} testID={`video-rail-${key}`}>
      <Text style={[styles.railName, tablet ? styles.nameTablet : styles.namePhone]}>
        {String(rail?.name ?? '').toUpperCase()}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tablet ? styles.railTablet : styles.railPhone}
      >
        {ids.map(id => (
          <VideoRailItem
            key={String(id)}
            id={id}
            width={200}
            active={id === activeId}
            onPress={press}
            style={styles.card}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * A card's right margin of 8 adds to the rail's right padding, so the last card ends as far from
 * the edge as the first begins: 8 + 8 = 16 on phones, 16 + 8 = 24 on tablets. The card's width of
 * 200 repeats the `width` given to `VideoRailItem`, so the two must change together.
 */
const styles = StyleSheet.create({
  firstPhone: { paddingTop: 12 },
  firstTablet: { paddingTop: 16 },
  railName: { ...FONT_HEADER, fontSize: 16, lineHeight: 16, marginBottom: 8 },
  namePhone: { marginLeft: 16 },
  nameTablet: { marginLeft: 24 },
  railPhone: { paddingLeft: 16, paddingRight: 8 },
  railTablet: { paddingLeft: 24, paddingRight: 16 },
  card: { width: 200, marginRight: 8 },
});
