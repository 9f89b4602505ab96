/*
 * Draws the live blog page and its by-line and checks what the reader sees as layout and scroll
 * events arrive. The test renderer lays nothing out, so no card has a top until a test sends one
 * with layoutAt, and scrollTo stands for the reader's scrolling. Bodies, placeholders and the
 * feed's ads change only in answer to those calls. Redraws are measured through a mocked by-line
 * that still draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import config from '../../../state/config';
import type { ContentItem } from '../../../state/entities/types';
import type { LayoutState } from '../../../state/layout/types';
import { createTestStore, renderWithProviders } from '../../../testing/render';
import { LiveBlogByline } from './LiveBlogHeadline';
import { LiveBlogView } from './LiveBlog';

jest.mock('../../../state/tracking/tracking', () => ({ trackAction: jest.fn() }));
// Each card draws one by-line: counting them counts the cards drawn, by post.
jest.mock('./LiveBlogHeadline', () => {
  // The headline block calls the by-line of its own module directly, past this mock, so on the
  // page only the cards' calls are recorded.
  const actual = jest.requireActual('./LiveBlogHeadline');
  return { __esModule: true, ...actual, LiveBlogByline: jest.fn(actual.LiveBlogByline) };
});

/**
 * The height of 600 enters every sum below: a post turns viewable once the offset passes feedTop +
 * top - 600.
 */
const PHONE: LayoutState = { width: 375, height: 600, orientation: 'portrait', form: 'mobile' };
const paragraphs = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({ type: 'p', children: [`${prefix} ${i + 1}`] }));

/**
 * The defaults overrun the limits under test: twelve points, and twelve paragraphs a post, against
 * ten listed on a phone. One author is hidden and one has no name. The fields of more are spread
 * last and so replace any of these.
 */
const blog = (count: number, more: Partial<ContentItem> = {}): ContentItem => ({
  id: 'lb',
  url: 'national/live/lb',
  template: 'Live Blog',
  headline: 'Storms live',
  datetime: new Date().toISOString(),
  section: 'national',
  authors: [{ name: 'Wire', hide: true }, { name: '' }, { name: 'Ann Lee' }, { name: 'Bo Hart' }],
  liveIcon: true,
  keyEvents: paragraphs(12, 'Point'),
  liveBlogPosts: Array.from({ length: count }, (_, i) => ({
    id: `p${i}`,
    title: `Post ${i}`,
    author: `Writer ${i}`,
    datetime: new Date().toISOString(),
    body: paragraphs(12, `Body ${i}`),
  })),
  ...more,
});

function draw(content: ContentItem | string, layout = PHONE) {
  // First draw and update build the same element, so a rerender keeps the mounted view and its
  // state instead of starting afresh.
  const element = (item: ContentItem | string) => (
    <LiveBlogView content={item} active width={layout.width} layout={layout} dispatch={jest.fn() as never} />
  );
  const view = renderWithProviders(element(content), { store: createTestStore() });
  return { ...view, update: (item: ContentItem) => view.rerender(element(item)) };
}

const layoutAt = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 375, height: 300 } },
  });

/**
 * The content is 20000 high, so even the furthest offset used here, 10000, is well short of its
 * end.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('hero-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 20000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });

/**
 * A by-line is given no post id, so the count goes by author: blog names the author of post 3
 * "Writer 3".
 */
const cardRenders = (post: string) =>
  (LiveBlogByline as unknown as jest.Mock).mock.calls.filter(([props]) => props.authors === `Writer ${post}`)
    .length;

/**
 * Config is one shared object: its form is kept here and put back after the last test.
 */
const form = config.form;
beforeEach(() => {
  config.form = 'mobile';
  // This empties the recorded calls but leaves the implementations, so the mocked by-line goes on
  // drawing.
  jest.clearAllMocks();
});
afterAll(() => {
  config.form = form;
});

