/*
 * Shows the Videos tab: a player on top, then the live streams, an ad and the rails, with one
 * playlist deciding which video is current. A press, the end of a video or a newly requested id
 * moves the playlist's index, and the id found there goes down to the player and the rows. An
 * effect also writes that id into the route, from where `BoundVideos` selects it again and passes
 * it back as the requested `id`. The handlers read the newest props and state through the `latest`
 * ref, so they keep their identity and memoised rows are not drawn again.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { getCurrentRouteName } from '../../state/navigation/routeUtils';
import { addScrollToTopListener, removeScrollToTopListener } from '../../state/navigation/scrollToTop';
import { TABS } from '../../state/navigation/tabs';
import { setParams } from '../../platform/navigation/actions';
import type { NavigationHandle, NavigationState, Params } from '../../platform/navigation/types';
import { failedWhileConnected } from '../../state/api/error';
import type { Id } from '../../state/entities/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { LayoutState } from '../../state/layout/types';
import {
  getLayout,
  getNavigationState,
  getVideoIdByReferenceId,
  getVideos,
  getVideosLoading,
} from '../../state/selectors';
import { loadVideos, markVideosSeen } from '../../state/videos/actions';
import type { VideoLists } from '../../state/videos/reducer';
import AdUnit from '../../ui/ads/AdUnit';
import ConnectionBar from '../../ui/notice/ConnectionBar';
import { ListErrorBar } from '../../ui/notice/ErrorBar';
import { useFirstLoadFailed } from '../../ui/notice/firstLoad';
import FirstLoadScreen from '../../ui/notice/FirstLoadScreen';
import SponsorBanner from '../../ui/sponsor/SponsorBanner';
import sponsorScrollHandler from '../../ui/sponsor/sponsorScrollHandler';
import ThemedView from '../../ui/ThemedView';
import NowPlayingPlayer, { type NowPlayingPlayerHandle } from '../../ui/video/NowPlayingPlayer';
import { LiveVideoList, VideoRailRow } from './lists';
import { advance, currentId, getPlaylist, pressed, rebuild, sameIds, type Playlist } from './playlist';

export interface VideosProps {
  /** The requested video: by the route's reference id when it has one, else by its id. */
  id: Id | undefined;
  videos: VideoLists | undefined;
  loading: boolean;
  layout: LayoutState;
  navigation: NavigationState;
  loadVideos: () => Promise<unknown>;
  markVideosSeen: () => unknown;
  setParams: (params: Params) => unknown;
}

export interface VideosHandle {
  scrollToTop(animated?: boolean): void;
}

/**
 * The playlist together with the two inputs it was built from, so that a render can tell whether
 * it is out of date.
 */
interface Derived extends Playlist {
  videos: VideoLists | undefined;
  id: Id | undefined;
}

/** The same list while its ids are the same, so the rows under it are not drawn again. */
function useStableIds(ids: Id[] | undefined): Id[] | undefined {
  const kept = useRef(ids);
  // For example, a reload that brings a new array ['l1'] still returns the earlier ['l1'], and the
  // memoised live list is skipped. The kept array is replaced only when the ids differ.
  if (!sameIds(kept.current, ids)) kept.current = ids;
  return kept.current;
}

