/*
 * Draws a strip under a playing video: a header with the current title, its place in the list and
 * a chevron, and below it a sideways list of pictures and titles. The rail keeps no playing or
 * folded state of its own; the index and the collapsed flag come in as props, and taps go out
 * through the two callbacks. Dimensions come from railSizes, which derives phone values from the
 * tablet ones. A ref remembers the last committed props, so that a change of video scrolls the
 * list and a fold is animated on iOS.
 */
import React, { useEffect, useRef } from 'react';
import {
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Video } from '../../state/entities/types';
import type { LayoutState } from '../../state/layout/types';
import ChevronIcon from '../../ui/icons/ChevronIcon';
import ResponsiveImage from '../../ui/image/ResponsiveImage';
import Text from '../../ui/Text';
import { FONT_SEMI_BOLD } from '../../ui/theme/fonts';
import { videoImage, videoTitle } from '../../ui/video/video';

/**
 * The tablet width of one list entry, its 8 points of right padding included; phones use 0.8 of
 * it, 285 × 0.8 = 228.
 */
export const ITEM_WIDTH = 285;
const RED = '#D01B27';

/**
 * An undefined form is sized like a phone, because the sizes compare with 'tablet' and nothing
 * else.
 */
type Form = LayoutState['form'] | undefined;

/** A tablet's size, or on phones that size times the factor, to the nearest whole number. */
export const scaled = (form: Form, value: number, factor = 0.7): number =>
  Math.round(value * (form === 'tablet' ? 1 : factor));

/** The rail's sizes for a layout. */
export function railSizes(layout: Pick<LayoutState, 'form' | 'orientation'>) {
  // Orientation matters for the side padding on tablets alone; a phone gets the same sizes either
  // way round.
  const { form } = layout;
  const tablet = form === 'tablet';
  // On a phone the picture is 157 × 0.7 = 109.9, so 110 wide, while its height stays unrounded at
  // 60.2. The title box has to hold its lines: 5 × 16 = 80 within 86 on a tablet, 4 × 14 = 56
  // within 60 on a phone. Change a line height or line count together with that box.
  return {
    itemWidth: scaled(form, ITEM_WIDTH, 0.8),
    pictureWidth: scaled(form, 157),
    pictureHeight: tablet ? 86 : 86 * 0.7,
    titleHeight: scaled(form, 86),
    title: tablet ? { fontSize: 13, lineHeight: 16, lines: 5 } : { fontSize: 11, lineHeight: 14, lines: 4 },
    tag: { width: scaled(form, 52), height: scaled(form, 22), bottom: scaled(form, 8) },
    tagText: tablet ? { fontSize: 12, paddingTop: 4 } : { fontSize: 10, paddingTop: 2 },
    headerPadding: tablet ? 12 : 6,
    sidePadding: tablet ? (layout.orientation === 'landscape' ? 176 : 60) : 16,
  };
}

/** The room the player keeps for the rail under the video. */
export const getRailHeight = (layout: Pick<LayoutState, 'form'>, collapsed: boolean): number =>
  layout.form === 'tablet' ? (collapsed ? 40 : 144) : 32;

export interface RelatedVideoRailProps {
  /** The main video first, then the related ones. */
  videos: readonly Video[];
  /**
   * Counts from zero within `videos`, so 0 is the main video; the header shows it plus one.
   */
  playingIndex: number;
  /**
   * Owned by the parent: a tap on the header asks for a change and the rail folds once this prop
   * comes back different.
   */
  collapsed: boolean;
  /**
   * Receives the position in `videos`, the same numbering as playingIndex.
   */
  onPressVideo: (index: number) => void;
  onToggleCollapse: () => void;
  layout: LayoutState;
}

/**
 * The header stays mounted while the list is removed entirely when collapsed, so the list ref is
 * null in that state.
 */