describe('LiveBlog', () => {
  it('draws nothing while only the address is known', () => {
    draw('national/live/lb');
    expect(screen.queryByTestId('live-blog')).toBeNull();
  });

  it('shows the headline block, names only the shown authors, and the key points heading', () => {
    draw(blog(3, { keyEventsHeadline: undefined }));
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('By Ann Lee, Bo Hart')).toBeTruthy();
    expect(screen.getByText('KEY POINTS')).toBeTruthy();
  });

  it('lists ten posts at a time until all are listed, drawing only the new cards', () => {
    draw(blog(25));
    // The anchored pattern matches the cards alone, not live-blog or live-feed.
    const listed = () => screen.queryAllByTestId(/^live-post-/).length;
    expect(listed()).toBe(10);
    const before = cardRenders('0');
    fireEvent.press(screen.getByText('Load more'));
    expect(listed()).toBe(20);
    // The page makes new post objects for the longer list, but the memoised card compares its
    // props one by one, and none of card 0's has changed.
    expect(cardRenders('0')).toBe(before);
    expect(cardRenders('15')).toBe(1);
    // This raises the limit to 30, past the 25 posts, so all are listed and the button goes.
    fireEvent.press(screen.getByText('Load more'));
    expect(listed()).toBe(25);
    expect(screen.queryByText('Load more')).toBeNull();
  });

  it('draws the bodies of posts on screen at opening, and of others once a scroll comes near', () => {
    draw(blog(3));
    expect(screen.getAllByTestId('post-placeholder')).toHaveLength(3);
    // With the feed at 400, p0 needs 0 > 400 + 30 - 600, which holds, and p1 needs 0 > 400 + 700 -
    // 600, which does not.
    layoutAt('live-feed', 400);
    layoutAt('live-post-p0', 30);
    layoutAt('live-post-p1', 700);
    // p0 stands within the window at opening; p1 waits for a scroll; p2 has reported no layout.
    expect(screen.getByText('Body 0 1')).toBeTruthy();
    expect(screen.queryByText('Body 1 1')).toBeNull();
    // This scroll also turns interacted on, which redraws every card once, so the count to compare
    // with is taken after it.
    scrollTo(201);
    const drawn = cardRenders('0');
    scrollTo(400);
    expect(screen.queryByText('Body 1 1')).toBeNull();
    // A scroll that brings no post near draws no card again.
    expect(cardRenders('0')).toBe(drawn);
    // Well past the 500 that p1 needs.
    scrollTo(10000);
    expect(screen.getByText('Body 1 1')).toBeTruthy();
    expect(screen.getAllByTestId('post-placeholder')).toHaveLength(1);
    // The last offset is remembered, so the layout report alone opens p2: 10000 > 400 + 1400 -
    // 600.
    layoutAt('live-post-p2', 1400);
    expect(screen.queryAllByTestId('post-placeholder')).toHaveLength(0);
  });

  it('keeps viewable posts viewable when the item is reloaded', () => {
    const { update } = draw(blog(2));
    layoutAt('live-post-p0', 0);
    expect(screen.getByText('Body 0 1')).toBeTruthy();
    // The new item carries the same ids, and viewable posts are remembered by id, so p0 needs no
    // second layout report.
    update(blog(2, { headline: 'Storms live, updated' }));
    expect(screen.getByText('Storms live, updated')).toBeTruthy();
    expect(screen.getByText('Body 0 1')).toBeTruthy();
  });

  it('lists only ten entries of the key points and post bodies on a phone until the reader scrolls on', () => {
    draw(blog(1));
    layoutAt('live-post-p0', 0);
    expect(screen.getByText('Point 10')).toBeTruthy();
    expect(screen.queryByText('Point 11')).toBeNull();
    expect(screen.queryByText('Body 0 11')).toBeNull();
    scrollTo(201);
    expect(screen.getByText('Point 12')).toBeTruthy();
    expect(screen.getByText('Body 0 12')).toBeTruthy();
  });

  it('stands an ad after the first and sixth posts, drawn once the reader scrolls on and the post is near', () => {
    draw(blog(7));
    expect(screen.queryAllByTestId('ad-unit')).toHaveLength(1); // the header's
    layoutAt('live-post-p0', 0);
    scrollTo(201);
    expect(screen.queryAllByTestId('ad-unit')).toHaveLength(2);
    // The offset is still 201 and the reader has already scrolled on, so p5 gets its ad without a
    // further scroll.
    layoutAt('live-post-p5', 100);
    expect(screen.queryAllByTestId('ad-unit')).toHaveLength(3);
  });
});

describe('LiveBlogByline', () => {
  const NOW = new Date().toISOString();
  const laidOut = (testID: string, y: number, height = 18) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 200, height } },
    });
  // A shown separator sets no opacity of its own, which counts as 1.
  const separatorOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('byline-separator').props.style).opacity ?? 1;

  // Tops as a browser lays the wrapping row out: the time on the names' line, or under them.
  it.each<[string, number, number, number, number]>([
    ['the time beside the names', 0, 18, 0, 1],
    ['the time wrapped under one line of names', 0, 18, 18, 0],
    ['the time under names that wrapped themselves', 0, 36, 36, 0],
  ])('%s: separator opacity %d', (_, namesTop, namesHeight, timeTop, opacity) => {
    renderWithProviders(<LiveBlogByline authors="Sarah Whitcombe, Tom Marsh" datetime={NOW} />, {
      state: {},
    });
    // The by-line compares only once both reports are in. A time at 18 under names 18 high meets
    // 18 >= 0 + 18 and hides the separator; a time at 0 does not.
    laidOut('byline-names', namesTop, namesHeight);
    laidOut('byline-time', timeTop);
    expect(separatorOpacity()).toBe(opacity);
  });

  it('draws no separator without names or without a time', () => {
    const view = renderWithProviders(<LiveBlogByline datetime={NOW} />, { state: {} });
    expect(screen.queryByTestId('byline-separator')).toBeNull();
    view.rerender(<LiveBlogByline authors="Ann Lee" />);
    expect(screen.getByText('By Ann Lee')).toBeTruthy();
    expect(screen.queryByTestId('byline-separator')).toBeNull();
  });
});
