/*
 * Exercises the News screen in a test renderer: the order of its sections, taps, pull to refresh,
 * live stream playback, scrolling to the top and the loading of stories ahead of a tap. Most tests
 * go through `draw`, which renders `News` with mock actions in place of the store. The app state,
 * the navigator and the video player are fakes that record what reaches them, and tests drive them
 * by hand. What needs a real layout, such as rows becoming visible, is simulated by calling the
 * list's own props. Timers are fake, so reloads, idle work and animations move only when a test
 * advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';
import { emitScrollToTop } from '../../state/navigation/scrollToTop';
import { trackAction } from '../../state/tracking/tracking';
import type { AppStateStatus } from '../../platform/appState/appState.types';
import type { NavigationEventName, NavigationHandle } from '../../platform/navigation/types';
import type { ContentItem, HomeResult } from '../../state/entities/types';
import { HOME_SUCCESS } from '../../state/home/actions';
import type { LayoutState } from '../../state/layout/types';
import { renderWithProviders } from '../../testing/render';
import BoundNews, { LIVE_RELOAD_MS, News, type NewsProps } from './News';
import type { HomeStory } from './rows';
import { drawWholeList } from './testing';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

// `warn` returns a resolved promise, so a caller that awaits it or chains on it goes on as usual.
jest.mock('../../state/logger', () => ({ remoteLogger: { warn: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../platform/webView/webView', () => jest.requireActual('../../platform/webView/testing'));
jest.mock('../../state/tracking/tracking', () => ({
  ...jest.requireActual('../../state/tracking/tracking'),
  trackAction: jest.fn(),
}));

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` calls above the rest of the file and
 * lets their factories refer only to outer variables named that way. The factory below reads it
 * inside functions, by which time it has been set.
 */
const mockAppState = {
  now: 'active' as AppStateStatus,
  listeners: new Set<(state: AppStateStatus) => void>(),
};
jest.mock('../../platform/appState/appState', () => ({
  __esModule: true,
  default: {
    current: () => mockAppState.now,
    // The returned function takes the listener out again, which lets the unmount test count what
    // is left in the set.
    subscribe: (listener: (state: AppStateStatus) => void) => {
      mockAppState.listeners.add(listener);
      return () => mockAppState.listeners.delete(listener);
    },
  },
}));

/**
 * `calls` keeps the commands in order, so its last entry tells whether the player should be
 * running. `autoPlay` gets one entry for each render of the fake.
 */
const mockPlayer = { calls: [] as string[], autoPlay: [] as boolean[] };
jest.mock('../../ui/video/LiveStreamThumbnail', () => {
  const actual = jest.requireActual('../../ui/video/LiveStreamThumbnail');
  // React is required here because the lifted factory cannot use the import at the top of the
  // file.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    LiveStreamThumbnail: forwardRef(function FakeThumbnail({ autoPlay }: { autoPlay?: boolean }, ref) {
      mockPlayer.autoPlay.push(!!autoPlay);
      // The fake must offer the same two methods that the screen calls through its ref; without
      // them the play and pause decisions could not be seen.
      useImperativeHandle(ref, () => ({
        play: () => mockPlayer.calls.push('play'),
        pause: () => mockPlayer.calls.push('pause'),
      }));
      return null;
    }),
  };
});

const PHONE: LayoutState = { width: 375, height: 800, orientation: 'portrait', form: 'mobile' };
const TABLET: LayoutState = { width: 1024, height: 768, orientation: 'landscape', form: 'tablet' };

/**
 * Ids and addresses follow one pattern: `stories('national', 3)` gives national-0 to national-2
 * with addresses national/0 to national/2. The card test ids and the expected addresses in the
 * tests are built on it.
 */
const stories = (section: string, count: number): ContentItem[] =>
  Array.from({ length: count }, (_, n) => ({
    id: `${section}-${n}`,
    url: `${section}/${n}`,
    thumbnail: { url: `https://img.test/${section}-${n}.jpg` },
    headline: `${section} ${n}`,
  }));

