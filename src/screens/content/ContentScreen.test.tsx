/*
 * Exercises the story pager with a hand-made navigation object, recorded tracking labels and plain
 * text pages. The draw helper renders the screen, feeds the pager the size events that a device
 * would send, and returns the recorders beside an update function that redraws with changed props.
 * Each swipeTo call then plays one complete gesture, and the tests compare labels, route params,
 * feed loads and scroll calls with the expected page list. The recorders live at module level, so
 * they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import type { NavigationHandle, Params } from '../../platform/navigation/types';
import type { Id } from '../../state/entities/types';
import type { LayoutState } from '../../state/layout/types';
import { renderWithProviders } from '../../testing/render';
import { addVideoEventListener, EVENT_VIDEOS_OBSCURED } from '../../ui/video/events';
import { ContentScreen, type ContentScreenProps } from './ContentScreen';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name begins with "mock". The array is read when an action is tracked, not when the
 * factory runs.
 */
const mockLabels: string[] = [];
jest.mock('../../state/tracking/tracking', () => ({
  trackAction: (label: string) => mockLabels.push(label),
}));

// Pages stand in as plain rows that count how often each one is drawn.
const mockDrawn: Record<string, number> = {};
// The factory may not use this file's imports, so it fetches the real Text itself.
jest.mock('./Item', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ idOrUrl }: { idOrUrl: string }) => {
      mockDrawn[idOrUrl] = (mockDrawn[idOrUrl] ?? 0) + 1;
      return <Text>{`page ${idOrUrl}`}</Text>;
    },
  };
});

const WIDTH = 375;
const layout: LayoutState = { width: WIDTH, height: 667, orientation: 'portrait', form: 'mobile' };
/**
 * For example, ids(3) gives i0, i1, i2, and a prefix of n gives n0, n1, n2.
 */
const ids = (n: number, prefix = 'i') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

/**
 * Records each setParams call in order. A page change writes a url and a new page list writes
 * items, so urls and lists split the one record by which key is present, with each list joined
 * into a single string for easy comparison.
 */
function fakeNavigation() {
  const params: Params[] = [];
  const navigation = {
    state: { key: 'content-1', routeName: 'Content', params: {} },
    setParams: (next: Params) => params.push(next),
  } as unknown as NavigationHandle;
  const urls = () => params.filter(p => 'url' in p).map(p => p.url);
  const lists = () => params.filter(p => 'items' in p).map(p => (p.items as string[]).join(' '));
  return { navigation, params, urls, lists };
}

/**
 * Props override the defaults and a later update overrides both. The navigation object and
 * loadFeed mock are made once per draw, so a redraw differs from the previous one only in the
 * props that were passed.
 */
function draw(props: Partial<ContentScreenProps> & { ids: readonly Id[] | null }) {
  const nav = fakeNavigation();
  const loadFeed = jest.fn();
  const element = (more: Partial<ContentScreenProps>) => (
    <ContentScreen
      navigation={nav.navigation}
      idOrUrl="i0"
      loading={false}
      layout={layout}
      loadFeed={loadFeed}
      {...props}
      {...more}
    />
  );
  const view = renderWithProviders(element({}), { state: {} });
  const list = screen.getByTestId('content-pager');
  // The test renderer measures nothing, so the pager is told its viewport and content size by
  // hand. Forty page widths, 15000 points, leave room for the longest list used here.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 40 * WIDTH, 600);
  const update = (more: Partial<ContentScreenProps>) => view.rerender(element(more));
  return { ...nav, loadFeed, update, list };
}

/**
 * Moves on by 100 with each swipe and is not reset between tests, so successive scroll events
 * never carry equal or falling timestamps.
 */
let clock = 1000;
/**
 * Sends drag start, scroll and momentum end in the order of a real swipe, all at the offset of the
 * target page: index 8 is x 3000 at a width of 375. Pending timers run inside act so that the
 * updates they cause are applied before the test goes on.
 */
