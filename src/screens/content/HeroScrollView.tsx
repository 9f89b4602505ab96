/*
 * Lays out a story page as a scrolling column with its picture or video, and reports how far the
 * reader has come. One animated value, scrollY, follows the scroll offset and is shared by the
 * header picture, the fading header area and the narrow-page video. The same scroll event also
 * reaches a listener that serves the interaction and scroll callbacks. A fling that rests near the
 * bottom asks for more recommendations, which the bound version dispatches to the store.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  LayoutAnimation,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import windowDimensions from '../../platform/dimensions/dimensions';
import { useAppDispatch } from '../../state/hooks';
import type { LayoutState } from '../../state/layout/types';
import { outbrainLoadMore as outbrainLoadMoreAction } from '../../state/outbrain/actions';
import type { Media } from '../../ui/image/media';
import Text from '../../ui/Text';
import ThemedView from '../../ui/ThemedView';
import { getHeroAreaHeight, getMedia, getVideoHeight, isWidePage } from './heroGeometry';
import HeroImage from './HeroImage';
import ElectionWidgetView from '../../ui/cards/ElectionWidgetView';
import InlineVideo from './InlineVideo';
import WatchAndReadVideo from './WatchAndReadVideo';
import { NATIVE_DRIVER } from '../../platform/animation/nativeDriver';

/** The scroll offset past which the reader counts as having read on. */
export const INTERACTION_OFFSET = 200;
/** How near the bottom a scroll must come to rest to ask for more recommendations. */
const BOTTOM_SLACK = 50;