/**
 * Builds new objects on each call, so a test may replace a section without touching the others.
 */
function homeResult(): HomeResult<HomeStory> {
  return {
    top: { id: 'top', content: stories('top', 5) },
    weather: { id: 'weather' },
    national: { id: 'national', content: stories('national', 3) },
    'top-videos': {
      id: 'top-videos',
      videos: [0, 1].map(n => ({ id: `v${n}`, brightcoveId: `bc-${n}`, title: `Video ${n}` })),
    },
  };
}

/** "top" opens with three heroes, so on a phone the live stream row comes between two of them. */
function threeHeroHome(): HomeResult<HomeStory> {
  return {
    ...homeResult(),
    top: { id: 'top', heroes: ['top-0', 'top-1', 'top-2'], content: stories('top', 6) },
  };
}

/**
 * A navigator reduced to `addListener`. `emit` runs inside `act` because the listeners set state,
 * and does nothing for an event nobody listens to. `count` adds up the listeners of all events, so
 * 0 means that each subscription was removed.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    addListener: (event: NavigationEventName, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return { remove: () => listeners[event].splice(listeners[event].indexOf(listener), 1) };
    },
  } as unknown as NavigationHandle;
  const emit = (event: NavigationEventName) => act(() => listeners[event]?.forEach(listener => listener()));
  return { navigation, emit, count: () => Object.values(listeners).flat().length };
}

/**
 * Renders `News` as a phone with a full home result and no navigator, unless overrides say
 * otherwise. The default `loadHome` settles as a success.
 */
function draw(overrides: Partial<NewsProps> = {}) {
  const props: NewsProps = {
    home: homeResult(),
    loading: false,
    layout: PHONE,
    liveStreamId: '',
    loadHome: jest.fn(async () => ({ type: HOME_SUCCESS })),
    loadLiveVideos: jest.fn(),
    navigateToContent: jest.fn(),
    navigateToFeed: jest.fn(),
    navigateToVideo: jest.fn(),
    refreshElectionWidget: jest.fn(),
    prefetchContent: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<News {...props} />, { state: {} });
  // Merges into the same props object, so props that are not named keep their identity and the
  // `props` handed to the test stay current. Identity matters here: a new `home` object alone
  // would make the screen rebuild its sections.
  const rerender = (next: Partial<NewsProps>) => {
    Object.assign(props, next);
    view.rerender(<News {...props} />);
  };
  return { ...view, props, rerender };
}

/**
 * "home-section-" is 13 characters long, so the rest is the section's id: "home-section-top" gives
 * "top".
 */
const sectionOrder = () =>
  screen.queryAllByTestId(/^home-section-/).map(element => element.props.testID.slice(13));
/**
 * "home-ad-" is 8 characters long: "home-ad-top-ad-4" gives "top-ad-4".
 */
const adBoxes = () => screen.queryAllByTestId(/^home-ad-/).map(element => element.props.testID.slice(8));
const list = () => screen.UNSAFE_getByType(SectionList);
/**
 * A closed bar stays in the tree with a height of 0, so finding it proves nothing and its height
 * has to be read.
 */
const errorBarShown = () =>
  StyleSheet.flatten(within(screen.getByTestId('home-error-bar')).getByTestId('notice-bar').props.style)
    .height !== 0;

// The fakes live at module level and outlast a test, so their records are emptied here. Otherwise
// a count or a last call could come from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(trackAction).mockClear();
  mockAppState.now = 'active';
  mockAppState.listeners.clear();
  mockPlayer.calls = [];
  mockPlayer.autoPlay = [];
});
afterEach(() => jest.useRealTimers());