export default function RelatedVideoRail({
  videos,
  playingIndex,
  collapsed,
  onPressVideo,
  onToggleCollapse,
  layout,
}: RelatedVideoRailProps) {
  const sizes = railSizes(layout);
  const list = useRef<ScrollView>(null);
  // Seeded with the first props, so mounting neither animates nor scrolls.
  const previous = useRef({ collapsed, playingIndex });
  // Runs during render because the layout animation has to be configured before the changed layout
  // is committed. The ref still holds the earlier props here, as the effect below updates it after
  // the commit.
  if (previous.current.collapsed !== collapsed && Platform.OS === 'ios') {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
  useEffect(() => {
    // The effect also runs when the rail folds or the item width changes; this test keeps the list
    // where it is in those cases.
    if (previous.current.playingIndex !== playingIndex) {
      // Entries have equal width, so the offset is a plain product: index 2 on a phone gives 2 ×
      // 228 = 456. The optional call skips the scroll while the list is folded away.
      list.current?.scrollTo({ x: playingIndex * sizes.itemWidth, y: 0, animated: true });
    }
    // Has to come after the comparison above, which would otherwise find no difference.
    previous.current = { collapsed, playingIndex };
  }, [collapsed, playingIndex, sizes.itemWidth]);

  // An index outside the list falls back to the main video's title, and an empty list leaves the
  // title blank.
  const playing = videos[playingIndex] ?? videos[0];
  const header: ViewStyle = { paddingVertical: sizes.headerPadding, paddingHorizontal: sizes.sidePadding };
  const titleText: TextStyle = { fontSize: sizes.title.fontSize, lineHeight: sizes.title.lineHeight };
  return (
    <View style={styles.rail} testID="related-video-rail">
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onToggleCollapse}
        style={[styles.header, header]}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        testID="related-video-rail-toggle"
      >
        <Text style={styles.headerTitle} numberOfLines={1}>
          {playing ? videoTitle(playing) : ''}
        </Text>
        <Text style={styles.count}>{`${playingIndex + 1} of ${videos.length}`}</Text>
        <ChevronIcon size={14} fill={RED} direction={collapsed ? 'down' : 'up'} />
      </TouchableOpacity>
      {collapsed ? null : (
        <ScrollView ref={list} horizontal bounces={false} contentContainerStyle={styles.list}>
          {videos.map((video, index) => {
            // Without an image a grey box of the same size takes its place, which keeps the title
            // in its column.
            const image = videoImage(video);
            const picture = { width: sizes.pictureWidth, height: sizes.pictureHeight };
            return (
              <TouchableOpacity
                key={String(video.brightcoveId)}
                activeOpacity={0.7}
                onPress={() => onPressVideo(index)}
                accessibilityRole="button"
                accessibilityLabel={videoTitle(video)}
                testID={`related-video-${index}`}
              >
                <View style={[styles.item, { width: sizes.itemWidth }]}>
                  {image ? (
                    <ResponsiveImage media={image} width={sizes.pictureWidth} style={picture} />
                  ) : (
                    <View style={[picture, styles.noImage]} />
                  )}
                  <Text
                    style={[styles.itemTitle, titleText, { height: sizes.titleHeight }]}
                    numberOfLines={sizes.title.lines}
                  >
                    {videoTitle(video)}
                  </Text>
                  {index === playingIndex ? (
                    <View
                      style={[
                        styles.tag,
                        {
                          width: sizes.tag.width,
                          height: sizes.tag.height,
                          top: sizes.pictureHeight - sizes.tag.bottom - sizes.tag.height,
                        },
                      ]}
                    >
                      <Text style={[styles.tagText, sizes.tagText]}>NOW</Text>
                    </View>
                  ) : null}
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

export { RelatedVideoRail };

/**
 * The tag is placed absolutely within its item, over the picture's left edge. Its top is counted
 * from the picture's height: on a tablet 86 − 8 − 22 = 56, leaving 8 points beneath it.
 */
const styles = StyleSheet.create({
  rail: { backgroundColor: '#000000', paddingTop: Platform.OS === 'android' ? 1 : 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  headerTitle: { flex: 1, color: '#FFFFFF', marginRight: 12 },
  count: { color: '#FFFFFF', textAlign: 'right', marginRight: 8 },
  list: { padding: 12, paddingTop: 4 },
  item: { flexDirection: 'row', paddingRight: 8 },
  noImage: { backgroundColor: '#333' },
  itemTitle: { flex: 1, color: '#FFFFFF', paddingHorizontal: 8 },
  tag: { position: 'absolute', left: 0, backgroundColor: RED, alignItems: 'center' },
  tagText: { ...FONT_SEMI_BOLD, color: '#FFFFFF', textAlign: 'center' },
});
