/*
 * Draws the two kinds of row on the Videos tab, a wide one for live streams and a card for rails,
 * both around a shared picture. Each row gets only an id and selects its video from the store, so
 * a change to one video redraws just the rows that show it. A press hands the video's
 * `brightcoveId` to the `onPress` the list supplied. An id without a video in the store draws
 * nothing.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Id } from '../../state/entities/types';
import { useAppSelector } from '../../state/hooks';
import type { LayoutForm } from '../../state/layout/types';
import { getLayout, getVideo } from '../../state/selectors';
import PlayIcon from '../../ui/icons/PlayIcon';
import ResponsiveImage from '../../ui/image/ResponsiveImage';
import { Text } from '../../ui/Text';
import ThemedView from '../../ui/ThemedView';
import { videoImage, videoTitle } from '../../ui/video/video';
import { getDuration } from './playlist';

/**
 * `active` says whether this row's video is the current one and counts as false when left out. For
 * `memo` to skip a row, `onPress` and `style` must keep their identity between renders of the
 * list.
 */
export interface VideoItemProps {
  id: Id;
  active?: boolean;
  onPress: (id: Id) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Selects the form alone, so other changes to the layout do not redraw the rows.
 */
const useForm = (): LayoutForm | undefined => useAppSelector(state => getLayout(state).form);

/**
 * Positioned absolutely across the top edge of the picture, so showing or hiding it never moves
 * the layout. It has to come after the picture among its siblings to lie over it.
 */
function NowPlayingStrip() {
  return (
    <View style={styles.strip}>
      <Text color="white" style={styles.stripText}>
        NOW PLAYING
      </Text>
    </View>
  );
}

/**
 * The height follows from the width at 16:9: a width of 200 gives 112.5 and one of 140 gives
 * 78.75. `badge` is the duration text; live rows leave it out, and then neither the pill nor its
 * play icon is drawn.
 */
function Thumbnail({ id, width, active, badge }: { id: Id; width: number; active: boolean; badge?: string }) {
  const video = useAppSelector(state => getVideo(state, id));
  // Undefined without a video. Without an image a plain background of the same size takes its
  // place, so the row keeps its shape.
  const image = video && videoImage(video);
  return (
    <View style={{ width, aspectRatio: 16 / 9 }}>
      {image ? (
        <ResponsiveImage media={image} width={width} style={styles.fill} />
      ) : (
        <ThemedView background="backgroundSecondary" style={styles.fill} />
      )}
      {badge ? (
        <View style={styles.badge}>
          <PlayIcon size={9} fill="#FFF" />
          <Text color="white" style={styles.badgeText}>
            {badge}
          </Text>
        </View>
      ) : null}
      {active ? <NowPlayingStrip /> : null}
    </View>
  );
}

/** A live stream of the Videos tab: "WATCH LIVE" and its title beside its picture. */
export const LiveVideoItem = memo(function LiveVideoItem({
  id,
  active = false,
  onPress,
  style,
}: VideoItemProps) {
  const video = useAppSelector(state => getVideo(state, id));
  const tablet = useForm() === 'tablet';
  // Depends on the whole video object, so the handler is renewed when the store replaces that
  // object. The id handed on is the video's own, not the `id` prop.
  const press = useCallback(() => video && onPress(video.brightcoveId), [video, onPress]);
  // Placed after the hooks, which must run on every render, also while the video is absent.
  if (!video) return null;
  return (
    <TouchableOpacity activeOpacity={0.75} onPress={press} testID={`live-video-${id}`}>
      <ThemedView
        background="backgroundSecondary"
        style={[styles.liveRow, tablet ? styles.liveTablet : styles.livePhone, style]}
      >
        <View style={styles.liveText}>
          <View style={styles.marker}>
            <View style={styles.dot} />
            <Text style={styles.watchLive}>WATCH LIVE</Text>
          </View>
          <Text style={styles.bold}>{videoTitle(video)}</Text>
        </View>
        <Thumbnail id={id} width={140} active={active} />
      </ThemedView>
    </TouchableOpacity>
  );
});

/**
 * Adds the width because the picture needs it as a number; the card's own outer width comes in
 * through `style`.
 */
export interface VideoRailItemProps extends VideoItemProps {
  /** The picture's width. */
  width: number;
}

/** A card of a rail: the picture with its duration, and the title under it. */
export const VideoRailItem = memo(function VideoRailItem({
  id,
  active = false,
  width,
  onPress,
  style,
}: VideoRailItemProps) {
  const video = useAppSelector(state => getVideo(state, id));
  const press = useCallback(() => video && onPress(video.brightcoveId), [video, onPress]);
  if (!video) return null;
  // The test id is built from the video's id, so a video standing in two rails yields two cards
  // with the same test id.
  return (
    <TouchableOpacity activeOpacity={0.75} onPress={press} style={style} testID={`rail-video-${id}`}>
      <Thumbnail id={id} width={width} active={active} badge={getDuration(video.duration)} />
      <Text style={styles.railTitle}>{videoTitle(video)}</Text>
    </TouchableOpacity>
  );
});

/**
 * The radii are half the heights: 9 of 18 makes the badge a pill, and 3 of 6 makes the dot a
 * circle. The paddings on the sides of a live row, 16 on phones and 24 on tablets, match the left
 * edge of the rails.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#D01B27',
    paddingVertical: 3,
    paddingHorizontal: 6,
  },
  stripText: { fontWeight: 'bold', fontSize: 11 },
  badge: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 6,
    backgroundColor: '#2175FF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  badgeText: { fontSize: 10, marginLeft: 3 },
  liveRow: { flexDirection: 'row' },
  livePhone: { paddingBottom: 12, paddingHorizontal: 16 },
  liveTablet: { paddingBottom: 16, paddingHorizontal: 24 },
  liveText: { flex: 1, marginRight: 12 },
  marker: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#D01B27', marginRight: 5 },
  watchLive: { fontWeight: 'bold', fontSize: 12, color: '#D01B27' },
  bold: { fontWeight: 'bold' },
  railTitle: { marginTop: 8 },
});