describe('sections', () => {
  test('a phone draws the sections in table order with their ads', () => {
    draw();
    // The list mounts only its first rows on its own; the rows further down have to be drawn
    // before they can be looked up.
    drawWholeList();
    expect(sectionOrder()).toEqual(['federal-election-widget', 'top', 'weather', 'national', 'top-videos']);
    expect(adBoxes()).toEqual(['top-ad-4', 'weather-ad-1', 'national-ad-3', 'top-videos-ad-2']);
    // Only the sections after "top" open with the special card.
    expect(within(screen.getByTestId('card-top-0')).getByTestId('card-hero')).toBeTruthy();
    expect(within(screen.getByTestId('card-national-0')).getByTestId('card-special')).toBeTruthy();
    expect(screen.getByText('NATIONAL')).toBeTruthy();
    expect(screen.getByText('TOP VIDEOS')).toBeTruthy();
  });

  test('a tablet groups the heroes, puts the weather ad beside it and closes with the banner', () => {
    const home = homeResult();
    home.top = { id: 'top', heroes: ['top-0', 'top-1', 'top-2'], content: stories('top', 6) };
    draw({ home, layout: TABLET });
    drawWholeList();
    const group = screen.getByTestId('hero-group-top');
    // `getByTestId` throws for a card that is not in the group, so the lookups are the real check
    // and the length merely closes it.
    expect(['top-0', 'top-1', 'top-2'].map(id => within(group).getByTestId(`card-${id}`))).toHaveLength(3);
    expect(adBoxes()).toEqual([
      'top-ad-2',
      'weather-ad-0',
      'national-ad-2',
      'top-videos-ad-2',
      'ad-last-ad-0',
    ]);
    expect(sectionOrder().at(-1)).toBe('ad-last');
  });

  test('no "top" stories: an empty list that still refreshes', async () => {
    const { props } = draw({ home: { top: { id: 'top', content: [] }, weather: { id: 'weather' } } });
    expect(list().props.sections).toEqual([]);
    // `onRefresh` returns the promise of the whole refresh. Awaiting it inside `act` lets the
    // state set after the load land before the checks.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(props.loadHome).toHaveBeenCalledTimes(1);
  });

  // The list hands each separator the neighbours of its row's first render; a row that arrives
  // later (the live stream, after the videos load) must still get the line its rule asks for.
  test.each<[string, Partial<NewsProps>, Partial<NewsProps>]>([
    ['the live stream after the stories', { liveStreamId: '' }, { liveStreamId: 'L' }],
    ['the live stream gone on a refresh', { liveStreamId: 'L' }, { liveStreamId: '' }],
    ['stories after the live stream', { home: null, liveStreamId: 'L' }, { home: threeHeroHome() }],
  ])('the separators follow the rows on screen whatever the order they arrived in: %s', (_, first, then) => {
    // One number for each separator, telling how many lines it drew, so both the count of
    // separators and the look of each are compared.
    const lines = () =>
      screen
        .queryAllByTestId('row-separator')
        .map(separator => within(separator).queryAllByTestId('row-separator-line').length);
    // The props both runs end with. `then` is spread last, so in the third case its home replaces
    // the null of `first`, while the live stream id stays "L".
    const final = { home: threeHeroHome(), ...first, ...then };
    const fresh = draw(final);
    drawWholeList();
    const expected = lines();
    // The first tree has to go before the second is drawn, so that the lines read next come from
    // the second alone.
    fresh.unmount();

    // The same end state, now reached in two steps. Its separators must equal those of the screen
    // that had all the rows from the start.
    const { rerender } = draw({ home: threeHeroHome(), ...first });
    drawWholeList();
    rerender(then);
    drawWholeList();
    expect(lines()).toEqual(expected);
  });

  test('the sections stay while the home result is cleared, and a new width rebuilds every row', () => {
    const home = homeResult();
    home.national = { id: 'national', content: stories('national', 4) };
    const { rerender } = draw({ home, layout: { ...TABLET, width: 959 } });
    const before = list().props.sections;
    rerender({ home: null });
    // `toBe` compares identity: the cleared home must not cause a rebuild, not even one with equal
    // content.
    expect(list().props.sections).toBe(before);

    // The home is still null here, so the new rows can only come from the home the screen kept.
    // The width moves from 959 to 960, and the row key ends with the width, so the old rows are
    // not reused.
    rerender({ layout: { ...TABLET, width: 960 } });
    const national = list().props.sections.find((section: { key: string }) => section.key === 'national');
    expect(national.data[1]).toHaveLength(3);
    expect(list().props.keyExtractor(national.data[1], 1)).toMatch(/:960$/);
  });
});

