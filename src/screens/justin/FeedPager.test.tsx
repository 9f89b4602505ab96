/*
 * Drives the pager with fake timers and made-up scroll events, and checks three things: which feed
 * it turns to, which pages it draws and when its error bar shows. The feed list is replaced by a
 * stub that counts drawings and exposes the load function it was given. Programmatic scrolls are
 * recorded but move nothing, so a test either reads the page asked for or sends the events of a
 * swipe itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ApiError } from '../../state/api/error';
import { FEED_FAILURE, FEED_SUCCESS } from '../../state/feeds/actions';
import type { LayoutState } from '../../state/layout/types';
import { renderWithProviders } from '../../testing/render';
import type { LoadFeed } from './FeedList';
import { FeedPager, type FeedPagerHandle, type FeedPagerViewProps } from './FeedPager';
import FeedPagerHeader from './FeedPagerHeader';
import { justInFeeds } from './justInFeeds';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

// Each page's list counts its drawings and hands out the pager's load function.
const mockPages: { renders: Record<string, number>; load?: LoadFeed } = { renders: {} };
// The stub stands in for the default export that FeedPage draws, so no feed rows or store reads
// take part in these tests.
jest.mock('./FeedList', () => ({
  __esModule: true,
  default: ({ id, loadFeed }: { id: string; loadFeed: LoadFeed }) => {
    mockPages.renders[id] = (mockPages.renders[id] ?? 0) + 1;
    mockPages.load = loadFeed;
    return null;
  },
}));

const WIDTH = 375;
const HEIGHT = 700;
const N = justInFeeds.length;
/**
 * The pages repeat the feeds 100 times and the pager starts in the middle. As a multiple of N,
 * this page shows the first feed, with room to turn either way.
 */
const START = 50 * N;
const PHONE: LayoutState = { width: WIDTH, height: HEIGHT, orientation: 'portrait', form: 'mobile' };

/**
 * Shared by all events of this run, so each one is stamped 100 later than the one before and no
 * time repeats.
 */
let clock = 1000;
const scrollEvent = (page: number) => ({
  timeStamp: (clock += 100),
  nativeEvent: {
    contentOffset: { x: page * WIDTH, y: 0 },
    contentSize: { width: 100 * N * WIDTH, height: HEIGHT },
    layoutMeasurement: { width: WIDTH, height: HEIGHT },
  },
});

function draw(overrides: Partial<FeedPagerViewProps> = {}) {
  // Patched on the prototype, so it catches the pager's own list whichever instance that is;
  // restoreAllMocks puts the real method back after each test.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const ref = createRef<FeedPagerHandle>();
  const props: FeedPagerViewProps = {
    routes: justInFeeds,
    onChangeRoute: jest.fn(),
    layout: PHONE,
    loadFeed: jest.fn(async () => ({ type: FEED_SUCCESS })),
    ...overrides,
  };
  const view = renderWithProviders(<FeedPager {...props} ref={ref} />, { state: {} });
  const list = screen.getByTestId('feed-pager-items');
  // No native layout happens in a test, so the list is told its own size and that of its content
  // before any scroll.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
  fireEvent(list, 'contentSizeChange', 100 * N * WIDTH, HEIGHT);
  /** The pages the pager was asked to scroll to, in order. */
  const scrolledTo = () => scroll.mock.calls.map(([{ offset }]) => (offset ?? 0) / WIDTH);
  // Sends the three events of a swipe in order: drag, scroll, rest. All of them carry the final
  // page, so no positions in between are reported.
  const swipeTo = (page: number) =>
    act(() => {
      fireEvent(list, 'scrollBeginDrag', scrollEvent(page));
      fireEvent.scroll(list, scrollEvent(page));
      fireEvent(list, 'momentumScrollEnd', scrollEvent(page));
    });
  return { ...view, ref, props, scroll, scrolledTo, swipeTo };
}

