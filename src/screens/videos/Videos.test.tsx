import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { memo } from 'react';
import { ScrollView } from 'react-native';
import { navigateToVideo } from '../../state/navigation/navigationActions';
import { emitScrollToTop } from '../../state/navigation/scrollToTop';
import { trackAction } from '../../state/tracking/tracking';
import { navigate } from '../../platform/navigation/actions';
import { videoPlayerStandIns } from '../../platform/videoPlayer/testing';
import type { Video } from '../../state/entities/types';
import { useAppSelector } from '../../state/hooks';
import { getNavigationState } from '../../state/selectors';
import type { AppStore } from '../../state/createAppStore';
import {
  LIVE_VIDEOS_SUCCESS,
  VIDEOS_FAILURE,
  VIDEOS_MARK_SEEN,
  VIDEOS_SUCCESS,
} from '../../state/videos/actions';
import { createTestStore, renderWithProviders } from '../../testing/render';
import ErrorBar from '../../ui/notice/ErrorBar';
import BoundVideos from './Videos';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

// The player module is replaced by the same module that `videoPlayerStandIns` is imported from, so
// the tests can reach the players the screen mounts and fire their events.
jest.mock('../../platform/videoPlayer/videoPlayer', () =>
  jest.requireActual('../../platform/videoPlayer/testing'),
);
jest.mock('../../state/tracking/tracking', () => ({ trackAction: jest.fn() }));

// Rows counted as they are drawn, to see which ones a change draws again.
const mockRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. That is why React is required inside, and why `mockRenders` is touched
// only while a row is drawn, when it has long been initialised.
jest.mock('./items', () => {
  const actual = jest.requireActual('./items');
  const { memo: keep, createElement } = jest.requireActual<typeof import('react')>('react');
  // The wrapper is memoised with React's shallow comparison, so its count rises only when a row is
  // drawn with changed props. A redraw that a row causes itself through its own store selector is
  // not counted.
  const counted = (name: string, Row: React.ComponentType<{ id: unknown }>) =>
    keep(function Counted(props: { id: unknown }) {
      const key = `${name}:${String(props.id)}`;
      mockRenders.set(key, (mockRenders.get(key) ?? 0) + 1);
      return createElement(Row, props);
    });
  return {
    ...actual,
    LiveVideoItem: counted('live', actual.LiveVideoItem),
    VideoRailItem: counted('rail', actual.VideoRailItem),
  };
});

const video = (brightcoveId: string, over: Partial<Video> = {}): Video => ({
  brightcoveId,
  title: 'Title ' + brightcoveId,
  referenceId: 'REF-' + brightcoveId,
  slug: 'slug-' + brightcoveId,
  duration: 75,
  ...over,
});

type Lists = { live: string[]; rails?: { name: string; videos: string[] }[] };

/**
 * Played in order, these lists give l1, a, b, c, a, d. The second "a" is deliberate: it shows
 * whether a place in the playlist is kept by index or looked up again by id.
 */
const LISTS: Lists = {
  live: ['l1'],
  rails: [
    { name: 'Latest News', videos: ['a', 'b'] },
    { name: 'Top Stories Today', videos: ['c', 'a'] },
    { name: 'Sport', videos: ['d'] },
  ],
};

function ids(lists: Lists) {
  return [...lists.live, ...(lists.rails ?? []).flatMap(rail => rail.videos)];
}

function videosLoaded(lists: Lists = LISTS, type = VIDEOS_SUCCESS) {
  // Ids that start with "l" become live videos. An id that stands in two lists ends up as one
  // entry, because later pairs overwrite earlier ones.
  const table = Object.fromEntries(ids(lists).map(id => [id, video(id, { live: id.startsWith('l') })]));
  return { type, result: lists, entities: { videos: table } };
}

/** The tab as the navigator mounts it: its props are the route's params. */
const Route = memo(function Route() {
  const params = useAppSelector(state => paramsOf(state.navigation.screens));
  return <BoundVideos {...params} />;
});

/**
 * One shared object, so that the selector in `Route` returns the same reference while the route
 * has no params. A fresh `{}` at each call would look like a change to the store hook.
 */
const NO_PARAMS = {};

/**
 * Walks from the root's first route to the tab navigator's state and takes the params of its
 * "Videos" tab. Both `Route` and `routeParams` read through it, so the assertions see exactly what
 * the screen is given.
 */
function paramsOf(screens: ReturnType<typeof getNavigationState>) {
  const tabs = screens.routes[0].routes![0];
  return tabs.routes!.find(route => route.routeName === 'Videos')?.params ?? NO_PARAMS;
}