describe('taps', () => {
  test('a story sends its section and index, and opens its address', () => {
    const home = homeResult();
    home.national = {
      id: 'national',
      content: [...stories('national', 3), { id: 'no-url', headline: 'Nowhere' }],
    };
    const { props } = draw({ home });
    drawWholeList();
    fireEvent.press(screen.getByTestId('card-national-2'));
    // A story without an address is neither tracked nor opened, so the lists of calls below hold
    // the other tap alone.
    fireEvent.press(screen.getByTestId('card-no-url'));
    expect(jest.mocked(trackAction).mock.calls).toEqual([['home_national_item_2_na_na']]);
    expect(props.navigateToContent).toHaveBeenCalledTimes(1);
    expect(props.navigateToContent).toHaveBeenCalledWith('national/2');
  });

  // The grouped heroes keep their places in the count: the fifth story is index 4 and the second,
  // inside the group, is index 1.
  test('stories of the tablet hero group count in the index', () => {
    const home = homeResult();
    home.top = { id: 'top', heroes: ['top-0', 'top-1', 'top-2'], content: stories('top', 6) };
    draw({ home, layout: TABLET });
    fireEvent.press(screen.getByTestId('card-top-4'));
    fireEvent.press(screen.getByTestId('card-top-1'));
    expect(jest.mocked(trackAction).mock.calls).toEqual([
      ['home_top_item_4_na_na'],
      ['home_top_item_1_na_na'],
    ]);
  });

  test('a video opens the Videos tab on it; the headers open their feed or the Videos tab', () => {
    const { props } = draw();
    drawWholeList();
    fireEvent.press(screen.getByTestId('video-card-bc-1'));
    fireEvent.press(within(screen.getByTestId('section-header-national')).getByRole('button'));
    fireEvent.press(within(screen.getByTestId('section-header-top-videos')).getByRole('button'));
    expect(jest.mocked(trackAction).mock.calls).toEqual([
      ['home_top-videos_item_1_na_na'],
      ['home_national_latest_na_na_na'],
      ['home_top-videos_latest_na_na_na'],
    ]);
    expect(props.navigateToVideo).toHaveBeenNthCalledWith(1, 'bc-1');
    // No argument after the call number means the second call had none: the header opens the tab
    // without choosing a video.
    expect(props.navigateToVideo).toHaveBeenNthCalledWith(2);
    expect(props.navigateToFeed).toHaveBeenCalledWith('national');
  });
});

