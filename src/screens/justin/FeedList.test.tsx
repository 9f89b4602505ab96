/*
 * Exercises FeedList with props made by hand, so loading, paging, row reuse and presses can be
 * checked against mock callbacks. draw renders one list and returns a rerender that changes some
 * of its props. The story cell is wrapped to log the id of each story it draws, which is how the
 * tests tell a redrawn row from a kept one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { trackAction } from '../../state/tracking/tracking';
import type { RebuiltFeed } from '../../state/entities/selectors';
import type { ContentItem } from '../../state/entities/types';
import type { LayoutState } from '../../state/layout/types';
import { renderWithProviders } from '../../testing/render';
import { FeedList, type FeedListProps } from './FeedList';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

jest.mock('../../state/tracking/tracking', () => ({
  ...jest.requireActual('../../state/tracking/tracking'),
  trackAction: jest.fn(),
}));

/**
 * The name must start with mock: jest lifts jest.mock above the declarations and lets its factory
 * refer only to outer variables named so.
 */
const mockItemRenders: string[] = [];
jest.mock('./FeedItem', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('./FeedItem');
  // The type of a memo component is the plain function inside it. Calling that function under a
  // new memo keeps the shallow prop check, so each log entry stands for a real redraw.
  const Real = actual.default.type;
  return {
    ...actual,
    __esModule: true,
    default: memo((props: { item: ContentItem }) => {
      mockItemRenders.push(String(props.item.id));
      return Real(props);
    }),
  };
});

const PHONE: LayoutState = { width: 375, height: 800, orientation: 'portrait', form: 'mobile' };
const TABLET = (width: number): LayoutState => ({
  width,
  height: 768,
  orientation: 'landscape',
  form: 'tablet',
});

const story = (n: number): ContentItem => ({ id: `s${n}`, url: `world/story-${n}`, headline: `Story ${n}` });
const feedOf = (content: ContentItem[], page = 1): RebuiltFeed => ({
  id: 'world',
  section: 'world',
  page,
  content,
});

function draw(overrides: Partial<FeedListProps> = {}) {
  const props: FeedListProps = {
    id: 'world',
    feed: feedOf([story(0), story(1), story(2)]),
    loading: false,
    layout: PHONE,
    loadFeed: jest.fn(),
    navigateToContent: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<FeedList {...props} />, { state: {} });
  // Changes the very object the test received from draw, so props left out keep their last value
  // and the mock functions stay the same.
  const rerender = (next: Partial<FeedListProps>) => {
    Object.assign(props, next);
    view.rerender(<FeedList {...props} />);
  };
  return { ...view, props, rerender };
}

const list = () => screen.UNSAFE_getByType(FlatList);

beforeEach(() => {
  jest.mocked(trackAction).mockClear();
  // Emptied in place, because the wrapped cell keeps pushing to this same array.
  mockItemRenders.length = 0;
});

describe('loading', () => {
  it('refreshes on a pull and asks for the next page at the end, once per load', () => {
    const { props, rerender } = draw();
    act(() => list().props.refreshControl.props.onRefresh());
    expect(props.loadFeed).toHaveBeenLastCalledWith('world');
    fireEvent(screen.getByTestId('feed-list-world'), 'onEndReached');
    expect(props.loadFeed).toHaveBeenLastCalledWith('world', true);
    rerender({ loading: true });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByTestId('feed-footer-world').props.animating).toBe(true);
    // This second report of the end comes while loading is true and is ignored, so the total stays
    // at two: one pull and one next page.
    fireEvent(screen.getByTestId('feed-list-world'), 'onEndReached');
    expect(props.loadFeed).toHaveBeenCalledTimes(2);
  });

  it('shows an unstored feed as an empty list that can be pulled but asks for no next page', () => {
    // Loading is true here, yet the footer stays still because it also needs a feed. The pull is
    // not held back by loading, so it accounts for the single call.
    const { props } = draw({ feed: undefined, loading: true });
    expect(screen.queryAllByTestId('feed-row')).toHaveLength(0);
    expect(screen.getByTestId('feed-footer-world').props.animating).toBe(false);
    fireEvent(screen.getByTestId('feed-list-world'), 'onEndReached');
    act(() => list().props.refreshControl.props.onRefresh());
    expect(props.loadFeed).toHaveBeenCalledTimes(1);
    expect(props.loadFeed).toHaveBeenCalledWith('world');
  });

  // The threshold is a share of the list's visible length: half of it with one column, a quarter
  // with more.
  it.each([
    [PHONE, 0.5],
    [TABLET(800), 0.25],
  ])('reaches the end at %o with threshold %d', (layout, threshold) => {
    draw({ layout });
    expect(list().props.onEndReachedThreshold).toBe(threshold);
  });

  it('draws only the new rows for a further page', () => {
    const first = [story(0), story(1), story(2)];
    const { rerender } = draw({ feed: feedOf(first) });
    expect(mockItemRenders).toEqual(['s0', 's1', 's2']);
    mockItemRenders.length = 0;
    // The first three stories are the same objects as before, which matters because rows compare
    // stories by identity; copies with equal ids would be drawn again.
    rerender({ feed: feedOf([...first, story(3), story(4)], 2) });
    expect(mockItemRenders).toEqual(['s3', 's4']);
  });

  // The feed object stays the same, so the fall from three rows to two comes from the width alone.
  it('rebuilds the rows when a tablet turns from 800 to 1024 wide', () => {
    const feed = feedOf([0, 1, 2, 3, 4, 5].map(story));
    const { rerender } = draw({ feed, layout: TABLET(800) });
    expect(screen.getAllByTestId('feed-row')).toHaveLength(3);
    rerender({ layout: TABLET(1024) });
    expect(screen.getAllByTestId('feed-row')).toHaveLength(2);
  });
});

describe('a story press', () => {
  it('sends its place among the stories, skipping ads, and opens it in the feed', () => {
    const { props } = draw();
    expect(screen.getByTestId('feed-ad-Ad.0')).toBeTruthy();
    // s1 is the second story, so 1 is expected in the tracking string although an ad cell is drawn
    // among the stories.
    fireEvent.press(screen.getByTestId('feed-item-s1'));
    expect(trackAction).toHaveBeenCalledWith('section_world_na_1_na_na');
    expect(props.navigateToContent).toHaveBeenCalledWith('world/story-1', 'world');
  });

  it('does nothing for a story without a link', () => {
    const { props } = draw({ feed: feedOf([{ id: 'x', headline: 'No link' }]) });
    fireEvent.press(screen.getByTestId('feed-item-x'));
    expect(trackAction).not.toHaveBeenCalled();
    expect(props.navigateToContent).not.toHaveBeenCalled();
  });
});