let store: AppStore;
/** What a request dispatched by the screen yields. */
let apiReply: unknown = { type: VIDEOS_SUCCESS };

/**
 * Passing `null` for `lists` leaves the store without videos. The lists and the navigation go in
 * before `dispatch` is wrapped, so `actions` holds nothing from the preparation, only what comes
 * from mounting onwards.
 */
function setup(path: { id?: string; referenceId?: string } = {}, lists: Lists | null = LISTS) {
  store = createTestStore();
  if (lists) store.dispatch(videosLoaded(lists) as never);
  store.dispatch(navigate('Videos', path));
  const actions: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type?: string; api?: unknown }) => {
    // An action that carries `api` is answered with the current `apiReply` and never reaches the
    // store, so a refresh leaves the lists as they are. Anything else, functions included, goes on
    // to the real dispatch.
    if (typeof action === 'object' && action.api) return Promise.resolve(apiReply);
    if (typeof action === 'object' && action.type) actions.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  renderWithProviders(<Route />, { store });
  return { actions };
}

const routeParams = () => paramsOf(store.getState().navigation.screens);
/**
 * Undefined while no player is mounted, which is the case until the placeholder or a row has been
 * pressed.
 */
const player = () => videoPlayerStandIns()[0];
const nowPlaying = () => screen.queryAllByText('NOW PLAYING').length;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const activeIn = (testID: string) => within(screen.getByTestId(testID)).queryByText('NOW PLAYING') !== null;

beforeEach(() => {
  mockRenders.clear();
  jest.clearAllMocks();
});

