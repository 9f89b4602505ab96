/*
 * Draws alerts as a timeline, each row with its age and a dot on a vertical line beside a
 * pressable card. `AlertsList` takes its data and actions as props, and the default export wraps
 * it to supply paging state, layout and navigation from the store. Pulling down, nearing the end
 * and pressing a row go through handlers that never change identity and read the current props
 * from a ref. That stability is what lets the memoised rows skip redrawing when a page is added.
 */
import React, { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { navigateToContent, navigateToPath } from '../../state/navigation/navigationActions';
import { useScrollToTop } from '../../state/navigation/scrollToTop';
import type { RoutablePath } from '../../state/navigation/urlUtils';
import { trackAction } from '../../state/tracking/tracking';
import type { Alert } from '../../state/entities/types';
import type { LayoutForm, LayoutState } from '../../state/layout/types';
import { getAlertsLoading, getAlertsPage, getLayout } from '../../state/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getTimeFromNow } from '../../state/time';
import { Text } from '../../ui/Text';
import LoadingFooter from '../../ui/LoadingFooter';
import sponsorScrollHandler from '../../ui/sponsor/sponsorScrollHandler';
import AlertCell from './AlertCell';
import { alertTarget } from './alertLinks';

/**
 * Called without arguments on a pull to reload the first page, and near the end of the list with
 * the next page and the number of alerts held.
 */
export type LoadAlerts = (page?: number, offset?: number) => unknown;

export interface AlertsListProps {
  /**
   * Undefined draws an empty list, blocks paging and keeps the footer still, whereas an empty
   * array counts as a list.
   */
  items: Alert[] | undefined;
  loading: boolean;
  page: number;
  layout: LayoutState;
  loadAlerts: LoadAlerts;
  navigateToContent: (url: string, feed?: string) => unknown;
  navigateToPath: (path: RoutablePath) => unknown;
}

/**
 * What a parent's ref gets: the scroll call alone, not the FlatList itself.
 */
export interface AlertsListHandle {
  scrollToTop(animated?: boolean): void;
}

const LINE_GREY = '#AAAAAA';
const TIME_GREY = '#999999';

/**
 * Returns '' for a value that is neither string nor number, and for one whose age comes out as
 * NaN, so a bad date leaves the time blank.
 */
function compactTime(datetime: unknown): string {
  if (typeof datetime !== 'string' && typeof datetime !== 'number') return '';
  const time = getTimeFromNow(datetime);
  return Number.isNaN(time.minutes) ? '' : time.displayTextCompact;
}

interface AlertRowProps {
  alert: Alert;
  index: number;
  first: boolean;
  last: boolean;
  form: LayoutForm;
  /**
   * Takes the alert and index as arguments, so one shared function serves all rows. A closure made
   * per row would be new on each render and defeat the memo.
   */
  onPress: (alert: Alert, index: number) => void;
}

// Rows are kept apart so that a further page draws only its own rows (and the old last row, whose line now runs on).
const AlertRow = memo(function AlertRow({ alert, index, first, last, form, onPress }: AlertRowProps) {
  // The outer segments of the first and last rows are made transparent rather than left out. Both
  // flexible halves then keep their space, and the dot stays in the middle of the row.
  return (
    <View style={styles.row} testID={`alert-row-${alert.id}`}>
      <View style={styles.timeline}>
        <View
          style={[styles.segment, first && styles.hidden]}
          testID={first ? undefined : 'timeline-upper'}
        />
        <View style={styles.timeLine}>
          <Text style={styles.time}>{compactTime(alert.datetime)}</Text>
          <View style={styles.dot} />
        </View>
        <View style={[styles.segment, last && styles.hidden]} testID={last ? undefined : 'timeline-lower'} />
      </View>
      <TouchableOpacity
        activeOpacity={0.6}
        style={styles.touchable}
        onPress={() => onPress(alert, index)}
        testID={`alert-${alert.id}`}
      >
        <AlertCell alert={alert} form={form} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Both ways to scroll up, the parent's ref and the tab's scroll-to-top event, end in the same
 * `scrollToTop`.
 */
export const AlertsList = forwardRef<AlertsListHandle, AlertsListProps>(function AlertsList(props, ref) {
  const { items, loading, layout } = props;
  // Any form other than 'tablet' is treated as 'mobile'.
  const form: LayoutForm = layout.form === 'tablet' ? 'tablet' : 'mobile';
  const list = useRef<FlatList<Alert>>(null);
  // Handlers outlive the render that made them: the list calls them later.
  const latest = useRef(props);
  // Renewed on every render, so the callbacks below can have empty dependency lists and still see
  // current props. Listing the props as dependencies would give `handlePress` a new identity
  // whenever they change and redraw every mounted row.
  latest.current = props;

  const scrollToTop = useCallback((animated = true) => {
    // The ref is null while no list is mounted, and the call then does nothing.
    list.current?.scrollToOffset({ offset: 0, animated });
  }, []);
  useImperativeHandle(ref, () => ({ scrollToTop }), [scrollToTop]);

  useScrollToTop('Alerts', scrollToTop);

  const handleRefresh = useCallback(() => {
    latest.current.loadAlerts();
  }, []);

  const handleEndReached = useCallback(() => {
    const now = latest.current;
    // The end can be reported again while a page is loading, and a second request would ask for
    // the same page. Without items there is no count to use as the offset.
    if (!now.items || now.loading) return;
    // With page 1 and 20 alerts held, this asks for page 2 at offset 20.
    now.loadAlerts(now.page + 1, now.items.length);
  }, []);

  const handlePress = useCallback((alert: Alert, index: number) => {
    const now = latest.current;
    // Sent before the target is worked out, so a press on an alert that leads nowhere is still
    // tracked.
    trackAction(`alerts_item_na_${index}_na_na`);
    const target = alertTarget(alert);
    if (target?.kind === 'content') now.navigateToContent(target.url, target.feed);
    else if (target?.kind === 'path') now.navigateToPath(target.path);
  }, []);

  const count = items?.length ?? 0;
  // Made anew on each render because it depends on `count`. When 3 alerts become 5, `last` turns
  // false for index 2, so that row draws the lower part of its line.
  const renderItem = ({ item, index }: ListRenderItemInfo<Alert>) => (
    <AlertRow
      alert={item}
      index={index}
      first={index === 0}
      last={index === count - 1}
      form={form}
      onPress={handlePress}
    />
  );

  const sheet = form === 'tablet' ? tabletStyles : phoneStyles;
  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        testID="alerts-list"
        data={items ?? []}
        keyExtractor={alert => String(alert.id)}
        renderItem={renderItem}
        contentContainerStyle={[styles.content, sheet.content]}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={handleRefresh} />}
        onEndReachedThreshold={0.5}
        onEndReached={handleEndReached}
        ListFooterComponent={<LoadingFooter animating={!!items && loading} testID="alerts-footer" />}
        onScroll={sponsorScrollHandler}
        scrollEventThrottle={0}
      />
    </View>
  );
});

/** The alert timeline list over the store. */
const BoundAlertsList = forwardRef<AlertsListHandle, { items: Alert[] | undefined; loadAlerts: LoadAlerts }>(
  function BoundAlertsList({ items, loadAlerts }, ref) {
    const dispatch = useAppDispatch();
    const loading = useAppSelector(getAlertsLoading);
    const page = useAppSelector(getAlertsPage);
    const layout = useAppSelector(getLayout);
    // Keeps the two action functions the same between renders for as long as `dispatch` is.
    const actions = useMemo(
      () => ({
        navigateToContent: (url: string, feed?: string) => dispatch(navigateToContent(url, feed)),
        navigateToPath: (path: RoutablePath) => dispatch(navigateToPath(path)),
      }),
      [dispatch],
    );
    return (
      <AlertsList
        ref={ref}
        items={items}
        loading={loading}
        page={page}
        layout={layout}
        loadAlerts={loadAlerts}
        {...actions}
      />
    );
  },
);

/**
 * Screens get the store-bound list by default; the named `AlertsList` can be rendered with plain
 * props.
 */
export default BoundAlertsList;

/**
 * The margins put dot and line on one axis. Measured from the right edge, the line's centre is at
 * 5 + 0.5 = 5.5 and the dot's at 1 + 4.5 = 5.5, so a change to one width or margin needs a
 * matching change to the other.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { alignSelf: 'center', width: '100%', maxWidth: 650 },
  row: { flexDirection: 'row' },
  timeline: { width: 40, alignItems: 'flex-end', marginRight: 10 },
  segment: { flex: 1, width: 1, backgroundColor: LINE_GREY, marginRight: 5 },
  hidden: { backgroundColor: 'transparent' },
  timeLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  time: { color: TIME_GREY, fontSize: 12, lineHeight: 13, textAlignVertical: 'bottom' },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: TIME_GREY,
    marginLeft: 8,
    marginRight: 1,
  },
  touchable: { flex: 1, paddingVertical: 8 },
});

const phoneStyles = StyleSheet.create({
  content: { marginTop: 8, paddingBottom: 16, paddingHorizontal: 16 },
});

const tabletStyles = StyleSheet.create({
  content: { marginTop: 16, paddingBottom: 24, paddingHorizontal: 24 },
});
