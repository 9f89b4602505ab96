/*
 * Shows stories and interstitial ads as pages of a horizontal pager, and keeps the route params,
 * tracking labels and "up next" bar in step with the page in view. The bound component reads ids,
 * loading state and layout from the store, and the view turns the ids into a page list through
 * getItems. Swipes, taps and list changes all end in changePage, which reads and writes a ref
 * called live so that handlers see the current page before React has drawn again. When new ids
 * arrive, the list is rebuilt around the item the reader is on.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { trackAction } from '../../state/tracking/tracking';
import type { NavigationHandle } from '../../platform/navigation/types';
import config from '../../state/config';
import type { Id } from '../../state/entities/types';
import { loadFeed as loadFeedAction } from '../../state/feeds/actions';
import { useAppDispatch, useAppSelector, useOwnSelector } from '../../state/hooks';
import type { LayoutState } from '../../state/layout/types';
import type { RootState } from '../../state/rootReducer';
import {
  getContentId,
  getFeedLoading,
  getLayout,
  makeGetFeedIds,
  makeGetHomeIds,
} from '../../state/selectors';
import { isInterstitialAd } from '../../ui/ads/ad';
import ConnectionBar from '../../ui/notice/ConnectionBar';
import Pager, { pagePosition, type PagerHandle, type PagerPage } from '../../ui/pager/Pager';
import ThemedView from '../../ui/ThemedView';
import { emitEvent, EVENT_VIDEOS_OBSCURED } from '../../ui/video/events';
import { getItems } from './getItems';
import InterstitialPage from './InterstitialPage';
import Item from './Item';
import UpNextBar from './UpNextBar';

/**
 * Becomes the last part of the tracking label. A move caused by a rebuilt list is also reported as
 * a swipe.
 */
export type PageMethod = 'swipe' | 'tap';

export interface ContentScreenProps {
  navigation: NavigationHandle;
  /** The stored story's id for the route's address, else the address itself. */
  idOrUrl: string;
  feed?: string;
  ids: readonly Id[] | null | undefined;
  loading: boolean;
  layout: LayoutState;
  loadFeed: (feed: string, next?: boolean) => unknown;
  /** The stored id of an address, read when the page list is built. */
  resolveId?: (entry: string) => Id | undefined;
}

/**
 * Gives lists a value to compare by content: two separate arrays holding i0 and i1 both become
 * "i0,i1". Null, undefined and an empty list all become an empty string, which the callers read as
 * "no ids yet".
 */
const joinIds = (ids: ContentScreenProps['ids']) => (ids && ids.length ? ids.join(',') : '');

/**
 * Entries serve as their own keys, so an entry must not occur twice in the page list.
 */
const keyOf = (entry: string) => entry;

/**
 * The number is the distance of the page being left from the opening page. Opened on 9, a swipe to
 * 8 gives content_prev_na_na_0_swipe, and going on from 8 to 10 gives content_next_na_na_-1_swipe.
 */
export function pageLabel(from: number, to: number, initialPage: number, method: PageMethod): string {
  return `content_${to > from ? 'next' : 'prev'}_na_na_${from - initialPage}_${method}`;
}

