/*
 * Pairs a header of feed titles with a row of feed pages and keeps both on the same feed. A tap, a
 * swipe on the titles or jumpToFeed only asks the pages to move; the pages report the index they
 * turn to, and handleChangeIndex records it and tells the caller. One animated scroll offset
 * drives both halves. Pages load through handleLoadFeed, so each outcome also sets the error bar.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { failedWhileConnected } from '../../state/api/error';
import { loadFeed } from '../../state/feeds/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { LayoutState } from '../../state/layout/types';
import { getLayout } from '../../state/selectors';
import { ListErrorBar } from '../../ui/notice/ErrorBar';
import type { LoadFeed } from './FeedList';
import FeedPagerHeader from './FeedPagerHeader';
import FeedPagerItems, { normalize, type FeedPagerItemsHandle } from './FeedPagerItems';
import { startPosition } from './pagerMath';

export interface FeedPagerHandle {
  /** Turns to the named feed; an id the table lacks does nothing. */
  jumpToFeed(id: unknown): void;
}

export interface FeedPagerProps {
  routes: readonly string[];
  onChangeRoute: (id: string) => void;
  ref?: Ref<FeedPagerHandle>;
}

export interface FeedPagerViewProps extends FeedPagerProps {
  layout: LayoutState;
  /** The feed load of the store: the outcome of its dispatch. */
  loadFeed: (id: string, next?: boolean) => Promise<unknown>;
}

export function FeedPager({ routes, onChangeRoute, layout, loadFeed: load, ref }: FeedPagerViewProps) {
  const [index, setIndex] = useState(0);
  const [showError, setShowError] = useState(false);
  const items = useRef<FeedPagerItemsHandle>(null);
  // Lets the callbacks below keep one identity while still reading the routes, callbacks and index
  // of the newest render.
  const latest = useRef({ routes, onChangeRoute, load, index });
  latest.current = { routes, onChangeRoute, load, index };

  // The scroll offset in points, set once from the start page: page 600 at a width of 375 gives
  // 225000. Later renders keep this same value object.
  const [progress] = useState(() => new Animated.Value(startPosition(routes.length) * layout.width));
  // The width is an animated value too, so a rotation updates it in place and the position derived
  // from it needn't be made again.
  const [width] = useState(() => new Animated.Value(layout.width));
  useEffect(() => width.setValue(layout.width), [width, layout.width]);
  const position = useMemo(() => normalize(progress, routes, width), [progress, routes, width]);

  useImperativeHandle(
    ref,
    () => ({
      jumpToFeed: (id: unknown) => {
        // indexOf compares strictly, so an id that is not a string is simply not found and gives
        // -1.
        const k = latest.current.routes.indexOf(id as string);
        if (k < 0 || k === latest.current.index) return;
        items.current?.jumpToIndex(k, true);
      },
    }),
    [],
  );

  const handleChangeTab = useCallback((k: number) => items.current?.jumpToIndex(k, true), []);
  // The sum is not wrapped here: on feed 0 a step back asks for index -1, which the pages turn
  // into the last feed, one page back.
  const handleSwipeTab = useCallback(
    (step: 1 | -1) => items.current?.jumpToIndex(latest.current.index + step, true),
    [],
  );
  const handleChangeIndex = useCallback((k: number) => {
    // The pages may report the feed already on screen; stopping here means the caller hears of
    // each turn once.
    if (k === latest.current.index) return;
    // Read again by a jump before the next render.
    latest.current.index = k;
    setIndex(k);
    latest.current.onChangeRoute(latest.current.routes[k]);
  }, []);

  // One flag for every feed: the last load of any of them decides. Offline failures are the connection bar's.
  const handleLoadFeed = useCallback<LoadFeed>(async (id, next) => {
    try {
      // Each load overwrites the flag when it ends, so of two running at once the one that
      // finishes last decides.
      setShowError(failedWhileConnected(await latest.current.load(id, next)));
    } catch {
      // Loads end in a failure action rather than a rejection; should one slip through, the bar keeps its state.
    }
  }, []);

  // Asks for the first page of the feed now on screen, whichever feed's load raised the bar. The
  // promise is not awaited, since handleLoadFeed catches its own rejections.
  const retry = useCallback(() => {
    const now = latest.current;
    void handleLoadFeed(now.routes[now.index]);
  }, [handleLoadFeed]);

  return (
    <View style={styles.pager}>
      <FeedPagerHeader
        routes={routes}
        position={position}
        layout={layout}
        onChangeTab={handleChangeTab}
        onSwipeTab={handleSwipeTab}
      />
      <FeedPagerItems
        ref={items}
        index={index}
        progress={progress}
        routes={routes}
        layout={layout}
        onChangeIndex={handleChangeIndex}
        loadFeed={handleLoadFeed}
      />
      <ListErrorBar visible={showError} testID="justin-error-bar" onRetry={retry} />
    </View>
  );
}

/** The Just In pager over the store. */
export default function BoundFeedPager(props: FeedPagerProps) {
  const dispatch = useAppDispatch();
  const layout = useAppSelector(getLayout);
  // Returns what dispatch yields, because handleLoadFeed awaits that outcome to decide on the
  // error bar.
  const load = useCallback((id: string, next?: boolean) => dispatch(loadFeed(id, next)), [dispatch]);
  return <FeedPager {...props} layout={layout} loadFeed={load} />;
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
