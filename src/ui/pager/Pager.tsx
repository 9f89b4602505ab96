import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { clampPage, isNearEnd, pageAt } from './pageMath';
import { useWebPaging } from './webPaging';
import type { WebPagingControls } from './webPaging.types';
import { NATIVE_DRIVER } from '../../platform/animation/nativeDriver';
import { useEdgeTouch } from '../../platform/navigation/edgeTouch';

export interface PagerHandle {
  /** Scrolls to a page (kept inside the list), animated unless told otherwise. Reports no page change: the caller asked for it. */
  scrollToIndex(index: number, animated?: boolean): void;
  /** The page the pager rests on, or is scrolling to after `scrollToIndex`. */
  getIndex(): number;
}

export interface PagerPage<T> {
  item: T;
  index: number;
}

export interface PagerProps<T> {
  /** Keep the same array while the list stays the same: a new array is a new list, shown at `initialIndex`. */
  data: readonly T[];
  /** Keep it stable (a module function or a memoised callback): a new one draws every page again. */
  renderItem: (page: PagerPage<T>) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** The width of one page, which is also the width the pager takes. */
  width: number;
  /** The page shown first, and again whenever `data` is replaced by a new list. */
  initialIndex?: number;
  /**
   * Receives the list's horizontal scroll offset in points (page index × `width`), on the native
   * driver where there is one. `pagePosition` turns it into a position in pages.
   */
  position?: Animated.Value;
  /** A drag, swipe or key of the reader's settled on another page; the pager's own moves are not reported. */
  onPageChange?: (index: number) => void;
  /** The pager came to rest within `onEndReachedThreshold` pages of its last page. */
  onEndReached?: () => void;
  /** In pages; 1 unless given. */
  onEndReachedThreshold?: number;
  /** Whether the reader may page by hand; `scrollToIndex` works either way. */
  scrollEnabled?: boolean;
  /** The render window in page widths (3: the page on screen and one each side). */
  windowSize?: number;
  /** Pages drawn before the first scroll (1). */
  initialNumToRender?: number;
  bounces?: boolean;
  /** In the browser, take the keyboard focus on mount so that the arrow keys page at once. */
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** The position in pages (fractional while a page moves) of a pager's scroll offset. */
export function pagePosition(
  position: Animated.Value,
  width: Animated.Value | number,
): Animated.AnimatedDivision<number> {
  return Animated.divide(position, width);
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface CellProps {
  item: unknown;
  index: number;
  renderItem: (page: PagerPage<any>) => ReactElement | null;
  style: StyleProp<ViewStyle>;
}

// The list draws its cells again whenever its window moves; a page whose item, place and drawing
// stayed the same is not drawn again.
const PageCell = memo(function PageCell({ item, index, renderItem, style }: CellProps) {
  return <View style={style}>{renderItem({ item, index })}</View>;
});

/**
 * The one horizontal paging list of the app: whole pages one `width` wide, the scroll offset fed to
 * an animated value, a report when a page change has settled and when the end draws near, and a
 * render window that keeps only the pages around the one on screen.
 */
export default function Pager<T>({
  data,
  renderItem,
  keyExtractor,
  width,
  initialIndex = 0,
  position,
  onPageChange,
  onEndReached,
  onEndReachedThreshold = 1,
  scrollEnabled = true,
  windowSize = 3,
  initialNumToRender = 1,
  bounces = true,
  autoFocus = false,
  style,
  testID,
  ref,
}: PagerProps<T>) {
  const listRef = useRef<FlatList<T> | null>(null);
  const ownPosition = useRef<Animated.Value | null>(null);
  if (!position && !ownPosition.current) {
    ownPosition.current = new Animated.Value(clampPage(initialIndex, data.length) * width);
  }
  const offset = position ?? (ownPosition.current as Animated.Value);
  const startIndex = useRef(clampPage(initialIndex, data.length)).current;
  const indexRef = useRef(startIndex);
  const endSentFor = useRef('');

  // Read by callbacks that must keep one identity for the list's sake.
  const now = {
    data,
    width,
    initialIndex,
    onPageChange,
    onEndReached,
    onEndReachedThreshold,
    scrollEnabled,
    autoFocus,
  };
  const latest = useRef(now);
  latest.current = now;

  const checkEnd = useCallback((index: number) => {
    const { data: pages, onEndReached: reached, onEndReachedThreshold: threshold } = latest.current;
    if (!reached || !isNearEnd(index, pages.length, threshold)) return;
    const key = `${pages.length}:${index}`;
    if (endSentFor.current === key) return;
    endSentFor.current = key;
    reached();
  }, []);

  const settle = useCallback(
    (x: number, byReader: boolean) => {
      const { data: pages, width: pageWidth, onPageChange: changed } = latest.current;
      const index = pageAt(x, pageWidth, pages.length);
      if (!byReader) {
        // Only the reader turns pages. A rest the list came to by itself (its own first placing, or
        // a move of the pager's cut short by it) is put back on the pager's page, not reported.
        if (index !== indexRef.current) {
          listRef.current?.scrollToOffset({ offset: indexRef.current * pageWidth, animated: false });
        }
        return;
      }
      if (index !== indexRef.current) {
        indexRef.current = index;
        changed?.(index);
      }
      checkEnd(index);
    },
    [checkEnd],
  );

  // The list puts itself on its first page only once its content has a size. A move asked for
  // before then is held and made right after, so that it wins: sent at once, it would only start a
  // scroll that the list's own placing cuts short, leaving the list at rest on a page nobody chose.
  const placed = useRef(startIndex === 0);
  const movedBeforePlaced = useRef<{ index: number; animated: boolean } | null>(null);

  const moveTo = useCallback(
    (index: number, animated: boolean) => {
      const { data: pages, width: pageWidth } = latest.current;
      if (pages.length === 0) return;
      const target = clampPage(index, pages.length);
      indexRef.current = target;
      if (placed.current) listRef.current?.scrollToOffset({ offset: target * pageWidth, animated });
      else movedBeforePlaced.current = { index: target, animated };
      checkEnd(target);
    },
    [checkEnd],
  );

  const onContentSizeChange = useCallback((contentWidth: number, contentHeight: number) => {
    if (placed.current || !(contentWidth > 0 && contentHeight > 0)) return;
    placed.current = true;
    const moved = movedBeforePlaced.current;
    movedBeforePlaced.current = null;
    if (!moved || moved.index !== indexRef.current) return;
    listRef.current?.scrollToOffset({ offset: moved.index * latest.current.width, animated: moved.animated });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index: number, animated = true) => moveTo(index, animated),
      getIndex: () => indexRef.current,
    }),
    [moveTo],
  );

