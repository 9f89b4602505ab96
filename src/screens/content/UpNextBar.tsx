/*
 * Draws a pressable bar naming the story after the current one. With both a list and a live
 * position it stacks the titles on one spot and fades them by interpolating that position, so
 * swiping needs no render. Near the last story the label fades out and the spinner fades in.
 * Without a live position it shows a single title worked out from the page number.
 */
import React, { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  Animated,
  PixelRatio,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isInterstitialAd } from '../../ui/ads/ad';
import ChevronIcon from '../../ui/icons/ChevronIcon';
import Text from '../../ui/Text';
import ThemedView from '../../ui/ThemedView';
import UpNextTitle from './UpNextTitle';

export const UP_NEXT = 'UP NEXT';
const RED = '#D01B27';

export interface UpNextBarProps {
  /**
   * Counts from zero and is read when there is no live position; otherwise `progress` decides what
   * shows.
   */
  page: number;
  items?: readonly string[];
  /** The pager's position in pages. */
  progress?: Animated.AnimatedInterpolation<number> | Animated.AnimatedDivision<number> | Animated.Value;
  onPress: () => void;
  /**
   * Turns the spinner's motion on and off; whether it can be seen depends on the position.
   */
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
}

type Progress = NonNullable<UpNextBarProps['progress']>;

/**
 * Takes pairs of position and opacity, with positions that must not decrease. There is no
 * clamping, so values run on beyond the end points; below 0 simply stays invisible.
 */
const through = (progress: Progress, points: [number, number][]) =>
  progress.interpolate({
    inputRange: points.map(([input]) => input),
    outputRange: points.map(([, output]) => output),
  });

/** A title shows while its story is the next one: on the page before it, and across an ad page in between. */
function titleOpacity(progress: Progress, items: readonly string[], e: number) {
  // For story 2 behind an ad at 1, the title fades in from −0.5 to 0, holds until 1 and is gone at
  // 1.5.
  if (e > 0 && isInterstitialAd(items[e - 1])) {
    return through(progress, [
      [e - 2.5, 0],
      [e - 2, 1],
      [e - 1, 1],
      [e - 0.5, 0],
    ]);
  }
  // Story 3 after an ordinary story fades in from 1.5 to 2 and out by 2.5, which is where a title
  // for story 4 would begin. Neighbouring titles therefore never show together.
  return through(progress, [
    [e - 1.5, 0],
    [e - 1, 1],
    [e - 0.5, 0],
  ]);
}

/** The entry named as next without a live position: the one after `page`, skipping an ad page. */
function nextEntry(items: readonly string[] | undefined, page: number): string | undefined {
  // Past the end of the list this is undefined and no title is drawn. Just one ad page is skipped.
  const next = items?.[page + 1];
  return next !== undefined && isInterstitialAd(next) ? items?.[page + 2] : next;
}

function UpNextBar({ page, items, progress, onPress, isLoading, style }: UpNextBarProps) {
  const live = !!items && !!progress;
  // Keeps the same interpolations between renders. The caller should pass the same `items` and
  // `progress` objects while they are unchanged, or the fades are rebuilt on every render.
  const fades = useMemo(() => {
    if (!items || !progress) return undefined;
    const last = items.length - 1;
    // The index of the last story, leaving out an ad at the very end. For a, b and an ad it is 1,
    // so the label is full at 0 and gone at 0.5, when the reader is halfway to b.
    const L = last > 0 && isInterstitialAd(items[last]) ? last - 1 : last;
    return {
      label: through(progress, [
        [-1, 1],
        [L - 1, 1],
        [L - 0.5, 0],
      ]),
      spinner: through(progress, [
        [-1, 0],
        [L - 1, 0],
        [L - 0.5, 1],
      ]),
      titles: items.map((entry, e) => (entry ? titleOpacity(progress, items, e) : undefined)),
    };
  }, [items, progress]);

  // Left undefined in live mode, where the stacked titles do this job.
  const fixedNext = live ? undefined : nextEntry(items, page);
  return (
    <TouchableHighlight onPress={onPress} style={style} testID="up-next-bar" accessibilityRole="button">
      <ThemedView background="backgroundTabBar" borderColor="borderTabBar" style={styles.bar}>
        <Animated.View style={[styles.spinner, { opacity: fades ? fades.spinner : 0 }]}>
          <ActivityIndicator
            color="#999999"
            animating={isLoading}
            size="small"
            accessibilityLabel="Loading"
          />
        </Animated.View>
        <Animated.View style={[styles.row, fades ? { opacity: fades.label } : null]}>
          <Text style={styles.label}>{UP_NEXT}</Text>
          <ChevronIcon size={8} fill={RED} direction="right" />
        </Animated.View>
        <View style={styles.titles}>
          {fades && items
            ? items.map((entry, e) =>
                entry ? (
                  <Animated.View key={`${entry}:${e}`} style={[styles.layer, { opacity: fades.titles[e] }]}>
                    <UpNextTitle idOrUrl={entry} style={styles.title} />
                  </Animated.View>
                ) : null,
              )
            : fixedNext !== undefined && (
                <View style={styles.layer}>
                  <UpNextTitle idOrUrl={fixedNext} style={styles.title} />
                </View>
              )}
        </View>
      </ThemedView>
    </TouchableHighlight>
  );
}

/**
 * The comparison is shallow, so a new onPress or style object from the parent still causes a
 * render.
 */
export default memo(UpNextBar);

/**
 * The titles' box is as high as one 20-point line and clips; its layers are absolute, so they
 * overlap in place instead of pushing each other down. The top border is one physical pixel.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: 7,
    paddingBottom: 8,
    paddingHorizontal: 16,
    borderTopWidth: 1 / PixelRatio.get(),
    alignItems: 'flex-end',
  },
  spinner: { position: 'absolute', right: 16, top: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, lineHeight: 14, fontWeight: 'bold', color: RED, marginRight: 3 },
  titles: { alignSelf: 'stretch', height: 20, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0 },
  title: { fontSize: 16, lineHeight: 20, height: 20, maxWidth: 300 },
});
