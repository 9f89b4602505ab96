/*
 * Shows the feed table as one long paged list of repeated copies, so the reader can page past
 * either end of the table. `currentPosition` holds the virtual page: `setPage` writes it before
 * scrolling, and `handlePageChange` writes it when the pager reports a page. Both then give the
 * table index to `onChangeIndex`. The `latest` ref hands current props to callbacks that keep
 * their identity.
 */
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';
import interactions from '../../platform/interactions/interactions';
import type { LayoutState } from '../../state/layout/types';
import Pager, { type PagerHandle, type PagerPage } from '../../ui/pager/Pager';
import ThemedView from '../../ui/ThemedView';
import { BORDER_WIDTH } from '../../ui/cards/RowSeparator';
import type { LoadFeed } from './FeedList';
import FeedPage from './FeedPage';
import { feedIndexAt, positionForIndex, startPosition, virtualCount } from './pagerMath';

export interface FeedPagerItemsHandle {
  /** Turns to the feed at position `k` of the table (−1 and N reach across the wrap). */
  jumpToIndex(k: number, animated?: boolean): void;
}

export interface FeedPagerItemsProps {
  index: number;
  progress: Animated.Value;
  routes: readonly string[];
  layout: Pick<LayoutState, 'width'>;
  onChangeIndex: (k: number) => void;
  loadFeed: LoadFeed;
  ref?: Ref<FeedPagerItemsHandle>;
}

/** How long a turn of the device holds back deferred work while the pages settle. */
const RELAYOUT_INTERACTION_MS = 2000;

/** The position in the feed table, in [0, N), of the list's scroll offset. */
export function normalize(
  progress: Animated.Value,
  routes: readonly string[],
  width: Animated.Value | number,
): Animated.AnimatedInterpolation<number> | Animated.AnimatedModulo<number> {
  // At width 375 with three feeds, an offset of 19500 is page 52, and 52 mod 3 is feed 1. The
  // floor of 1 avoids a modulus of 0 for an empty table.
  return Animated.modulo(Animated.divide(progress, width), Math.max(1, routes.length));
}

export default function FeedPagerItems({
  index,
  progress,
  routes,
  layout,
  onChangeIndex,
  loadFeed,
  ref,
}: FeedPagerItemsProps) {
  const count = routes.length;
  const pager = useRef<PagerHandle>(null);
  const currentPosition = useRef(startPosition(count));
  const latest = useRef({ routes, onChangeIndex, loadFeed });
  latest.current = { routes, onChangeIndex, loadFeed };

  // Turns to the nearest virtual page of feed `k`. With 11 feeds, feed 1 asked for from page 559
  // (feed 9) is page 562, three forward rather than eight back. The target is stored before the
  // scroll, so a call made during the animation measures from it.
  const setPage = useCallback((k: number, animated = false) => {
    const feeds = latest.current.routes.length;
    if (feeds === 0) return;
    const target = positionForIndex(k, currentPosition.current, feeds);
    // An index the parent passes back after a report ends here, with no scroll and no second
    // report.
    if (target === currentPosition.current) return;
    currentPosition.current = target;
    pager.current?.scrollToIndex(target, animated);
    latest.current.onChangeIndex(feedIndexAt(target, feeds));
  }, []);

  useImperativeHandle(ref, () => ({ jumpToIndex: (k: number, animated = true) => setPage(k, animated) }), [
    setPage,
  ]);

  // Starts at the mounted `index`, so mounting turns no page; the list opens at the first feed
  // whatever `index` says.
  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    setPage(index, false);
  }, [index, setPage]);

  // The pager keeps its page through a new width; the hold lets the pages lay out again first.
  const shownWidth = useRef(layout.width);
  useEffect(() => {
    if (shownWidth.current === layout.width) return;
    shownWidth.current = layout.width;
    // What `hold` returns becomes the effect's cleanup, run at the next width change or on
    // unmount.
    return interactions.hold(RELAYOUT_INTERACTION_MS);
  }, [layout.width]);

  const handlePageChange = useCallback((position: number) => {
    currentPosition.current = position;
    latest.current.onChangeIndex(feedIndexAt(position, latest.current.routes.length));
  }, []);

  const pages = useMemo(() => Array.from({ length: virtualCount(count) }, (_, i) => i), [count]);
  // The copy number keeps keys unique: with 11 feeds, pages 550 and 561 both show the first feed
  // but end in `_50` and `_51`.
  const keyOf = useCallback(
    (i: number) => `${latest.current.routes[feedIndexAt(i, count)]}_${Math.floor(i / count)}`,
    [count],
  );
  // A new width makes a new style and with it a new `renderPage`, which brings the width to pages
  // already drawn.
  const pageStyle = useMemo(() => [styles.page, { width: layout.width }], [layout.width]);
  // Kept stable so that only the pages entering the render window are drawn.
  const stableLoad = useCallback<LoadFeed>((id, next) => latest.current.loadFeed(id, next), []);
  const renderPage = useCallback(
    ({ item }: PagerPage<number>) => (
      <FeedPage
        id={latest.current.routes[feedIndexAt(item, count)]}
        loadFeed={stableLoad}
        style={pageStyle}
      />
    ),
    [count, pageStyle, stableLoad],
  );

  if (count === 0) return null;
  return (
    <ThemedView borderColor="borderCell" style={styles.container}>
      <Pager
        ref={pager}
        testID="feed-pager-items"
        data={pages}
        renderItem={renderPage}
        keyExtractor={keyOf}
        width={layout.width}
        initialIndex={startPosition(count)}
        position={progress}
        onPageChange={handlePageChange}
        windowSize={2}
        initialNumToRender={1}
        bounces={false}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, borderTopWidth: BORDER_WIDTH },
  page: { overflow: 'hidden' },
});