export const Videos = memo(
  forwardRef<VideosHandle, VideosProps>(function Videos(props, ref) {
    const { id, videos, loading, layout, navigation } = props;
    const tablet = layout.form === 'tablet';

    const [derived, setDerived] = useState<Derived>(() => ({ ...getPlaylist(videos, id), videos, id }));
    // State is adjusted during render, not in an effect, so no frame shows new lists with an old
    // current video. React renders again at once; by then the stored inputs equal the props and
    // the branch is not taken, which ends the loop.
    let current = derived;
    if (videos !== derived.videos || id !== derived.id) {
      // The old playlist is passed in to keep the place. After playing on to a second "a", its id
      // comes back through the route and must not jump to the first "a".
      current = { ...rebuild(derived, videos, id), videos, id };
      setDerived(current);
    }
    const nowId = currentId(current);
    const [showError, setShowError] = useState(false);

    const scroll = useRef<ScrollView>(null);
    const player = useRef<NowPlayingPlayerHandle>(null);
    // Refreshed on each render so that callbacks with fixed dependencies see current values.
    // Reading `props` or `current` directly in them would freeze the values of the first render.
    const latest = useRef({ props, current, showError });
    latest.current = { props, current, showError };

    const scrollToTop = useCallback((animated = true) => {
      scroll.current?.scrollTo({ x: 0, y: 0, animated });
    }, []);
    useImperativeHandle(ref, () => ({ scrollToTop }), [scrollToTop]);

    // A new requested video is shown from the top.
    const lastId = useRef(id);
    // `lastId` starts as the mounted id, so the first run does not scroll. Playing on to the next
    // video does, since its id returns through the route as a new `id`.
    useEffect(() => {
      if (lastId.current !== id) scrollToTop(true);
      lastId.current = id;
    }, [id, scrollToTop]);

    // The route names the current video. On mount the id merges into the params (a reference id
    // stays); once another video is current, only its id is left. Nothing is written before
    // there is a current video, so a requested id waits for the lists.
    const written = useRef<Id | undefined>(undefined);
    useEffect(() => {
      if (nowId === undefined || nowId === written.current) return;
      // Has to be read before `written` is set on the next line, or the first write would look
      // like a later one and clear the reference id.
      const first = written.current === undefined;
      written.current = nowId;
      // The old keys are named with `undefined` because a merge would otherwise keep them, and a
      // reference id left behind would outrank the new id. Mounting with REF-c adds id "c";
      // pressing "d" then leaves only id "d".
      latest.current.props.setParams(
        first ? { id: nowId } : { id: nowId, referenceId: undefined, slug: undefined },
      );
    }, [nowId]);

    // Seen marking, then unloading, as the navigation or the lists change.
    const seen = useRef<{ navigation?: NavigationState; videos?: VideoLists }>({});
    useEffect(() => {
      // The ref starts empty, so mounting counts as a change of both and marks the videos seen if
      // the tab is current.
      const before = seen.current;
      seen.current = { navigation, videos };
      const onTab = getCurrentRouteName(navigation) === TABS.VIDEOS;
      const navigationChanged = before.navigation !== navigation;
      if (onTab && (navigationChanged || before.videos !== videos)) latest.current.props.markVideosSeen();
      // Tied to the navigation alone: lists that arrive while another tab is open neither mark
      // anything nor unload again.
      if (navigationChanged && !onTab) player.current?.unload();
    }, [navigation, videos]);

    useEffect(() => {
      const listener = addScrollToTopListener((routeName, wasActive) => {
        // Without a route name the call is a broadcast and jumps without animation. With one, only
        // a press on this tab while it is already active scrolls, so entering the tab keeps its
        // position.
        if (routeName === undefined) scrollToTop(false);
        else if (routeName === TABS.VIDEOS && wasActive) scrollToTop(true);
      });
      return () => removeScrollToTopListener(listener);
    }, [scrollToTop]);

    const handleRefresh = useCallback(async () => {
      const result = await latest.current.props.loadVideos();
      const next = failedWhileConnected(result);
      // `latest` is read after the wait, as the bar may have changed meanwhile. A success or an
      // offline failure gives false and hides the bar.
      if (next !== latest.current.showError) setShowError(next);
    }, []);

    const handleVideoFinished = useCallback((videoId: string) => {
      const now = latest.current.current;
      // The player reports a string while an `Id` may be a number, hence the conversion. An event
      // from a video that is no longer current is ignored.
      if (videoId !== String(currentId(now))) return;
      const index = advance(now);
      // With a single video `advance` returns the same index, and skipping the update leaves the
      // player undisturbed.
      if (index !== now.index) setDerived(state => ({ ...state, index }));
    }, []);

    const handleVideoPress = useCallback(
      (pressedId: Id) => {
        const index = pressed(latest.current.current, pressedId);
        // Returning the same state object lets React skip the update when the current video is
        // pressed again; the player is still loaded and the page scrolled.
        setDerived(state => (state.index === index ? state : { ...state, index }));
        player.current?.load();
        scrollToTop(true);
      },
      [scrollToTop],
    );

    const live = useStableIds(Array.isArray(videos?.live) ? videos.live : undefined);
    const rails = videos && Array.isArray(videos.rails) ? videos.rails : undefined;
    const adStyle = tablet ? styles.adTablet : styles.adPhone;
    // Keeping the element itself lets React skip the ad when the screen is drawn again. It needs a
    // key because it is placed in the array of rails.
    const railAd = useMemo(
      () => <AdUnit key="ad" section="videos" type={tablet ? 'BANNER' : 'MOBILE'} style={adStyle} />,
      [tablet, adStyle],
    );

    // Called before the early return below, since hooks must run in the same order on every
    // render.
    const failed = useFirstLoadFailed({ hasData: !!videos, loading, load: props.loadVideos });

    if (!videos) {
      return (
        <FirstLoadScreen
          failed={failed}
          onRetry={handleRefresh}
          testID="screen-Videos"
          errorBarTestID="videos-error-bar"
        />
      );
    }

    const railRows = rails?.map(rail => (
      <VideoRailRow
        key={String(rail?.name)}
        rail={rail}
        activeId={nowId}
        style={styles.rail}
        onVideoPress={handleVideoPress}
      />
    ));
    // With three rails the ad goes in at index 2, with one at index 1 and with an empty list at 0.
    // When there is no rail list at all, no ad is added.
    railRows?.splice(Math.min(2, railRows.length), 0, railAd);

    return (
      <ThemedView background="backgroundDefault" style={styles.screen} testID="screen-Videos">
        <SponsorBanner />
        <ScrollView
          ref={scroll}
          testID="videos-scroll"
          refreshControl={<RefreshControl refreshing={loading} onRefresh={handleRefresh} />}
          onScroll={sponsorScrollHandler}
          scrollEventThrottle={0}
        >
          <NowPlayingPlayer
            ref={player}
            id={nowId}
            layout={layout}
            autoPlay
            showShareButton
            onFinished={handleVideoFinished}
          />
          <LiveVideoList videos={live} activeId={nowId} style={styles.live} onVideoPress={handleVideoPress} />
          <View style={tablet ? styles.firstAdTablet : styles.firstAdPhone}>
            <AdUnit section="videos" type={tablet ? 'BANNER' : 'MBANNER'} style={adStyle} />
          </View>
          <View>{railRows}</View>
        </ScrollView>
        <ListErrorBar visible={showError} testID="videos-error-bar" onRetry={handleRefresh} />
        <ConnectionBar />
      </ThemedView>
    );
  }),
);