describe('pull to refresh', () => {
  // The replies are used up one for each pull. The offline failure comes first, while the bar is
  // still hidden; the success comes after the bar has been shown, so that hiding it is really
  // tested.
  test('the error bar follows the last pull: online failure shows it, offline failure and success hide it', async () => {
    const replies = [
      { type: 'HOME_FAILURE', error: { connected: false } },
      { type: 'HOME_FAILURE', error: { connected: true } },
      { type: HOME_SUCCESS },
    ];
    const { props } = draw({ loadHome: jest.fn(async () => replies.shift()) });
    const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

    await pull();
    expect(errorBarShown()).toBe(false);
    await pull();
    expect(errorBarShown()).toBe(true);
    expect(screen.getByText('Unable to load. Try again.')).toBeTruthy();
    await pull();
    // Hiding is animated, so time has to pass before the height is back at 0.
    act(() => jest.advanceTimersByTime(300));
    expect(errorBarShown()).toBe(false);
    // Three pulls, two of them failed, and each one refreshed the widget.
    expect(props.refreshElectionWidget).toHaveBeenCalledTimes(3);
  });

  test('the election widget is refreshed only once the home load has settled', async () => {
    // Holds the resolver of the pending load, so the test decides when the load ends.
    let settle!: (reply: unknown) => void;
    const { props } = draw({ loadHome: jest.fn(() => new Promise(resolve => (settle = resolve))) });
    let pulled!: Promise<unknown>;
    // The refresh is started but not awaited: it cannot finish before `settle` is called further
    // down, so waiting here would never end.
    act(() => {
      pulled = list().props.refreshControl.props.onRefresh();
    });
    expect(props.refreshElectionWidget).not.toHaveBeenCalled();
    await act(async () => {
      settle({ type: 'HOME_FAILURE', error: { connected: true } });
      await pulled;
    });
    expect(props.refreshElectionWidget).toHaveBeenCalledTimes(1);
  });

  // The spinner is tied to the `loading` prop and not to the pull itself, so a load started
  // elsewhere shows it too.
  test('the spinner follows the home load', () => {
    const { rerender } = draw({ loading: true });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    rerender({ loading: false });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('live stream', () => {
  // Section 0 is the election widget, so index 1 is "top", where the live stream row sits. The row
  // is found by its item type because its position depends on the stories around it.
  const liveRow = () =>
    list().props.sections[1].data.find((row: { type: string }[]) =>
      row.some(item => item.type === 'livestream'),
    );
  // The test renderer measures nothing, so the list would not report visibility by itself. Leaving
  // `viewableItems` empty keeps story loading out of these tests.
  const scrolled = (isViewable: boolean) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [],
        changed: [{ item: liveRow(), isViewable, index: 2, key: 'L' }],
      }),
    );
  // Tells the listeners only; `mockAppState.now` is left alone because the screen reads it once,
  // when it mounts.
  const setAppState = (state: AppStateStatus) =>
    act(() => mockAppState.listeners.forEach(listener => listener(state)));

  // Each step changes one of the three conditions. After the first, the row is visible but the
  // page has had no focus yet, so the command is "pause"; focus makes all three true and gives
  // "play".
  test('plays only while on screen, focused and active, and resumes when all three hold again', () => {
    const { navigation, emit } = fakeNavigation();
    draw({ liveStreamId: 'L', navigation });
    const last = () => mockPlayer.calls.at(-1);

    scrolled(true);
    expect(last()).toBe('pause');
    emit('didFocus');
    expect(last()).toBe('play');
    setAppState('background');
    expect(last()).toBe('pause');
    setAppState('active');
    expect(last()).toBe('play');
    emit('didBlur');
    expect(last()).toBe('pause');
    emit('didFocus');
    expect(last()).toBe('play');
    scrolled(false);
    expect(last()).toBe('pause');
    // The same decision must reach the player as a prop as well, for a player that mounts after
    // the decision was made.
    expect(mockPlayer.autoPlay).toContain(true);
  });

  test('without a live stream the decisions reach no player and nothing breaks', () => {
    const { navigation, emit } = fakeNavigation();
    draw({ navigation });
    emit('didFocus');
    setAppState('background');
    expect(mockPlayer.calls).toEqual([]);
  });

  // `draw` passes no navigator here, so the page is unfocused throughout and the reload is shown
  // to depend on the app state alone.
  test('the live videos reload every minute while the app is active, focused or not, until unmount', () => {
    const { props, unmount } = draw();
    act(() => jest.advanceTimersByTime(LIVE_RELOAD_MS));
    expect(props.loadLiveVideos).toHaveBeenCalledTimes(1);
    setAppState('background');
    act(() => jest.advanceTimersByTime(LIVE_RELOAD_MS));
    expect(props.loadLiveVideos).toHaveBeenCalledTimes(1);
    // The app is made active again before unmounting, so that the silence afterwards comes from
    // the cleared timer and not from the background check.
    setAppState('active');
    unmount();
    act(() => jest.advanceTimersByTime(3 * LIVE_RELOAD_MS));
    expect(props.loadLiveVideos).toHaveBeenCalledTimes(1);
  });

  test('unmounting lets go of the navigator and the app state', () => {
    const { navigation, count } = fakeNavigation();
    const { unmount } = draw({ navigation });
    // One listener for gaining focus and one for losing it.
    expect(count()).toBe(2);
    unmount();
    expect(count()).toBe(0);
    expect(mockAppState.listeners.size).toBe(0);
  });
});

// Each row holds a title, the arguments of the broadcast and the expected `animated` value, with
// null for no scroll at all. The empty list stands for a broadcast without arguments.
test.each<[string, [string?, boolean?], boolean | null]>([
  ['a second press on the News tab scrolls up with animation', ['News', true], true],
  ['the resume broadcast scrolls up at once', [], false],
  ['the first press on the News tab does not scroll', ['News', false], null],
  ['another tab does not scroll this list', ['Weather', true], null],
])('%s', (_name, [routeName, wasActive], animated) => {
  draw();
  const scrollTo = jest.fn();
  // Works after mounting because the screen asks the list for its scroll responder at the time of
  // each scroll and keeps no copy.
  jest.spyOn(list().instance, 'getScrollResponder').mockReturnValue({ scrollTo });
  emitScrollToTop(routeName, wasActive);
  expect(scrollTo.mock.calls).toEqual(animated === null ? [] : [[{ x: 0, y: 0, animated }]]);
});

// The home data holds the id "a" alone while the story sits under `entities`; a drawn card
// therefore shows that the two were joined on the way to the screen.
test('the bound screen reads the home result from the store', () => {
  renderWithProviders(<BoundNews />, {
    state: {
      entities: {
        content: { a: { id: 'a', url: 'top/a', headline: 'Story A' } },
        poll: {},
        feeds: {},
        alert: {},
        videos: {},
      },
      home: { data: { top: { id: 'top', content: ['a'] } }, isLoading: false } as never,
    },
  });
  expect(screen.getByTestId('card-a')).toBeTruthy();
  expect(screen.getByTestId('screen-News')).toBeTruthy();
});

describe('stories on screen', () => {
  // The rows of all sections in list order. Rows that are not arrays are takeovers, which hold no
  // story cards, and are left out.
  const rows = (): unknown[] =>
    list()
      .props.sections.flatMap((section: { data: unknown[] }) => section.data)
      .filter((row: unknown) => Array.isArray(row));
  // Reports the full set of visible rows, as the list does on each change. `changed` stays empty,
  // so the live stream's visibility is not touched.
  const show = (shown: unknown[]) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: shown.map((item, index) => ({ item, index, key: String(index), isViewable: true })),
        changed: [],
      }),
    );

  test('are loaded whole once the app is idle, each story once while the screen stands', () => {
    // On a tablet the three heroes share one row, in one group.
    const { props } = draw({ home: threeHeroHome(), layout: TABLET });
    const [heroes, next, ...later] = rows();
    // The hero group is among these first two rows, which is why its three addresses are expected
    // below.
    show([heroes, next]);
    expect(props.prefetchContent).not.toHaveBeenCalled();
    // Runs the waiting timers once. Running until none are left would not end, because the reload
    // interval keeps setting the next one.
    act(() => jest.runOnlyPendingTimers());
    expect(props.prefetchContent).toHaveBeenCalledTimes(1);
    const first = jest.mocked(props.prefetchContent).mock.calls[0][0];
    expect(first).toEqual(expect.arrayContaining(['top/0', 'top/1', 'top/2']));

    // Scrolled on: only the stories not asked for before; back again, none.
    show([next, ...later]);
    act(() => jest.runOnlyPendingTimers());
    const second = jest.mocked(props.prefetchContent).mock.calls[1][0];
    expect(second.length).toBeGreaterThan(0);
    expect(second.filter((url: string) => first.includes(url))).toEqual([]);
    show([heroes, next, ...later]);
    act(() => jest.runOnlyPendingTimers());
    // All visible stories had been asked for, so the last round adds no third call.
    expect(props.prefetchContent).toHaveBeenCalledTimes(2);
  });
});
