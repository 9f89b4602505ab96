/*
 * Checks which rows of the home list draw again after a store update. Mocked components record
 * their draws in the shared mockDrawn, while drawHome fills a new store with a home reply and
 * draws the list. A test then calls reset before it dispatches the next reply, so that the
 * counters hold only what that reply caused. The last test counts nothing and compares the home
 * value of two stores instead.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { normalize } from '../../state/api/normalize';
import { Schemas } from '../../state/api/schemas';
import type { ContentItem } from '../../state/entities/types';
import { FEED_SUCCESS } from '../../state/feeds/actions';
import { HOME_SUCCESS } from '../../state/home/actions';
import { renderWithProviders } from '../../testing/render';
import BoundNews, { News } from './News';
import { drawWholeList } from './testing';

jest.mock('../../state/logger', () => ({ remoteLogger: { warn: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../platform/webView/webView', () => jest.requireActual('../../platform/webView/testing'));

// What each kind of row draws, counted by what it shows: a card by its title, a
// header by its chevron, a separator by its lines.
const mockDrawn = { cards: [] as string[], headers: 0, separatorLines: 0 };
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock", so mockDrawn must keep that prefix.
jest.mock('../../ui/cards/CardView', () => {
  const actual = jest.requireActual('../../ui/cards/CardView');
  const Real = actual.default;
  return {
    ...actual,
    __esModule: true,
    default: function CountedCardView(props: { title: string }) {
      mockDrawn.cards.push(props.title);
      return <Real {...props} />;
    },
  };
});
jest.mock('../../ui/icons/ChevronIcon', () => ({
  __esModule: true,
  default: function CountedChevron() {
    mockDrawn.headers++;
    return null;
  },
}));
jest.mock('../../ui/ThemedView', () => {
  const actual = jest.requireActual('../../ui/ThemedView');
  const Real = actual.default;
  return {
    ...actual,
    __esModule: true,
    default: function CountedThemedView(props: { testID?: string }) {
      // RowSeparator gives this testID to each line and not to the strip around them, so a
      // separator with three lines adds three.
      if (props.testID === 'row-separator-line') mockDrawn.separatorLines++;
      return <Real {...props} />;
    },
  };
});

const story = (id: string, headline = `Story ${id}`): ContentItem => ({
  id,
  url: `news/${id}`,
  headline,
  datetime: '2027-01-01T00:00:00Z',
});

/**
 * An id without an entry in headlines passes undefined, which makes story fall back to its
 * default: with { n1: 'Changed' }, n1 changes and t1 stays "Story t1".
 */
const homeReply = (headlines: Record<string, string> = {}) => ({
  top: { id: 'top', content: ['t1', 't2', 't3'].map(id => story(id, headlines[id])) },
  national: { id: 'national', content: ['n1', 'n2'].map(id => story(id, headlines[id])) },
});

// A reply arrives as text, so every reload brings new objects, equal or not.
const success = (
  type: string,
  data: unknown,
  schema: (typeof Schemas)[keyof typeof Schemas],
  id?: string,
) => {
  const fresh = JSON.parse(JSON.stringify(data));
  return { type, id, data: fresh, ...normalize(fresh, schema) };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawHome() {
  const view = renderWithProviders(<BoundNews />, { state: {} });
  act(() => {
    view.store.dispatch(success(HOME_SUCCESS, homeReply(), Schemas.HOME) as never);
  });
  drawWholeList();
  const reset = () => {
    mockDrawn.cards = [];
    mockDrawn.headers = 0;
    mockDrawn.separatorLines = 0;
  };
  return { ...view, reset };
}

// The tests below expect zeros, which would also come out if the mocks counted nothing, so this
// one has to hold for them to mean anything. Nothing clears the counters between tests; placed
// later, it could pass on draws left over from another test.
test('the counters see every kind of row that home draws', () => {
  drawHome();
  expect(mockDrawn.cards).toEqual(expect.arrayContaining(['Story t1', 'Story n2']));
  expect(mockDrawn.headers).toBeGreaterThan(0);
  expect(mockDrawn.separatorLines).toBeGreaterThan(0);
});

test.each([
  [
    'a feed that home does not show',
    () => success(FEED_SUCCESS, { id: 'sport', page: 1, content: [story('s1')] }, Schemas.FEED, 'sport'),
  ],
  [
    'a feed with home stories as they are',
    () =>
      success(FEED_SUCCESS, { id: 'top', page: 1, content: [story('t1'), story('n1')] }, Schemas.FEED, 'top'),
  ],
  ['an equal home reply', () => success(HOME_SUCCESS, homeReply(), Schemas.HOME)],
])('%s redraws no home row', (_name, reply) => {
  const { store, reset } = drawHome();
  reset();
  act(() => {
    store.dispatch(reply() as never);
  });
  expect(mockDrawn).toEqual({ cards: [], headers: 0, separatorLines: 0 });
});

test.each([
  ['a home reply', () => success(HOME_SUCCESS, homeReply({ n1: 'Changed' }), Schemas.HOME)],
  [
    'a feed reply',
    () => success(FEED_SUCCESS, { id: 'x', page: 1, content: [story('n1', 'Changed')] }, Schemas.FEED, 'x'),
  ],
])('%s that changes one story redraws that card only', (_name, reply) => {
  const { store, reset } = drawHome();
  reset();
  act(() => {
    store.dispatch(reply() as never);
  });
  // The exact array also proves that the card drew once, since a second draw would add "Changed"
  // again.
  expect(mockDrawn).toEqual({ cards: ['Changed'], headers: 0, separatorLines: 0 });
});

test("a reply in one store leaves another store's home value as it was", () => {
  const homeOf = (view: ReturnType<typeof drawHome>) => view.UNSAFE_getByType(News).props.home;
  const first = drawHome();
  const second = drawHome();
  const before = homeOf(first);
  act(() => {
    second.store.dispatch(success(HOME_SUCCESS, homeReply({ t2: 'Changed' }), Schemas.HOME) as never);
  });
  // An unrelated feed makes the first store update after the second one has changed. A result
  // cached across stores would show up here as a different home object, which toBe catches even if
  // the contents are equal.
  act(() => {
    first.store.dispatch(
      success(FEED_SUCCESS, { id: 'sport', page: 1, content: [story('s1')] }, Schemas.FEED, 'sport') as never,
    );
  });
  expect(homeOf(first)).toBe(before);
  expect(homeOf(second).top.content[1].headline).toBe('Changed');
});