/** The story pager: the feed's stories (or home's) with ad pages between them, and the "UP NEXT" bar. */
function ContentScreenView({
  navigation,
  idOrUrl,
  feed,
  ids,
  loading,
  layout,
  loadFeed,
  resolveId,
}: ContentScreenProps) {
  const interval = config.ads.pagerInterstialAdInterval;
  // Built once, so that the list, the page and the initial page start from the same result.
  const [built] = useState(() =>
    getItems({ ids, current: idOrUrl, opened: idOrUrl, interval, resolve: resolveId }),
  );
  const [items, setItems] = useState(built.items);
  const [page, setPage] = useState(built.index);
  const [initialPage, setInitialPage] = useState(built.index);

  // What the handlers read between renders.
  const live = useRef({ items, page, initialPage, ids, initialItem: idOrUrl });
  // Only items is copied at each render. The page, initial page and ids are written by the
  // handlers and effects themselves, ahead of the state.
  live.current.items = items;
  const pager = useRef<PagerHandle>(null);

  // Created once and kept for the life of the screen, since the progress value is handed to the
  // route and the bar. The position starts on the opened page: index 9 at a width of 375 is 3375.
  const [animated] = useState(() => {
    const width = new Animated.Value(layout.width);
    const position = new Animated.Value(built.index * layout.width);
    return { width, position, progress: pagePosition(position, width) };
  });

  // The single place where a page change is recorded. A report of the page already current is
  // ignored, so a programmatic scroll that the pager later reports again is not counted twice.
  const changePage = useCallback(
    (index: number, method: PageMethod = 'swipe', offsetBase?: number) => {
      const now = live.current;
      if (index === now.page) return;
      trackAction(pageLabel(now.page, index, offsetBase ?? now.initialPage, method));
      // Written after the label, which needs the page being left, and before the state, so that
      // another call before the next render sees the new page.
      now.page = index;
      setPage(index);
      navigation.setParams({ url: now.items[index] });
      emitEvent(EVENT_VIDEOS_OBSCURED);
    },
    [navigation],
  );

  const scrollToPage = useCallback(
    (index: number, method?: PageMethod, animate?: boolean, offsetBase?: number) => {
      // Without a mounted pager neither the scroll nor the page change happens, which keeps the
      // two in agreement.
      if (!pager.current) return;
      pager.current.scrollToIndex(index, animate);
      changePage(index, method, offsetBase);
    },
    [changePage],
  );

  useEffect(() => {
    navigation.setParams({ items: live.current.items, progress: animated.progress });
    // Home has no feed name and so loads nothing. The first page is requested without the next
    // flag.
    if (feed && !joinIds(live.current.ids)) loadFeed(feed);
    // Only on mount: later lists are written where they are built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    animated.width.setValue(layout.width);
  }, [animated, layout.width]);

  useEffect(() => {
    const now = live.current;
    const before = now.ids;
    // On mount the ref already holds these ids, so the first run ends here.
    if (ids === before) return;
    // Stored even when the list is empty, so that ids following an empty list are handled as first
    // ids.
    now.ids = ids;
    const next = joinIds(ids);
    if (!next) return;
    const previous = joinIds(before);
    // A new array with the same ids in the same order leaves the pages alone.
    if (next === previous) return;
    // The item on the current page is looked up in the new list, so the reader follows the story
    // and not the index.
    const rebuilt = getItems({
      ids,
      current: now.items[now.page],
      opened: now.initialItem,
      interval,
      resolve: resolveId,
      page: now.page,
    });
    // Must come before scrollToPage, because changePage takes the new url from this list before
    // React has rendered again.
    now.items = rebuilt.items;
    setItems(rebuilt.items);
    navigation.setParams({ items: rebuilt.items });
    if (!previous) {
      // The first ids: the pager is placed through its initial page, and nothing counts as a page change.
      now.page = rebuilt.index;
      now.initialPage = rebuilt.index;
      setPage(rebuilt.index);
      setInitialPage(rebuilt.index);
      return;
    }
    // The move is labelled against the old opening page. Going from 2 to 5 after opening on 0
    // gives 2 - 0 = 2; with the new base it would give 2 - 5 = -3.
    const oldInitial = now.initialPage;
    now.initialPage = rebuilt.index;
    setInitialPage(rebuilt.index);
    // When the item keeps its index, as when stories are added behind it, nothing scrolls and
    // nothing is tracked.
    if (rebuilt.index !== now.page) scrollToPage(rebuilt.index, 'swipe', false, oldInitial);
  }, [ids, interval, navigation, resolveId, scrollToPage]);

  const handlePressNext = useCallback(() => {
    const now = live.current;
    // On the last page a tap does nothing: with four items and page 3, 4 < 4 is false.
    if (pager.current && now.page + 1 < now.items.length) scrollToPage(now.page + 1, 'tap');
  }, [scrollToPage]);

  // Before the feed's first page there is no next one: the load on mount brings the first.
  const handleEndReached = useCallback(() => {
    if (feed && !loading && joinIds(live.current.ids)) loadFeed(feed, true);
  }, [feed, loading, loadFeed]);

  const width = layout.width;
  // Depends on the width alone, so a page change hands the pager the same function and gives drawn
  // pages no reason to draw again.
  const renderItem = useCallback(
    ({ item }: PagerPage<string>) =>
      isInterstitialAd(item) ? (
        <InterstitialPage id={item} width={width} />
      ) : (
        <Item idOrUrl={item} width={width} />
      ),
    [width],
  );

  return (
    <ThemedView background="backgroundDefault" style={styles.screen} testID="screen-Content">
      <Pager
        ref={pager}
        testID="content-pager"
        data={items}
        initialIndex={initialPage}
        position={animated.position}
        width={width}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onPageChange={changePage}
        onEndReached={handleEndReached}
        onEndReachedThreshold={2}
        autoFocus
      />
      <UpNextBar
        page={page}
        items={items}
        progress={animated.progress}
        onPress={handlePressNext}
        isLoading={loading}
      />
      <ConnectionBar />
    </ThemedView>
  );
}

// The opened address and the route handle matter only when the screen is created: a new route
// address after a swipe draws nothing again.
const sameInputs = (a: ContentScreenProps, b: ContentScreenProps) =>
  a.feed === b.feed &&
  a.ids === b.ids &&
  a.loading === b.loading &&
  a.layout === b.layout &&
  a.loadFeed === b.loadFeed;

/**
 * A changed navigation, idOrUrl or resolveId does not cause a redraw by itself; it is picked up
 * when one of the five compared props changes.
 */
export const ContentScreen = memo(ContentScreenView, sameInputs);

export interface ContentRouteProps {
  navigation: NavigationHandle;
  url?: unknown;
  feed?: unknown;
}

/**
 * Turns a missing home list into null, which is the same value at each selector run. A new empty
 * array would look like changed ids every time.
 */
const noIds = (): null => null;

/** The "Content" route's screen bound to the store. */
export default function BoundContentScreen({ navigation, url, feed }: ContentRouteProps) {
  const address = typeof url === 'string' ? url : '';
  // An absent, empty or non-string feed means the home list.
  const feedId = typeof feed === 'string' && feed !== '' ? feed : undefined;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const storedId = useAppSelector(state => getContentId(state, address));
  const getFeedIds = useOwnSelector(makeGetFeedIds);
  const getHomeIds = useOwnSelector(makeGetHomeIds);
  const ids = useAppSelector(state => (feedId ? getFeedIds(state, feedId) : (getHomeIds(state) ?? noIds())));
  const loading = useAppSelector(state => (feedId ? getFeedLoading(state, feedId) : false));
  const layout = useAppSelector(getLayout);
  // Kept stable because the memo comparison includes it.
  const loadFeed = useCallback(
    (id: string, next?: boolean) => dispatch(loadFeedAction(id, next)),
    [dispatch],
  );
  // Reads the store at the moment of the call instead of subscribing, so a change to the stored
  // entities does not redraw the screen.
  const resolveId = useCallback((entry: string) => getContentId(store.getState(), entry), [store]);
  return (
    <ContentScreen
      navigation={navigation}
      idOrUrl={storedId !== undefined ? String(storedId) : address}
      feed={feedId}
      ids={ids}
      loading={loading}
      layout={layout}
      loadFeed={loadFeed}
      resolveId={resolveId}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