describe('Videos', () => {
  it('is an empty screen until the lists arrive', () => {
    setup({}, null);
    expect(screen.getByTestId('screen-Videos')).toBeTruthy();
    expect(screen.queryByTestId('videos-scroll')).toBeNull();
  });

  it('shows the player, the live list, an ad and the rails with the rail ad after the second rail', () => {
    setup();
    const scroll = screen.getByTestId('videos-scroll');
    expect(within(scroll).getByText('WATCH LIVE')).toBeTruthy();
    expect(screen.getByText('LATEST NEWS')).toBeTruthy();
    expect(within(screen.getAllByTestId('rail-video-a')[0]).getByText('01:15')).toBeTruthy();
    // `findAll` matches both a component and the host view it passes its `testID` to. Keeping only
    // nodes whose type is a string counts each block once, in drawing order.
    const order = screen.UNSAFE_root.findAll(
      node =>
        typeof node.props.testID === 'string' &&
        /^(ad-unit|video-rail-)/.test(node.props.testID) &&
        typeof node.type === 'string',
    ).map(node => node.props.testID);
    // The first ad is the fixed one under the live list, the second the one put among the rails.
    // The key of "Top Stories Today" still holds its second space.
    expect(order).toEqual([
      'ad-unit',
      'video-rail-latestnews',
      'video-rail-topstories today',
      'ad-unit',
      'video-rail-sport',
    ]);
  });

  // One of the two ads is the fixed one. The other goes to the end when there are fewer than two
  // rails, which for an empty list means it stands alone.
  it.each([
    ['one rail: the ad follows it', { live: ['l1'], rails: [{ name: 'Sport', videos: ['d'] }] }, 2],
    ['an empty rail list: both ads', { live: ['l1'], rails: [] }, 2],
  ])('%s', (_case, lists, ads) => {
    setup({}, lists);
    expect(screen.getAllByTestId('ad-unit')).toHaveLength(ads);
  });

  it('makes a route id in a rail current where it stands, and plays on from there', () => {
    setup({ id: 'c' });
    expect(activeIn('rail-video-c')).toBe(true);
    // "c" stands only once in the lists, so one label belongs to its card and the other is drawn
    // outside the lists.
    expect(nowPlaying()).toBe(2);
    press('now-playing-placeholder');
    expect(player().props.videoId).toBe('c');
    // The order is l1, a, b, c, a, d, so "c" at index 3 is followed by the second "a" at index 4.
    // Looking "a" up again would fall back to index 1 and play "b" next instead of "d". After "d",
    // the last one, play wraps round to "l1".
    act(() => player().finish('c'));
    expect(player().props.videoId).toBe('a');
    expect(routeParams()).toEqual({ id: 'a', referenceId: undefined, slug: undefined });
    // "a" stands twice: once written into the route it must not go back to its first place.
    act(() => player().finish('a'));
    expect(player().props.videoId).toBe('d');
    act(() => player().finish('d'));
    expect(player().props.videoId).toBe('l1');
  });

  it('puts an id no list holds at the head, then plays the first live stream', () => {
    store = createTestStore();
    setup({ id: 'x' }, { ...LISTS, rails: [...LISTS.rails!, { name: 'More', videos: ['x'] }] });
    // The reload drops the "More" rail, so "x" is now in no list while it is still the requested
    // and current video.
    act(() => {
      store.dispatch(videosLoaded() as never);
    });
    press('now-playing-placeholder');
    expect(player().props.videoId).toBe('x');
    act(() => player().finish('x'));
    expect(player().props.videoId).toBe('l1');
  });

  it('ignores the end of another video, and keeps a lone video without restarting it', () => {
    setup({}, { live: ['l1'], rails: [] });
    press('now-playing-placeholder');
    const renders = player().renders;
    // The first event names a video that is not current and is dropped. The second is genuine, but
    // advancing a list of one gives the same index, so no state is set and the player's render
    // count stays put.
    act(() => player().finish('other'));
    act(() => player().finish('l1'));
    expect(player().props.videoId).toBe('l1');
    expect(player().renders).toBe(renders);
  });

  it('plays a pressed video at its first place, loads the player and scrolls up', () => {
    setup();
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    // Drops the calls counted so far. Mounting can scroll as well, since the "l1" it writes into
    // the route comes back as a new requested id.
    scrollTo.mockClear();
    fireEvent.press(screen.getAllByTestId('rail-video-a')[0]);
    expect(trackAction).toHaveBeenCalledWith('videos_latestnews_item_na_0_na');
    expect(player().props.videoId).toBe('a');
    expect(player().props.granularData).toContain('init:user');
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    // The player is already loaded by now, so this start is reported as "init:auto", whereas the
    // press that loaded it gave "init:user".
    press('live-video-l1');
    expect(trackAction).toHaveBeenCalledWith('videos_live_item_0_na_na');
    expect(player().props.videoId).toBe('l1');
    expect(player().props.granularData).toContain('init:auto');
    const rails = screen.getAllByTestId('rail-video-a');
    fireEvent.press(rails[1]);
    expect(trackAction).toHaveBeenCalledWith('videos_topstories today_item_na_1_na');
    expect(activeIn('live-video-l1')).toBe(false);
    // The tracked position is the one within the pressed rail, 1 in [c, a]. Rows are marked by id
    // rather than by place, so both cards of "a" carry the label.
    expect(rails.map(item => within(item).queryByText('NOW PLAYING') !== null)).toEqual([true, true]);
  });

  // A reference id decides alone: when no video has it, the plain id "b" is not tried and the
  // first video "l1" plays. The last column shows that the write on mount keeps the reference id
  // in the route.
  it.each([
    ['an id', { id: 'b' }, 'b', { id: 'b' }],
    ['a reference id over an id', { id: 'b', referenceId: 'REF-c' }, 'c', { id: 'c', referenceId: 'REF-c' }],
    [
      'an unknown reference id',
      { id: 'b', referenceId: 'REF-zz' },
      'l1',
      { id: 'l1', referenceId: 'REF-zz' },
    ],
    ['nothing', {}, 'l1', { id: 'l1' }],
  ])('writes the current video into the route on mount, given %s', (_case, params, current, written) => {
    setup(params);
    press('now-playing-placeholder');
    expect(player().props.videoId).toBe(current);
    expect(routeParams()).toEqual(written);
  });

  it('keeps only the new id once another video is current, and follows a later tap elsewhere', () => {
    const spy = jest.spyOn(console, 'error');
    setup({ referenceId: 'REF-c' });
    press('rail-video-d');
    expect(routeParams()).toEqual({ id: 'd', referenceId: undefined, slug: undefined });
    // This works only because the press on "d" removed the reference id from the route. Had
    // "REF-c" stayed, it would still outrank the id "b".
    act(() => {
      store.dispatch(navigateToVideo('b'));
    });
    expect(player().props.videoId).toBe('b');
    // React reports problems such as updating one component while another renders through
    // `console.error`, so a quiet spy shows that the writes to the route happen at a proper time.
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('waits for the lists before writing a requested id', () => {
    setup({ id: 'c' }, null);
    // With no lists there is no current video, so nothing may overwrite the requested "c" yet.
    expect(routeParams()).toEqual({ id: 'c' });
    act(() => {
      store.dispatch(videosLoaded() as never);
    });
    expect(activeIn('rail-video-c')).toBe(true);
  });

  it('marks the videos seen on every change while the tab is current, and unloads the player on leaving', () => {
    const { actions } = setup();
    let counted = 0;
    // Returns the marks made since its previous call, so each step below is judged by itself.
    const newMarks = () => {
      const all = actions.filter(type => type === VIDEOS_MARK_SEEN).length;
      const fresh = all - counted;
      counted = all;
      return fresh;
    };
    expect(newMarks()).toBeGreaterThan(0);
    press('now-playing-placeholder');
    // The ids are unchanged, but the reload hands the screen a new `videos` object, and that
    // counts as a change to be marked.
    act(() => {
      store.dispatch(videosLoaded(LISTS, LIVE_VIDEOS_SUCCESS) as never);
    });
    expect(newMarks()).toBe(1);
    act(() => {
      store.dispatch(navigate('News'));
    });
    expect(newMarks()).toBe(0);
    expect(videoPlayerStandIns()).toHaveLength(0);
    expect(screen.getByTestId('now-playing-placeholder')).toBeTruthy();
    act(() => {
      store.dispatch(videosLoaded(LISTS, LIVE_VIDEOS_SUCCESS) as never);
    });
    expect(newMarks()).toBe(0);
    act(() => {
      store.dispatch(navigate('Videos'));
    });
    expect(newMarks()).toBe(1);
  });

  it('clears the unseen mark when the tab is first seen', () => {
    store = createTestStore();
    // Done without `setup`, because the unseen flag has to be checked between loading the lists
    // and mounting the screen.
    store.dispatch(videosLoaded() as never);
    expect(store.getState().videos.unseen.hasUnseen).toBe(true);
    store.dispatch(navigate('Videos'));
    renderWithProviders(<Route />, { store });
    expect(store.getState().videos.unseen.hasUnseen).toBe(false);
  });

  it('draws again only the rows whose props changed, on a live reload and on a start', () => {
    setup();
    press('now-playing-placeholder');
    // A copy, as the rows go on counting in the original map.
    const before = new Map(mockRenders);
    const playerRenders = player().renders;
    act(() => {
      store.dispatch(videosLoaded(LISTS, LIVE_VIDEOS_SUCCESS) as never);
    });
    act(() => player().fire('played'));
    expect(mockRenders).toEqual(before);
    expect(player().renders).toBe(playerRenders);
    press('rail-video-b');
    const drawn = [...mockRenders].filter(([key, count]) => before.get(key) !== count).map(([key]) => key);
    // "l1" was current and loses its mark, "b" gains it; every other row keeps its props and is
    // skipped.
    expect(drawn.sort()).toEqual(['live:l1', 'rail:b']);
  });

  it('shows the error bar after a refresh that fails while connected, and hides it after one that fails offline', async () => {
    setup();
    const refresh = screen.UNSAFE_getByProps({ refreshing: false });
    const bar = () => screen.getByTestId('videos-error-bar').findByType(ErrorBar).props.visible;
    // The bar is shown again before the offline failure, so the last step proves that it is hidden
    // rather than merely never shown.
    for (const [reply, shown] of [
      [{ type: VIDEOS_FAILURE, error: { connected: true } }, true],
      [{ type: VIDEOS_SUCCESS }, false],
      [{ type: VIDEOS_FAILURE, error: { connected: true } }, true],
      [{ type: VIDEOS_FAILURE, error: { connected: false } }, false],
    ] as const) {
      apiReply = reply;
      // The control found before the loop can be reused, since its refresh handler keeps its
      // identity. The async `act` waits for the reply and the state update that follows it.
      await act(async () => refresh.props.onRefresh());
      expect(bar()).toBe(shown);
    }
  });

  // The arguments are the route name and whether that tab was already active. An `undefined` call
  // means that no scroll may happen.
  it.each([
    ['its own tab pressed again', ['Videos', true], { x: 0, y: 0, animated: true }],
    ['the resume broadcast', [], { x: 0, y: 0, animated: false }],
    ['its tab entered', ['Videos', false], undefined],
    ['another tab', ['News', true], undefined],
  ])('scrolls to the top for %s', (_case, args, call) => {
    setup();
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    scrollTo.mockClear();
    act(() => emitScrollToTop(...(args as [string?, boolean?])));
    if (call) expect(scrollTo).toHaveBeenCalledWith(call);
    else expect(scrollTo).not.toHaveBeenCalled();
  });
});