export interface BoundVideosProps {
  navigation?: NavigationHandle;
  id?: unknown;
  referenceId?: unknown;
  slug?: unknown;
}

/**
 * Route params arrive unchecked. Empty strings, NaN, infinities and other types count as not
 * given, while the number 0 is a valid id.
 */
const asId = (value: unknown): Id | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** The Videos tab: `Videos` over the store and the route's params. */
export default function BoundVideos({ id, referenceId }: BoundVideosProps) {
  const dispatch = useAppDispatch();
  const reference = asId(referenceId);
  // The plain id is used only if there is no reference id. A reference that matches no video does
  // not fall back to it.
  const requested = useAppSelector(state =>
    reference === undefined ? asId(id) : getVideoIdByReferenceId(state, String(reference)),
  );
  const videos = useAppSelector(getVideos);
  const loading = useAppSelector(getVideosLoading);
  const layout = useAppSelector(getLayout);
  const navigation = useAppSelector(getNavigationState);
  // Memoised so that these three props stay the same between renders and do not defeat the `memo`
  // around `Videos`.
  const actions = useMemo(
    () => ({
      loadVideos: () => dispatch(loadVideos()),
      markVideosSeen: () => dispatch(markVideosSeen()),
      setParams: (params: Params) => dispatch(setParams(TABS.VIDEOS, params)),
    }),
    [dispatch],
  );
  return (
    <Videos
      id={requested}
      videos={videos}
      loading={loading}
      layout={layout}
      navigation={navigation}
      {...actions}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  live: { marginTop: 1 },
  firstAdPhone: { marginTop: 16 },
  firstAdTablet: { marginTop: 20 },
  adPhone: { alignSelf: 'center', marginBottom: 20 },
  adTablet: { alignSelf: 'center', marginBottom: 24 },
  rail: { marginBottom: 24 },
});