export interface HeroScrollViewProps {
  header?: Media;
  portrait?: boolean;
  width: number;
  layout: LayoutState;
  /** Drawn over the header media area (a portrait story's headline). */
  headerText?: ReactElement | null;
  /** Called once, when the scroll offset first passes 200. */
  onInteracted?: () => void;
  onScroll?: (y: number) => void;
  /** Shows the election widget above the content (live blogs do). */
  electionWidget?: boolean;
  children?: ReactNode;
  outbrainLoadMore: () => unknown;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Tablets get 176 in landscape and 60 in portrait; other devices get 16 either way.
 */
const sidePadding = (layout: LayoutState): number =>
  layout.form === 'tablet' ? (layout.orientation === 'landscape' ? 176 : 60) : 16;

/** A story page's scrolling column under its header media. */
export function HeroScrollView({
  header,
  portrait = false,
  width,
  layout,
  headerText,
  onInteracted,
  onScroll,
  electionWidget = false,
  children,
  outbrainLoadMore,
}: HeroScrollViewProps) {
  // The lazy initialiser creates one value per mount, so the views bound to it keep following the
  // same offset across redraws.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [played, setPlayed] = useState(false);
  // Never set back, so the interaction is reported at most once per mount, even if the reader
  // returns to the top.
  const interacted = useRef(false);
  // Keeping the latest callbacks in a ref lets handleScroll stay the same function, so new
  // callbacks from the parent do not rebuild the animated event.
  const callbacks = useRef({ onInteracted, onScroll });
  callbacks.current = { onInteracted, onScroll };

  const media = getMedia(header);
  // Undefined for a picture or no header, which is how the drawing below chooses between image and
  // video.
  const video = media?.kind === 'video' ? media.media : undefined;
  const wide = isWidePage(width);
  const heroHeight = getHeroAreaHeight(header, portrait, width, layout);

  const handleScroll = useCallback((y: number) => {
    // The comparison is strict: resting at exactly 200 does not count, 201 does.
    if (!interacted.current && y > INTERACTION_OFFSET) {
      interacted.current = true;
      callbacks.current.onInteracted?.();
    }
    callbacks.current.onScroll?.(y);
  }, []);

  // The event mapping writes the offset into scrollY itself, and the listener passes the same
  // offset on to the callbacks. Memoised so that the scroll view keeps one handler between
  // renders.
  const scrollHandler = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: ScrollEvent) => handleScroll(event.nativeEvent.contentOffset.y),
      }),
    [scrollY, handleScroll],
  );

  const handleMomentumEnd = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // With a viewport of 600 and content of 2000, an offset of 1340 gives 1940 < 1950 and asks
      // for nothing, while 1360 gives 1960 and does. Content shorter than the viewport meets the
      // condition at once.
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_SLACK) outbrainLoadMore();
    },
    [outbrainLoadMore],
  );

  // The layout animation applies to the next layout change, so it has to be configured before the
  // state is set; otherwise the caption would be swapped for the gap without a transition.
  const handlePlayedChanged = useCallback((next: boolean) => {
    LayoutAnimation.configureNext({
      duration: 300,
      update: { type: LayoutAnimation.Types.easeInEaseOut },
    });
    setPlayed(next);
  }, []);

  // The header area stays opaque for the first third of its height and then fades out. At a height
  // of 300 it is opaque up to 100, half faded at 200 and gone at 300. A height of zero leaves no
  // range to fade over, so the opacity is then a constant 1.
  const heroOpacity =
    heroHeight > 0
      ? scrollY.interpolate({ inputRange: [0, heroHeight / 3, heroHeight], outputRange: [1, 1, 0] })
      : 1;
  const caption = header?.caption;

  // Order decides the layers. The picture comes first and lies behind the transparent scroll view,
  // whose empty header area leaves it visible. A video on a wide page is part of the column and
  // scrolls with it, while on a narrow page it is drawn last, above the column, and receives
  // scrollY to follow the scrolling. Once a video has played, a fixed gap takes the caption's
  // place.
  return (
    <View style={styles.container} testID="hero-scroll-view">
      {!video ? <HeroImage image={media?.media} width={width} height={heroHeight} scroll={scrollY} /> : null}
      <Animated.ScrollView
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={scrollHandler}
        onMomentumScrollEnd={handleMomentumEnd}
        testID="hero-scroll"
      >
        <Animated.View style={[styles.heroArea, { height: heroHeight, opacity: heroOpacity }]}>
          {headerText}
        </Animated.View>
        {video && wide ? (
          <InlineVideo
            media={video}
            width={width}
            style={{ width, height: getVideoHeight(windowDimensions.get()) }}
            playRelated
            onPlayedChanged={handlePlayedChanged}
          />
        ) : null}
        {electionWidget ? <ElectionWidgetView /> : null}
        <ThemedView
          background="backgroundDefault"
          style={[styles.content, { paddingHorizontal: sidePadding(layout) }]}
        >
          {played ? (
            <View style={styles.captionGap} />
          ) : caption ? (
            <Text color="textSecondary" style={styles.caption}>
              {caption}
            </Text>
          ) : null}
          {children}
        </ThemedView>
      </Animated.ScrollView>
      {video && !wide ? (
        <WatchAndReadVideo
          media={video}
          width={width}
          height={heroHeight}
          scroll={scrollY}
          onPlayedChanged={handlePlayedChanged}
        />
      ) : null}
    </View>
  );
}

/**
 * Leaves out the one prop that the bound version supplies itself.
 */
export type BoundHeroScrollViewProps = Omit<HeroScrollViewProps, 'outbrainLoadMore'>;

export default function BoundHeroScrollView(props: BoundHeroScrollViewProps) {
  const dispatch = useAppDispatch();
  // Stable for as long as dispatch is, so handleMomentumEnd is not remade at each render.
  const outbrainLoadMore = useCallback(() => dispatch(outbrainLoadMoreAction()), [dispatch]);
  return <HeroScrollView {...props} outbrainLoadMore={outbrainLoadMore} />;
}

/**
 * The container clips media that moves or grows past its edges, and the header area aligns its
 * text to the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  heroArea: { backgroundColor: 'transparent', justifyContent: 'flex-end' },
  content: { paddingVertical: 8 },
  caption: { lineHeight: 16 },
  captionGap: { height: 16 },
});
