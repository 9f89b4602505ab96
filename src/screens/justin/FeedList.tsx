/*
 * Shows one feed as a list of rows of story and ad cells, and loads it again on a pull or further
 * near the end. The default export reads the feed, its loading flags and the layout from the store
 * and hands them to FeedList as props. Rows are built from feed and layout and kept in state until
 * the feed or the width changes. The handlers keep one identity while the list is mounted and read
 * the newest props through a ref, which lets unchanged rows skip drawing.
 */
import React, { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { navigateToContent } from '../../state/navigation/navigationActions';
import { useScrollToTop } from '../../state/navigation/scrollToTop';
import { trackAction } from '../../state/tracking/tracking';
import type { RebuiltFeed } from '../../state/entities/selectors';
import type { Id } from '../../state/entities/types';
import { useAppDispatch, useAppSelector, useOwnSelector } from '../../state/hooks';
import type { LayoutForm, LayoutState } from '../../state/layout/types';
import type { RootState } from '../../state/rootReducer';
import { getFeedsLoading } from '../../state/feeds/selectors';
import { getFeedLoading, getLayout, makeGetFeed } from '../../state/selectors';
import LoadingFooter from '../../ui/LoadingFooter';
import { ListErrorBar } from '../../ui/notice/ErrorBar';
import { useFirstLoadFailed } from '../../ui/notice/firstLoad';
import sponsorScrollHandler from '../../ui/sponsor/sponsorScrollHandler';
import ThemedView from '../../ui/ThemedView';
import { formOf, getColumns } from '../../ui/cards/columns';
import RowSeparator from '../../ui/cards/RowSeparator';
import FeedAd from './FeedAd';
import FeedItem from './FeedItem';
import { buildFeedRows, findStory, rowKey, type FeedCell, type FeedRow } from './feedRows';

/** Loads a feed's first page, or with `next` its next page; yields the dispatch's outcome. */
export type LoadFeed = (id: string, next?: boolean) => unknown;

export interface FeedListProps {
  id: string;
  /**
   * Undefined until the feed is stored; the list is then empty, can be pulled, and asks for no
   * next page.
   */
  feed: RebuiltFeed | undefined;
  loading: boolean;
  /** The load of every feed's first page is under way. */
  feedsLoading?: boolean;
  layout: LayoutState;
  loadFeed: LoadFeed;
  navigateToContent: (url: string, feed: string) => unknown;
  style?: StyleProp<ViewStyle>;
}

export interface FeedListHandle {
  scrollToTop(animated?: boolean): void;
}

/**
 * The rows with the feed and width they were built from, which are the two values a later render
 * compares to decide whether the rows still hold.
 */
interface Built {
  feed: RebuiltFeed | undefined;
  width: number;
  columns: number;
  rows: FeedRow[];
}

/**
 * Columns are worked out once here and returned with the rows, so a render can't pair rows of one
 * layout with the column count of another.
 */
function build(feed: RebuiltFeed | undefined, layout: LayoutState): Built {
  const columns = getColumns(layout);
  const rows = buildFeedRows({
    stories: feed?.content,
    section: feed?.section,
    form: formOf(layout),
    columns,
  });
  return { feed, width: layout.width, columns, rows };
}

const sameCell = (a: FeedCell, b: FeedCell): boolean => {
  if (a.type !== b.type || a.id !== b.id) return false;
  // An equal id is not enough: a story loaded again can keep its id with new content, so a
  // different object means the row is drawn again.
  if (a.type === 'content' && b.type === 'content') return a.data === b.data;
  // Ads are compared by these fields rather than by identity, so an ad object made anew in a
  // rebuild causes no redraw.
  if (a.type === 'ad' && b.type === 'ad') {
    return (
      a.data.type === b.data.type && a.data.location === b.data.location && a.data.section === b.data.section
    );
  }
  // A cell of another type draws nothing, so matching type and id settle it.
  return true;
};

interface FeedRowViewProps {
  row: FeedRow;
  form: LayoutForm;
  columns: number;
  feedId: string;
  onPress: (id: Id) => void;
}

// Rows are rebuilt as a whole, but a row whose cells hold the same stories draws nothing again.
const FeedRowView = memo(
  function FeedRowView({ row, form, columns, feedId, onPress }: FeedRowViewProps) {
    // A cell that is neither story nor ad stays blank but still takes its equal share of the
    // width, so the others keep their column.
    return (
      <View style={styles.row} testID="feed-row">
        {row.map(cell => (
          <View key={cell.id} style={styles.cell}>
            {cell.type === 'content' ? (
              <FeedItem item={cell.data} form={form} onPress={onPress} />
            ) : cell.type === 'ad' ? (
              <View testID={`feed-ad-${cell.id}`}>
                <FeedAd data={cell.data} feed={feedId} columns={columns} />
              </View>
            ) : null}
          </View>
        ))}
      </View>
    );
  },
  (before, after) =>
    before.form === after.form &&
    before.columns === after.columns &&
    before.feedId === after.feedId &&
    before.onPress === after.onPress &&
    before.row.length === after.row.length &&
    before.row.every((cell, i) => sameCell(cell, after.row[i])),
);

export const FeedList = forwardRef<FeedListHandle, FeedListProps>(function FeedList(props, ref) {
  const { id, feed, loading, layout, style } = props;
  const form = formOf(layout);

  const [built, setBuilt] = useState(() => build(feed, layout));
  let current = built;
  // Rebuilt during render, not in an effect, so a new feed is never drawn with the old rows.
  // Setting state here makes React render again at once; by then built holds this feed and width,
  // so the test is false and it stops. A tablet going from 800 to 1024 wide rebuilds, a change of
  // height alone does not.
  if (feed !== built.feed || layout.width !== built.width) {
    current = build(feed, layout);
    setBuilt(current);
  }
  const { rows, columns } = current;

  const list = useRef<FlatList<FeedRow>>(null);
  // Handlers outlive the render that made them: the list calls them later.
  const latest = useRef({ props, rows });
  latest.current = { props, rows };

  const scrollToTop = useCallback((animated = true) => {
    list.current?.scrollToOffset({ offset: 0, animated });
  }, []);
  useImperativeHandle(ref, () => ({ scrollToTop }), [scrollToTop]);

  useScrollToTop('JustIn', scrollToTop);

  // Serves the pull, the error bar's retry and the first-load check. It leaves out `next`, so it
  // asks for the first page, and unlike the end handler it doesn't hold back while a load runs.
  const handleRefresh = useCallback(() => {
    const { props: now } = latest.current;
    now.loadFeed(now.id);
  }, []);

  // The first page can come from this feed's own load or from the shared load of all feeds, so
  // either one counts as loading.
  const failed = useFirstLoadFailed({
    hasData: !!feed,
    loading: loading || !!props.feedsLoading,
    load: handleRefresh,
  });

  const handleEndReached = useCallback(() => {
    const { props: now } = latest.current;
    // Without a stored feed there is no page to continue from, and the list can report its end
    // again while the next page is still on its way.
    if (!now.feed || now.loading) return;
    now.loadFeed(now.id, true);
  }, []);

  const handlePress = useCallback((storyId: Id) => {
    const { props: now, rows: shown } = latest.current;
    // Looks in the rows now shown, so the index is the story's present place among the stories,
    // ads left out. Pressing the second story of 'world' sends section_world_na_1_na_na.
    const { index, story } = findStory(shown, storyId);
    const url = story?.url;
    // A story that isn't found, or has no usable url, ends here before tracking, so no press is
    // counted that opens nothing.
    if (typeof url !== 'string' || url === '') return;
    trackAction(`section_${now.id}_na_${index}_na_na`);
    now.navigateToContent(url, now.id);
  }, []);

  // This function is new on each render, so the list may call it again for rows it already shows.
  // FeedRowView's comparison stops the redraw there, which works only while handlePress keeps its
  // identity.
  const renderRow = ({ item }: ListRenderItemInfo<FeedRow>) => (
    <FeedRowView row={item} form={form} columns={columns} feedId={id} onPress={handlePress} />
  );

  // A component defined afresh on each render would be a new type to React, and each separator
  // would be mounted again. The memo keeps one type until columns or form change.
  const Separator = useMemo(
    () =>
      function Separator({ leadingItem, trailingItem }: { leadingItem?: unknown; trailingItem?: unknown }) {
        return (
          <RowSeparator leadingItem={leadingItem} trailingItem={trailingItem} columns={columns} form={form} />
        );
      },
    [columns, form],
  );

  // The two spinners differ in what they need: the pull spinner turns for this feed's load, or for
  // the shared first load while no feed is stored, and the footer turns only for a load on top of
  // a stored feed.
  return (
    <ThemedView background="backgroundDefault" style={[styles.fill, style]}>
      <FlatList
        ref={list}
        testID={`feed-list-${id}`}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        windowSize={5}
        initialNumToRender={6}
        contentContainerStyle={form === 'tablet' ? styles.tabletContent : undefined}
        refreshControl={
          <RefreshControl refreshing={loading || (!feed && !!props.feedsLoading)} onRefresh={handleRefresh} />
        }
        onEndReachedThreshold={columns === 1 ? 0.5 : 0.25}
        onEndReached={handleEndReached}
        ListFooterComponent={<LoadingFooter animating={!!feed && loading} testID={`feed-footer-${id}`} />}
        onScroll={sponsorScrollHandler}
        scrollEventThrottle={0}
      />
      <ListErrorBar visible={failed} testID={`feed-error-bar-${id}`} onRetry={handleRefresh} />
    </ThemedView>
  );
});

export interface BoundFeedListProps {
  id: string;
  loadFeed: LoadFeed;
  style?: StyleProp<ViewStyle>;
}

/** One feed of the Just In pager over the store. */
export default function BoundFeedList({ id, loadFeed, style }: BoundFeedListProps) {
  const dispatch = useAppDispatch();
  const getFeed = useOwnSelector(makeGetFeed);
  // FeedList compares feeds by identity, so a new object from this selector, even with equal
  // content, has its rows built again.
  const feed = useAppSelector((state: RootState) => getFeed(state, id));
  const loading = useAppSelector((state: RootState) => getFeedLoading(state, id));
  const feedsLoading = useAppSelector((state: RootState) => getFeedsLoading(state.feeds));
  const layout = useAppSelector(getLayout);
  const open = useCallback(
    (url: string, feedId: string) => dispatch(navigateToContent(url, feedId)),
    [dispatch],
  );
  return (
    <FeedList
      id={id}
      feed={feed}
      loading={loading}
      feedsLoading={feedsLoading}
      layout={layout}
      loadFeed={loadFeed}
      navigateToContent={open}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  tabletContent: { padding: 8 },
});