async function swipeTo(list: ReturnType<typeof screen.getByTestId>, index: number) {
  const event = {
    timeStamp: (clock += 100),
    nativeEvent: {
      contentOffset: { x: index * WIDTH, y: 0 },
      contentSize: { width: 40 * WIDTH, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  };
  await act(async () => {
    fireEvent(list, 'scrollBeginDrag', event);
    fireEvent.scroll(list, event);
    fireEvent(list, 'momentumScrollEnd', event);
    jest.runOnlyPendingTimers();
  });
}

const obscured = jest.fn();
let stopListening: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked tracker holds on to this same array.
  mockLabels.length = 0;
  for (const key of Object.keys(mockDrawn)) delete mockDrawn[key];
  obscured.mockClear();
  stopListening = addVideoEventListener(EVENT_VIDEOS_OBSCURED, obscured);
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

describe('ContentScreen', () => {
  it('shows one page and no ad without a feed or home data, and loads nothing', () => {
    // Without ids the page list is just the opened address, and without a feed name there is
    // nothing to load on mount.
    const { loadFeed, lists, params } = draw({ ids: null, idOrUrl: 'national/some/story' });
    expect(screen.getByText('page national/some/story')).toBeTruthy();
    expect(lists()).toEqual(['national/some/story']);
    expect(params[0].progress).toBeDefined();
    expect(loadFeed).not.toHaveBeenCalled();
  });

  it('loads an empty feed once and keeps the reader on the opened story when its ids arrive', () => {
    const { loadFeed, update, lists, urls } = draw({ ids: [], feed: 'sport', idOrUrl: 'i7' });
    expect(loadFeed.mock.calls).toEqual([['sport']]);
    update({ ids: ids(12) });
    expect(lists()).toEqual(['i7', 'i0 i1 ad.0 i2 i3 i4 i5 i6 ad.1 i7 i8 i9 i10 i11 ad.2']);
    expect(loadFeed).toHaveBeenCalledTimes(1);
    // Placing the reader on i7, now index 9, is not a page change: it leaves neither a label nor a
    // url.
    expect(mockLabels).toEqual([]);
    expect(urls()).toEqual([]);
  });

  it('reports swipes with labels and route addresses, and pauses the players', async () => {
    const { list, urls } = draw({ ids: ids(12), feed: 'sport', idOrUrl: 'i7' });
    await swipeTo(list, 8);
    await swipeTo(list, 10);
    // i7 opens at index 9. Leaving 9 for 8 gives 9 - 9 = 0 and "prev"; leaving 8 for 10 gives 8 -
    // 9 = -1 and "next". The number tells where the reader was, not where they went.
    expect(mockLabels).toEqual(['content_prev_na_na_0_swipe', 'content_next_na_na_-1_swipe']);
    expect(urls()).toEqual(['ad.1', 'i8']);
    expect(obscured).toHaveBeenCalledTimes(2);
  });

  it('moves one page on with a tap on the bar, and not at all on the last page', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    const { list, urls } = draw({ ids: ids(3), idOrUrl: 'i1' });
    // i0 ad.0 i1 i2: opened on index 2.
    fireEvent.press(screen.getByTestId('up-next-bar'));
    expect(mockLabels).toEqual(['content_next_na_na_0_tap']);
    expect(urls()).toEqual(['i2']);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 3 * WIDTH }));
    // The tap has already made index 3 the current page, so coming to rest there adds no second
    // label. The next tap finds no index 4 in a list of four.
    await swipeTo(list, 3);
    fireEvent.press(screen.getByTestId('up-next-bar'));
    expect(mockLabels).toHaveLength(1);
    scrollTo.mockRestore();
  });

  it('loads the next feed page near the end unless one is loading; home never loads', async () => {
    const feed = draw({ ids: ids(5), feed: 'sport' });
    // i0 … i4 ad.1: the opened page is within two pages of the end only from i3 on.
    expect(feed.loadFeed).not.toHaveBeenCalled();
    await swipeTo(feed.list, 3);
    expect(feed.loadFeed.mock.calls).toEqual([['sport', true]]);
    // With loading set, reaching the last story must not start a second request.
    feed.update({ loading: true });
    await swipeTo(feed.list, 4);
    expect(feed.loadFeed).toHaveBeenCalledTimes(1);
    screen.unmount();

    const home = draw({ ids: ids(5) });
    await swipeTo(home.list, 4);
    expect(home.loadFeed).not.toHaveBeenCalled();
  });

  it('follows the story when new stories arrive in front of it', async () => {
    const { list, update, urls, lists } = draw({ ids: ids(4), feed: 'sport', idOrUrl: 'i0' });
    await swipeTo(list, 2);
    // Drops the label of the swipe, so that only the one caused by the new list remains.
    mockLabels.length = 0;
    update({ ids: ['n0', 'n1', ...ids(4)] });
    // n0 n1 ad.0 i0 i1 i2 i3 ad.1: the reader stays on i2.
    expect(lists().pop()).toBe('n0 n1 ad.0 i0 i1 i2 i3 ad.1');
    // The reader moves from index 2 to 5, but the label still counts from the old opening page: 2
    // - 0 = 2.
    expect(mockLabels).toEqual(['content_next_na_na_2_swipe']);
    expect(urls().pop()).toBe('i2');
    expect(obscured).toHaveBeenCalledTimes(2);
  });

  it('keeps the page in view when the window turns', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    const { list, update } = draw({ ids: ids(12), feed: 'sport', idOrUrl: 'i0' });
    await swipeTo(list, 2);
    scrollTo.mockClear();
    update({ layout: { ...layout, width: 667, height: 375, orientation: 'landscape' } });
    // Page 2 starts at 1334 in the wider window. The jump is not animated and, as the page is
    // unchanged, the only label is that of the swipe.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 2 * 667, animated: false }));
    expect(mockLabels).toHaveLength(1);
    scrollTo.mockRestore();
  });

  it('draws each page once while the reader swipes through the feed', async () => {
    const { list } = draw({ ids: ids(12), feed: 'sport', idOrUrl: 'i0' });
    for (const index of [1, 2, 3, 4]) await swipeTo(list, index);
    expect(Object.keys(mockDrawn)).toEqual(expect.arrayContaining(['i0', 'i1', 'i2', 'i3', 'i4']));
    // Comparing the pair instead of the bare count makes a failure name the page that was drawn
    // again.
    for (const [id, count] of Object.entries(mockDrawn)) expect([id, count]).toEqual([id, 1]);
  });
});
