/*
 * Puts several map pages side by side in a pager under a row of tab titles with a sliding red
 * marker. One animated scroll position drives both the marker and the fading of the titles, so
 * they follow a drag without React renders. Pages report their heights through onLayout into a
 * shared map, which sets the pager's height and tells the parent how the active page's height
 * compares. Taps and swipes meet in handleChangePage, which keeps the active index.
 */
import React, { memo, useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import windowDimensions from '../../platform/dimensions/dimensions';
import { Text } from '../../ui/Text';
import { FONT_FAMILY } from '../../ui/theme/fonts';
import ThemedView from '../../ui/ThemedView';
import Pager, { pagePosition, type PagerHandle, type PagerPage } from '../../ui/pager/Pager';
import { heightDifference } from './heights';
import type { MapPageProps } from './RainRadar';

/**
 * Both title and key have to be unique: the tab row uses the key for its React keys, while the
 * pager uses the title. The screen must attach the onLayout it receives, or its height stays
 * unknown.
 */
export interface MapTab {
  title: string;
  screen: ComponentType<MapPageProps>;
  key: string;
}

export interface WeatherMapTabsProps {
  tabs: readonly MapTab[];
  style?: StyleProp<ViewStyle>;
  onTabPress?: (key: string, index: number) => void;
  onHeightChange?: (diff: number) => void;
}

const RED = '#D01B27';

const keyOf = (tab: MapTab) => tab.title;

interface TabTitleProps {
  tab: MapTab;
  index: number;
  progress: Animated.AnimatedInterpolation<number> | Animated.AnimatedDivision<number>;
  onPress: (tab: MapTab, index: number) => void;
}

/**
 * Progress is counted in pages. At 1.25 the title at index 1 is 0.75 red and the one at index 2 is
 * 0.25 red; clamping keeps titles further away at zero.
 */
export function TabTitle({ tab, index, progress, onPress }: TabTitleProps) {
  const title = tab.title.toUpperCase();
  // Fully red on its own page, grey on every other, cross-fading while the pages move.
  const opacity = progress.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  return (
    <TouchableWithoutFeedback onPress={() => onPress(tab, index)} accessibilityRole="tab">
      <View style={styles.tab} testID={`map-tab-${tab.key}`}>
        <Text color="textSecondary" style={styles.title}>
          {title}
        </Text>
        <Animated.Text style={[styles.title, styles.red, { opacity }]} allowFontScaling={false}>
          {title}
        </Animated.Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

function WeatherMapTabs({ tabs, style, onTabPress, onHeightChange }: WeatherMapTabsProps) {
  // Created once by the state initialiser and kept for the component's life, so the animations
  // built on it stay connected.
  const [position] = useState(() => new Animated.Value(0));
  // The window's width stands in until the first layout event, so the pages have a width from the
  // start.
  const [layout, setLayout] = useState(() => ({ width: windowDimensions.get().width, measured: false }));
  // A width of zero is replaced by 1 before it is used as the page size.
  const progress = useMemo(() => pagePosition(position, layout.width || 1), [position, layout.width]);
  const pager = useRef<PagerHandle>(null);
  const active = useRef(0);
  // Maps a page's index to its last measured height. A page that draws nothing has no entry, so it
  // does not count towards the tallest.
  const heights = useRef(new Map<number, number>());
  // Refreshed on every render, so the memoised callbacks below reach the newest props without
  // being rebuilt when a parent passes new functions.
  const latest = useRef({ onTabPress, onHeightChange });
  latest.current = { onTabPress, onHeightChange };

  // The pager takes the height of its tallest page; the shorter ones leave room below them.
  const [tallest, setTallest] = useState(0);

  // Reads both refs, so it has to run after the height or the active index has been changed.
  // Heights of 300 and 420 give a pager height of 420. Math.max without arguments is -Infinity,
  // hence the check for an empty map.
  const emitHeightChange = useCallback(() => {
    setTallest(heights.current.size > 0 ? Math.max(...heights.current.values()) : 0);
    latest.current.onHeightChange?.(heightDifference(heights.current, active.current));
  }, []);

  const handleChangePage = useCallback(
    (index: number) => {
      // A tap records the new page at once; if the pager then reports the same index, this stops a
      // second height report.
      if (index === active.current) return;
      active.current = index;
      emitHeightChange();
    },
    [emitHeightChange],
  );

  const handleTabPress = useCallback(
    (tab: MapTab, index: number) => {
      if (pager.current) {
        pager.current.scrollToIndex(index, true);
        handleChangePage(index);
      }
      // Runs for a tap on the tab that is already active as well, and even when the pager is not
      // mounted.
      latest.current.onTabPress?.(tab.key, index);
    },
    [handleChangePage],
  );

  const handleTabLayout = useCallback(
    (event: LayoutChangeEvent, index: number) => {
      const { height } = event.nativeEvent.layout;
      // An unchanged height ends here, so a repeated layout event causes no state update or
      // report.
      if (heights.current.get(index) === height) return;
      heights.current.set(index, height);
      emitHeightChange();
    },
    [emitHeightChange],
  );

  // A page that stops drawing leaves its slot empty: its old height must not count any more, or
  // the block below would slide up over the taller page still on screen.
  const handleSlotLayout = useCallback(
    (event: LayoutChangeEvent, index: number) => {
      // Acts when a slot has shrunk to zero and its page had been measured. Slots with content are
      // left to handleTabLayout, which records the page's own height.
      if (event.nativeEvent.layout.height > 0 || !heights.current.has(index)) return;
      heights.current.delete(index);
      emitHeightChange();
    },
    [emitHeightChange],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // Returning the previous object for an equal width lets React skip the update.
      setLayout(before => (width === before.width ? before : { width, measured: true }));
      if (width !== layout.width) emitHeightChange();
    },
    [emitHeightChange, layout.width],
  );

  // The wrapping slot stays mounted when its screen renders null, and its layout event is the one
  // sign that the page is gone.
  const renderItem = useCallback(
    ({ item, index }: PagerPage<MapTab>) => {
      const Screen = item.screen;
      return (
        <View
          style={styles.slot}
          onLayout={event => handleSlotLayout(event, index)}
          testID={`map-page-slot-${index}`}
        >
          <Screen onLayout={event => handleTabLayout(event, index)} />
        </View>
      );
    },
    [handleSlotLayout, handleTabLayout],
  );

  const tabWidth = tabs.length > 0 ? layout.width / tabs.length : 0;
  // The scroll position covers a full width per page, the marker one tab. With three tabs in 360
  // units, a position of 360 moves it to 120, the left edge of the second tab.
  const indicatorX = useMemo(
    () => Animated.multiply(position, tabs.length > 0 ? 1 / tabs.length : 0),
    [position, tabs.length],
  );

  // The pager's window and initial count grow with the number of tabs, 7 and 3 for three tabs,
  // because pages off screen need to be rendered before their heights can be known.
  return (
    <View style={style} onLayout={handleLayout} testID="weather-map-tabs">
      <ThemedView borderBottomColor="textTertiary" style={styles.row} role="tablist">
        {tabs.map((tab, index) => (
          <TabTitle key={tab.key} tab={tab} index={index} progress={progress} onPress={handleTabPress} />
        ))}
        <Animated.View
          style={[styles.indicator, { width: tabWidth, transform: [{ translateX: indicatorX }] }]}
          testID="map-tab-indicator"
        />
      </ThemedView>
      <Pager<MapTab>
        ref={pager}
        data={tabs}
        renderItem={renderItem}
        keyExtractor={keyOf}
        width={layout.width}
        position={position}
        onPageChange={handleChangePage}
        bounces={false}
        windowSize={2 * tabs.length + 1}
        initialNumToRender={tabs.length}
        style={[styles.pager, { height: tallest }]}
        testID="weather-map-pager"
      />
    </View>
  );
}

export default memo(WeatherMapTabs);

/**
 * The marker's bottom of -3 lays it over the row's 3-unit border. The red title's top of 10 equals
 * the tab's vertical padding, and the two must change together for the titles to stay aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 3 },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 13, textAlign: 'center', alignSelf: 'stretch' },
  // Laid exactly over the grey title, so the two cross-fade in place.
  red: { position: 'absolute', top: 10, left: 0, right: 0, color: RED, fontFamily: FONT_FAMILY },
  indicator: { position: 'absolute', left: 0, bottom: -3, height: 3, backgroundColor: RED },
  pager: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  slot: { alignSelf: 'stretch' },
});
