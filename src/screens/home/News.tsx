/*
 * Draws the News tab as one sectioned list of stories, videos, weather, ads and the live stream.
 * `BoundNews` connects the store to `News`, which turns the home result into sections and rebuilds
 * them when the home, the width or the live stream changes. Handlers that outlive a render read
 * current props and sections from the `latest` ref, so they can stay the same functions. The live
 * stream's playback and the early loading of stories both start from the list's visibility
 * callback.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { navigateToContent, navigateToFeed, navigateToVideo } from '../../state/navigation/navigationActions';
import { useScrollToTop } from '../../state/navigation/scrollToTop';
import { trackAction } from '../../state/tracking/tracking';
import appState from '../../platform/appState/appState';
import { whenIdle } from '../../platform/idle';
import type { AppStateStatus } from '../../platform/appState/appState.types';
import type { NavigationHandle } from '../../platform/navigation/types';
import { failedWhileConnected } from '../../state/api/error';
import { prefetchContentItems } from '../../state/content/actions';
import type { HomeResult, Id } from '../../state/entities/types';
import { loadHome } from '../../state/home/actions';
import { useAppDispatch, useAppSelector, useOwnSelector } from '../../state/hooks';
import type { LayoutForm, LayoutState } from '../../state/layout/types';
import { refreshElectionWidget } from '../../state/refresh/actions';
import { getHomeLoading, getLayout, getLiveStream, makeGetHome } from '../../state/selectors';
import { loadLiveVideos } from '../../state/videos/actions';
import AdCell from '../../ui/ads/AdCell';
import ConnectionBar from '../../ui/notice/ConnectionBar';
import { ListErrorBar } from '../../ui/notice/ErrorBar';
import { useFirstLoadFailed } from '../../ui/notice/firstLoad';
import SponsorBanner from '../../ui/sponsor/SponsorBanner';
import sponsorScrollHandler from '../../ui/sponsor/sponsorScrollHandler';
import ThemedView from '../../ui/ThemedView';
import { LiveStreamThumbnail, type LiveStreamThumbnailHandle } from '../../ui/video/LiveStreamThumbnail';
import HomeWeather from './HomeWeather';
import ContentCard from '../../ui/cards/ContentCard';
import RowSeparator from '../../ui/cards/RowSeparator';
import SectionHeader from '../../ui/cards/SectionHeader';
import VideoCard from '../../ui/cards/VideoCard';
import ElectionWidgetView from '../../ui/cards/ElectionWidgetView';
import {
  findContent,
  findVideo,
  type ContentRowItem,
  type HomeRowItem,
  type HomeSectionRow,
  type HomeStory,
} from './rows';
import { formOf, getColumns } from '../../ui/cards/columns';
import { buildHomeSections, getKey, rowKey, type HomeListSection } from './sections';
import HomeTakeover from './takeover/HomeTakeover';

export const LIVE_RELOAD_MS = 60000;

export interface NewsProps {
  home: HomeResult<HomeStory> | null;
  loading: boolean;
  layout: LayoutState;
  liveStreamId: Id | '';
  /**
   * Without a navigator no focus event arrives, so the page never counts as focused and the live
   * stream stays paused.
   */
  navigation?: NavigationHandle;
  loadHome: () => Promise<unknown>;
  loadLiveVideos: () => unknown;
  navigateToContent: (url: string) => unknown;
  navigateToFeed: (id: string) => unknown;
  navigateToVideo: (id?: string) => unknown;
  refreshElectionWidget: () => unknown;
  /** Loads the stories at these addresses ahead of a tap (see `prefetchContentItems`). */
  prefetchContent: (urls: string[]) => unknown;
}

/**
 * What a parent can do through a ref to `News`.
 */
export interface NewsHandle {
  scrollToTop(animated?: boolean): void;
}

/**
 * The sections together with the inputs they were built from. Keeping the inputs lets a render
 * tell whether the sections still fit. Of the layout only the width is kept, so a change of height
 * alone rebuilds nothing.
 */
