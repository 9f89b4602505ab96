/*
 * Draws the feed titles twice in a row and slides the strip with an animated position, so it can
 * run past the last title into the repeat of the first. Boxes first lay out at their natural
 * width; once each feed has a width, the strip changes to fixed widths and interpolated shift,
 * opacity and marker. Until then the first box is lit, whatever the position. Presses and swipes
 * only call back to the owner; nothing here moves the position.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import type { LayoutState } from '../../state/layout/types';
import { Text } from '../../ui/Text';
import { FONT_HEADER } from '../../ui/theme/fonts';
import { getTitle } from '../../ui/cards/getTitle';
import { highlight, stripShifts, titlePadding } from './pagerMath';
import { useSwipe } from './swipe';

export interface FeedPagerHeaderProps {
  routes: readonly string[];
  /** The page position in the feed table, in [0, N). */
  position: Animated.Animated;
  layout: Pick<LayoutState, 'width' | 'form'>;
  onChangeTab: (k: number) => void;
  /**
   * 1 asks for the next feed, −1 for the previous one.
   */
  onSwipeTab: (step: 1 | -1) => void;
}

const MARKER_RED = '#D01B26';
const DIM = 0.4;

const interpolate = (position: Animated.Animated, inputRange: number[], outputRange: number[]) =>
  (position as Animated.AnimatedInterpolation<number>).interpolate({ inputRange, outputRange });

export default function FeedPagerHeader({
  routes,
  position,
  layout,
  onChangeTab,
  onSwipeTab,
}: FeedPagerHeaderProps) {
  const count = routes.length;
  // The gap follows the layout width while the measured widths stay, so a turn of the device
  // changes only the spacing.
  const padding = titlePadding(layout.width);
  const tablet = layout.form === 'tablet';
  // Widths are measured once: the first report for each feed counts, its second copy's is ignored.
  const measured = useRef<Record<string, number>>({});
  const [widths, setWidths] = useState<readonly number[] | null>(null);
  const ready = widths !== null;

  const handleLayout = useCallback(
    (id: string, event: LayoutChangeEvent) => {
      // The own-property test lets a width of 0 count as measured, and `ready` drops the reports
      // that come after the widths are fixed.
      if (ready || Object.prototype.hasOwnProperty.call(measured.current, id)) return;
      measured.current[id] = event.nativeEvent.layout.width;
      if (routes.every(route => Object.prototype.hasOwnProperty.call(measured.current, route))) {
        // Kept in table order, so that `widths[k]` belongs to `routes[k]`.
        setWidths(routes.map(route => measured.current[route]));
      }
    },
    [ready, routes],
  );

  const swipe = useSwipe({
    velocityThreshold: 0,
    directionalOffsetThreshold: 300,
    onSwipeLeft: () => onSwipeTab(1),
    onSwipeRight: () => onSwipeTab(-1),
  });

  const animated = useMemo(() => {
    if (!widths || count === 0) return null;
    const boxes = 2 * count;
    // Three feeds give boxes 0 to 5. Light is interpolated between whole positions: at 0.5 boxes 0
    // and 1 both stand at 0.7. The shift needs one more input, 6, because `stripShifts` also
    // returns the strip's far end.
    const whole = Array.from({ length: boxes }, (_, j) => j);
    return {
      stripWidth: 2 * widths.reduce((sum, width) => sum + width + padding, 0),
      shift: interpolate(position, [...whole, boxes], stripShifts(widths, padding)),
      opacity: whole.map(k => interpolate(position, whole, highlight(k, boxes, 1, DIM))),
      marker: whole.map(k => interpolate(position, whole, highlight(k, boxes, 1, 0))),
    };
  }, [widths, padding, position, count]);

  // Stands after the hooks, so their order holds when the table is empty.
  if (count === 0) return null;
  const boxes = [...routes, ...routes];
  return (
    <View style={styles.frame} {...swipe} testID="feed-pager-header">
      <Animated.View
        testID="feed-title-strip"
        style={[
          styles.strip,
          animated && { width: animated.stripWidth, transform: [{ translateX: animated.shift }] },
        ]}
      >
        {boxes.map((id, j) => {
          // With three feeds box 4 is copy 1 of feed 1, so both copies share one width and report
          // the same index.
          const copy = j < count ? 0 : 1;
          const k = j % count;
          return (
            <Animated.View
              key={`${id}_${copy}`}
              testID={`feed-title-box-${id}-${copy}`}
              onLayout={(event: LayoutChangeEvent) => handleLayout(id, event)}
              style={[
                { opacity: animated ? animated.opacity[j] : j === 0 ? 1 : DIM },
                widths && { width: widths[k], marginRight: padding },
              ]}
            >
              <TouchableOpacity
                style={[styles.box, tablet ? styles.boxTablet : styles.boxPhone]}
                onPress={() => onChangeTab(k)}
                accessibilityRole="button"
                testID={`feed-title-${id}-${copy}`}
              >
                <Animated.View
                  style={[styles.marker, { opacity: animated ? animated.marker[j] : j === 0 ? 1 : 0 }]}
                />
                <Text style={styles.title}>{getTitle(id).toUpperCase()}</Text>
              </TouchableOpacity>
            </Animated.View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row', alignSelf: 'flex-start' },
  box: { flexDirection: 'row', alignItems: 'center', marginVertical: 24, marginRight: 8 },
  boxPhone: { marginLeft: 16 },
  boxTablet: { marginLeft: 24 },
  marker: { width: 4, height: 20, backgroundColor: MARKER_RED, marginRight: 8 },
  title: { ...FONT_HEADER, fontSize: 20, lineHeight: 24, textAlignVertical: 'top' },
});