  useEffect(() => {
    checkEnd(indexRef.current);
  }, [checkEnd]);

  // A new list shows the page the owner names for it; a new width keeps the same page in view.
  const shown = useRef({ data, width });
  useEffect(() => {
    const before = shown.current;
    shown.current = { data, width };
    if (before.data !== data) moveTo(latest.current.initialIndex, false);
    else if (before.width !== width) moveTo(indexRef.current, false);
  }, [data, width, moveTo]);

  const webControls = useRef<WebPagingControls>({
    node: () => {
      const list = listRef.current as unknown as { getScrollableNode?: () => unknown } | null;
      return (list?.getScrollableNode?.() as HTMLElement | null | undefined) ?? null;
    },
    pageWidth: () => latest.current.width,
    count: () => latest.current.data.length,
    index: () => indexRef.current,
    enabled: () => latest.current.scrollEnabled,
    autoFocus: () => latest.current.autoFocus,
    // The browser's paging reports only the reader's own turns.
    settle: (x: number) => settle(x, true),
  });
  useWebPaging(webControls);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: NATIVE_DRIVER }),
    [offset],
  );
  // A phone's list also comes to rest after moves the reader did not make (an animated
  // `scrollToOffset`, its own first placing); only a rest after the reader's drag is theirs.
  const dragged = useRef(false);
  const onScrollBeginDrag = useCallback(() => {
    dragged.current = true;
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      const byReader = dragged.current;
      dragged.current = false;
      settle(event.nativeEvent.contentOffset.x, byReader);
    },
    [settle],
  );

  const pageStyle = useMemo(() => [styles.page, { width }], [width]);
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <PageCell item={item} index={index} renderItem={renderItem} style={pageStyle} />
    ),
    [renderItem, pageStyle],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // The stack's back-swipe goes first: a touch at its edge turns no page until the stack lets it go.
  const edgeTouch = useEdgeTouch();
  const AnimatedList = Animated.FlatList as unknown as React.ComponentType<Record<string, unknown>>;
  return (
    <AnimatedList
      ref={listRef}
      testID={testID}
      style={[styles.list, style]}
      data={data}
      renderItem={renderCell}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialScrollIndex={data.length > 0 ? startIndex : undefined}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled && !edgeTouch}
      bounces={bounces}
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      scrollsToTop={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onContentSizeChange={onContentSizeChange}
      windowSize={windowSize}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={1}
      removeClippedSubviews={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { height: '100%' },
});