interface Built {
  home: HomeResult<HomeStory> | null;
  width: number;
  liveStreamId: Id | '';
  columns: number;
  sections: HomeListSection[];
}

function build(home: Built['home'], layout: LayoutState, liveStreamId: Id | ''): Built {
  const columns = getColumns(layout);
  const sections = buildHomeSections({ home, form: formOf(layout), columns, liveStreamId });
  return { home, width: layout.width, liveStreamId, columns, sections };
}

/**
 * A row is either an array of items or a takeover object, so the array check must come first.
 */
const holdsLiveStream = (row: unknown): boolean =>
  Array.isArray(row) && row.some((item: HomeRowItem | undefined) => item?.type === 'livestream');

/** The addresses of the stories a row's cards open. */
function storyUrls(row: unknown): string[] {
  // A takeover row has no story cards.
  if (!Array.isArray(row)) return [];
  // A story item gives one story and a hero group gives one for each hero; videos, ads and the
  // other kinds give none.
  const stories = (row as (HomeRowItem | undefined)[]).flatMap(item =>
    item?.type === 'content' ? [item.data] : item?.type === 'heroes' ? item.items.map(hero => hero.data) : [],
  );
  return stories.flatMap(story => (typeof story?.url === 'string' && story.url !== '' ? [story.url] : []));
}

const PAGE_NAME = `news_${Platform.OS}:news:home:default`;

interface HeroGroupProps {
  items: ContentRowItem[];
  feed: string;
  onPress: (id: Id, feed?: string) => void;
}

/**
 * Draws the first story large on the left and the next two stacked beside it. `items` must hold at
 * least one story, because the lead is read without a check; the second and third may be absent,
 * and a fourth would not be drawn.
 */
function HeroGroup({ items, feed, onPress }: HeroGroupProps) {
  const [lead, second, third] = items;
  return (
    <View style={styles.heroGroup} testID={`hero-group-${feed}`}>
      <View style={styles.heroLead}>
        <ContentCard item={lead.data} feed={feed} heroRowScale={2} onPress={onPress} />
      </View>
      <View style={styles.heroSide}>
        {second ? (
          <ContentCard item={second.data} feed={feed} heroRowScale={1} renderSeparator onPress={onPress} />
        ) : null}
        {third ? <ContentCard item={third.data} feed={feed} heroRowScale={1} onPress={onPress} /> : null}
      </View>
    </View>
  );
}