// The fake timers must be in place before draw, because the list schedules its further drawing on
// timers. The page record lives outside the tests, so it is emptied here as well.
beforeEach(() => {
  jest.useFakeTimers();
  mockPages.renders = {};
  mockPages.load = undefined;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('turning the feed', () => {
  it('follows a swipe of the pages both ways across the wrap', () => {
    const { props, swipeTo } = draw();
    // One page before a multiple of N is the last feed of the table, so this step crosses the
    // wrap.
    swipeTo(START - 1);
    expect(props.onChangeRoute).toHaveBeenLastCalledWith('health');
    swipeTo(START);
    expect(props.onChangeRoute).toHaveBeenLastCalledWith('just-in');
    swipeTo(START + 3);
    expect(props.onChangeRoute).toHaveBeenLastCalledWith('world');
  });

  it('turns to a tapped title, back for the one just behind and forward for one 9 ahead', () => {
    const { props, scrolledTo } = draw();
    fireEvent.press(screen.getByTestId('feed-title-technology-0'));
    expect(scrolledTo()).toEqual([START + 9]);
    expect(props.onChangeRoute).toHaveBeenLastCalledWith('technology');
    // From technology at 9, entertainment at 8 lies one page back. The expected START + 8 shows
    // that the pager takes that single step rather than going forward around the table.
    fireEvent.press(screen.getByTestId('feed-title-entertainment-1'));
    expect(scrolledTo()).toEqual([START + 9, START + 8]);
    expect(props.onChangeRoute).toHaveBeenLastCalledWith('entertainment');
  });

  it('turns one feed either way for a swipe on the titles', () => {
    const { props, scrolledTo } = draw();
    const header = screen.UNSAFE_getByType(FeedPagerHeader);
    act(() => header.props.onSwipeTab(-1));
    expect(props.onChangeRoute).toHaveBeenLastCalledWith('health');
    // The step back left the pager on the last feed, so the first step forward returns to START
    // and the second reaches START + 1. Each has its own act, so its effects are flushed before
    // the next begins.
    act(() => header.props.onSwipeTab(1));
    act(() => header.props.onSwipeTab(1));
    expect(scrolledTo()).toEqual([START - 1, START, START + 1]);
    expect(props.onChangeRoute).toHaveBeenLastCalledWith('local');
  });

  it('stays inside the list when a title asks to turn past its first page', () => {
    const { props, scrolledTo, swipeTo } = draw();
    // Page 0 shows the first feed too, but it is the left end of the list, so a step back has no
    // page to go to.
    swipeTo(0);
    jest.mocked(props.onChangeRoute).mockClear();
    act(() => screen.UNSAFE_getByType(FeedPagerHeader).props.onSwipeTab(-1));
    expect(scrolledTo()).toEqual([]);
    expect(props.onChangeRoute).not.toHaveBeenCalled();
  });

  it('jumps to a named feed, and does nothing for the feed on screen or one the table lacks', () => {
    const { ref, props, scrolledTo } = draw();
    act(() => ref.current!.jumpToFeed('just-in'));
    // 'finance' is not among the routes and 'just-in' is already on screen, so neither call may
    // scroll.
    act(() => ref.current!.jumpToFeed('finance'));
    expect(scrolledTo()).toEqual([]);
    act(() => ref.current!.jumpToFeed('world'));
    expect(scrolledTo()).toEqual([START + 3]);
    expect(props.onChangeRoute).toHaveBeenCalledWith('world');
  });
});

it('draws only the pages that enter the render window as the reader pages', () => {
  const { swipeTo } = draw();
  // Lets the list finish the drawing it put off, so that the pages around the first one are
  // counted before the swipes begin.
  act(() => jest.runOnlyPendingTimers());
  const before = { ...mockPages.renders };
  expect(before['just-in']).toBeGreaterThan(0);
  swipeTo(START + 1);
  act(() => jest.runOnlyPendingTimers());
  swipeTo(START + 2);
  act(() => jest.runOnlyPendingTimers());
  // Every feed page is drawn at most once: the ones already drawn are left alone.
  expect(Object.values(mockPages.renders).every(count => count === 1)).toBe(true);
  expect(Object.keys(mockPages.renders)).toEqual(expect.arrayContaining(['just-in', 'local', 'national']));
  // Drawings are counted by feed id, so this bounds how many different feeds were drawn: the three
  // visited and a few neighbours, not the whole table.
  expect(Object.keys(mockPages.renders).length).toBeLessThan(6);
});

describe('the error bar', () => {
  // The two failures differ only in the connected flag, so a different result of the bar can come
  // from nothing else.
  const failure = (connected: boolean) => {
    const error = new ApiError('Internal Server Error', { status: 500 });
    error.connected = connected;
    return { type: FEED_FAILURE, error };
  };
  // The bar stays mounted while hidden and shrinks to height 0, so its presence in the tree proves
  // nothing and the flattened height is read instead.
  const shown = () =>
    StyleSheet.flatten(within(screen.getByTestId('justin-error-bar')).getByTestId('notice-bar').props.style)
      .height !== 0;

  it('shows after any feed fails to load while connected, until a load succeeds or fails offline', async () => {
    const { props } = draw();
    // The steps share one pager and their order matters: each outcome has to change what the one
    // before it left, so a flag that is never cleared would fail.
    for (const [outcome, visible] of [
      [failure(true), true],
      [{ type: FEED_SUCCESS }, false],
      [failure(true), true],
      [failure(false), false],
    ] as const) {
      jest.mocked(props.loadFeed).mockResolvedValueOnce(outcome);
      // Calls the pager's own load function, as a page would. Awaiting inside act lets the outcome
      // arrive and the flag be set before the check.
      await act(async () => mockPages.load!('world', true));
      // Runs any timed change of the bar's height to its end, so that the settled value is read.
      act(() => jest.runAllTimers());
      expect(shown()).toBe(visible);
    }
    expect(props.loadFeed).toHaveBeenCalledWith('world', true);
  });
});