export const News = forwardRef<NewsHandle, NewsProps>(function News(props, ref) {
  const { home, loading, layout, liveStreamId, navigation } = props;
  const form: LayoutForm = formOf(layout);

  // Kept in state rather than worked out from the props alone, because a null `home` has to fall
  // back on the one drawn last.
  const [built, setBuilt] = useState(() => build(home, layout, liveStreamId));
  let current = built;
  // The home is compared by identity. A null home alone changes nothing, but a new width or live
  // stream still rebuilds, using the kept home.
  if ((home && home !== built.home) || layout.width !== built.width || liveStreamId !== built.liveStreamId) {
    // Between a store clean and the next answer there is no home: the last one stays drawn.
    current = build(home ?? built.home, layout, liveStreamId);
    // Setting state while rendering makes React render again at once, before the outdated rows
    // reach the screen. It does not loop, because `build` stores the very values compared above.
    setBuilt(current);
  }
  const { sections, columns } = current;

  const [showError, setShowError] = useState(false);
  // Asks about the kept home and not the prop, so a home cleared during a refresh does not count
  // as a first load without data.
  const failed = useFirstLoadFailed({ hasData: current.home !== null, loading, load: props.loadHome });
  const [liveStreamVisible, setLiveStreamVisible] = useState(false);
  const [pageFocused, setPageFocused] = useState(false);
  const [appStatus, setAppStatus] = useState<AppStateStatus>(() => appState.current());
  // All three must hold: the row is on screen, the page has focus and the app is in the
  // foreground.
  const canPlay = liveStreamVisible && pageFocused && appStatus === 'active';

  const list = useRef<SectionList<HomeSectionRow, HomeListSection>>(null);
  const liveStream = useRef<LiveStreamThumbnailHandle>(null);
  // Handlers outlive the render that made them (timers, the list's viewability callback).
  const latest = useRef({ props, sections, appStatus });
  // Updated on each render. A handler that took `props` from its own closure would go on using
  // those of the first render.
  latest.current = { props, sections, appStatus };

  const scrollToTop = useCallback((animated = true) => {
    list.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated });
  }, []);
  useImperativeHandle(ref, () => ({ scrollToTop }), [scrollToTop]);

  // The three conditions are listed beside `canPlay` so that the command is repeated whenever one
  // of them changes, even if the result stays the same. There may be no player yet, hence the
  // optional calls; one that mounts later starts from its `autoPlay` prop.
  useEffect(() => {
    if (canPlay) liveStream.current?.play();
    else liveStream.current?.pause();
  }, [canPlay, liveStreamVisible, pageFocused, appStatus]);

  // One timer runs for as long as the screen is mounted. In the background it keeps ticking but
  // skips the load, so after a return the next reload comes with the next tick, up to a minute
  // later.
  useEffect(() => {
    const timer = setInterval(() => {
      if (latest.current.appStatus === 'active') latest.current.props.loadLiveVideos();
    }, LIVE_RELOAD_MS);
    return () => clearInterval(timer);
  }, []);

  // The function returned by `subscribe` becomes the effect's cleanup and ends the subscription.
  useEffect(() => appState.subscribe(setAppStatus), []);

  useEffect(() => {
    if (!navigation) return;
    const focus = navigation.addListener('didFocus', () => setPageFocused(true));
    const blur = navigation.addListener('didBlur', () => setPageFocused(false));
    return () => {
      focus.remove();
      blur.remove();
    };
  }, [navigation]);

  useScrollToTop('News', scrollToTop);

  const handleRefresh = useCallback(async () => {
    // Taken before the wait, so the load and the widget refresh that follows it use the same set
    // of actions.
    const { props: now } = latest.current;
    try {
      // Sets the bar both ways: a failure while connected shows it, while a success or an offline
      // failure hides it.
      setShowError(failedWhileConnected(await now.loadHome()));
    } catch {
      // Loads end in a failure action rather than a rejection; should one slip through, the bar keeps its state.
    } finally {
      // Runs after the load has settled, however it ended, and not alongside it.
      now.refreshElectionWidget();
    }
  }, []);

  // Finds the story in the sections now drawn, which also gives its index for tracking: the third
  // national story sends "home_national_item_2_na_na". The address is checked before tracking, so
  // a tap that opens nothing is not counted.
  const handleContentPress = useCallback((id: Id, sectionId?: string) => {
    if (sectionId === undefined) return;
    const { props: now, sections: shown } = latest.current;
    const { item, index } = findContent(id, sectionId, shown);
    const url = item?.data.url;
    if (typeof url !== 'string' || url === '') return;
    trackAction(`home_${sectionId}_item_${index}_na_na`);
    now.navigateToContent(url);
  }, []);

  const handleVideoPress = useCallback((id: Id) => {
    const { props: now, sections: shown } = latest.current;
    const { item, index } = findVideo(id, 'top-videos', shown);
    if (!item) return;
    trackAction(`home_top-videos_item_${index}_na_na`);
    now.navigateToVideo(String(id));
  }, []);

  // The national header sends "home_national_latest_na_na_na" and opens that feed. The videos have
  // a tab instead of a feed, so their header goes there without naming a video.
  const handleHeaderPress = useCallback((id: string) => {
    const { props: now } = latest.current;
    trackAction(`home_${id}_latest_na_na_na`);
    if (id === 'top-videos') now.navigateToVideo();
    else now.navigateToFeed(id);
  }, []);

  // The stories whose cards are on screen are loaded whole once the app is idle, so that a tap
  // opens one with its text at hand: each story once while the screen stands.
  const prefetch = useRef({
    shown: [] as string[],
    asked: new Set<string>(),
    cancel: undefined as (() => void) | undefined,
  });
  // Cancels idle work still waiting at unmount. `cancel` is read when the cleanup runs, so it is
  // the latest one.
  useEffect(() => () => prefetch.current.cancel?.(), []);

  // React Native's lists do not accept a different `onViewableItemsChanged` after mounting, so the
  // first function is kept in a ref. It must take what it needs from refs and state setters, never
  // from the values of a render.
  const onViewableItemsChanged = useRef(
    ({
      viewableItems,
      changed,
    }: {
      viewableItems: ViewToken<HomeSectionRow>[];
      changed: ViewToken<HomeSectionRow>[];
    }) => {
      // `changed` names only rows that came into view or left it. When the live stream is not
      // among them, its last known visibility stands.
      for (const entry of changed) {
        if (holdsLiveStream(entry.item) && typeof entry.isViewable === 'boolean') {
          setLiveStreamVisible(entry.isViewable);
        }
      }
      const now = prefetch.current;
      // Replaced on each report, even while idle work is waiting, so that work sees the rows on
      // screen when it runs and not those that asked for it.
      now.shown = viewableItems.flatMap(entry => storyUrls(entry.item));
      // At most one piece of idle work waits at a time, and none is started when all visible
      // stories have been asked for.
      if (now.cancel || !now.shown.some(url => !now.asked.has(url))) return;
      now.cancel = whenIdle(() => {
        // Cleared first, so that the next report can schedule again.
        now.cancel = undefined;
        // Filtered once more because the rows may have changed since scheduling. With a, b and c
        // shown and a already asked for, b and c are loaded.
        const urls = now.shown.filter(url => !now.asked.has(url));
        // Marked before the request goes out, so a story whose load fails is not asked for again
        // until the screen is mounted anew.
        urls.forEach(url => now.asked.add(url));
        if (urls.length > 0) latest.current.props.prefetchContent(urls);
      });
    },
  ).current;

  const renderRowItem = (item: HomeRowItem, rowIndex: number, section: HomeListSection) => {
    switch (item.type) {
      // `first` picks the opening card of a section, which "top" does not use: its first row has
      // heroes instead.
      case 'content':
        return (
          <ContentCard
            item={item.data}
            feed={section.id}
            hero={item.hero}
            first={rowIndex === 0 && section.id !== 'top'}
            form={form}
            onPress={handleContentPress}
          />
        );
      case 'heroes':
        return <HeroGroup items={item.items} feed={section.id} onPress={handleContentPress} />;
      case 'video':
        return (
          <VideoCard
            item={item.data}
            hero={item.hero}
            first={rowIndex === 0}
            form={form}
            onPress={handleVideoPress}
          />
        );
      case 'weather':
        return <HomeWeather />;
      case 'federal-election-widget':
        return <ElectionWidgetView />;
      case 'livestream':
        // `autoPlay` covers a player that mounts when playing is already allowed; the ref lets the
        // effect above command one that is mounted.
        return <LiveStreamThumbnail ref={liveStream} id={item.id} autoPlay={canPlay} pageName={PAGE_NAME} />;
      case 'ad':
        return (
          <View testID={`home-ad-${section.id}-${item.id}`}>
            <AdCell data={item.data} />
          </View>
        );
    }
  };

  const renderRow = ({
    item: row,
    index,
    section,
  }: SectionListRenderItemInfo<HomeSectionRow, HomeListSection>) => {
    // A takeover fills the row by itself and gets no separator.
    if (!Array.isArray(row)) return <HomeTakeover takeover={row} columns={columns} layout={layout} />;
    // The line under a row is drawn here, from the rows on screen now: the list's own separators
    // keep the neighbours of their first render, so a row that arrives later would change nothing.
    const trailing = section.id === 'weather' ? undefined : section.data[index + 1];
    // The weather row and the last row of a section have no `trailing` row and so no line. In the
    // weather section the ad keeps its own width, and the weather takes what is left.
    return (
      <View>
        <View style={styles.row}>
          {row.map((item, position) => (
            <View
              key={getKey(item, position)}
              style={section.id === 'weather' && item.type === 'ad' ? styles.ownWidth : styles.cell}
            >
              {renderRowItem(item, index, section)}
            </View>
          ))}
        </View>
        {trailing === undefined ? null : (
          <RowSeparator leadingItem={row} trailingItem={trailing} columns={columns} form={form} />
        )}
      </View>
    );
  };

  // The weather and the closing ad have no title, so they open with a plain separator. The wrapper
  // carries the test id in both cases.
  const renderSectionHeader = ({ section }: { section: HomeListSection }) => (
    <View testID={`home-section-${section.id}`}>
      {section.id === 'weather' || section.id === 'ad-last' ? (
        <RowSeparator form={form} />
      ) : (
        <SectionHeader id={section.id} header={section.header} form={form} onPress={handleHeaderPress} />
      )}
    </View>
  );

  // The width is part of each row's key, so a new width mounts new rows instead of stretching old
  // ones. `windowSize` counts in screen heights: 5 keeps the visible one and about two on either
  // side. The error bar shows for a failed pull or a failed first load, and its retry runs the
  // same refresh as a pull.
  return (
    <ThemedView background="backgroundDefault" style={styles.screen} testID="screen-News">
      <SponsorBanner />
      <SectionList<HomeSectionRow, HomeListSection>
        ref={list}
        testID="home-list"
        sections={sections}
        keyExtractor={(row, index) => rowKey(row, index, layout.width)}
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        windowSize={5}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={handleRefresh} />}
        onScroll={sponsorScrollHandler}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <ListErrorBar visible={showError || failed} testID="home-error-bar" onRetry={handleRefresh} />
      <ConnectionBar />
    </ThemedView>
  );
});

export interface BoundNewsProps {
  navigation?: NavigationHandle;
}

/** The News tab: `News` over the store. */
export default function BoundNews({ navigation }: BoundNewsProps) {
  const dispatch = useAppDispatch();
  const home = useAppSelector(useOwnSelector(makeGetHome));
  const loading = useAppSelector(getHomeLoading);
  const layout = useAppSelector(getLayout);
  const liveStreamId = useAppSelector(getLiveStream);
  // Built once for each `dispatch`, so the actions keep their identity when the store changes.
  const actions = useMemo(
    () => ({
      // The result of the dispatch must be returned: `handleRefresh` waits for it and reads the
      // failure from it.
      loadHome: () => dispatch(loadHome()),
      loadLiveVideos: () => dispatch(loadLiveVideos()),
      navigateToContent: (url: string) => dispatch(navigateToContent(url)),
      navigateToFeed: (id: string) => dispatch(navigateToFeed(id)),
      navigateToVideo: (id?: string) => dispatch(navigateToVideo(id)),
      refreshElectionWidget: () => dispatch(refreshElectionWidget()),
      prefetchContent: (urls: string[]) => dispatch(prefetchContentItems(urls)),
    }),
    [dispatch],
  );
  return (
    <News
      home={home}
      loading={loading}
      layout={layout}
      liveStreamId={liveStreamId}
      navigation={navigation}
      {...actions}
    />
  );
}

/**
 * Cells share a row's width equally, while `ownWidth` neither grows nor shrinks. The hero group
 * divides its width 5 to 2: of 700, the lead gets 500 and the side column 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { flex: 1 },
  ownWidth: { flexGrow: 0, flexShrink: 0 },
  heroGroup: { flexDirection: 'row' },
  heroLead: { flex: 5 },
  heroSide: { flex: 2 },
});
