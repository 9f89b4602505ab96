/*
 * Checks how often the content screen requests a story opened by its address, when a list naming
 * the same story arrives before or after the story's own reply. `open` draws the bound screen over
 * a store whose api middleware talks to `fakeService`, with the story's reply held back. A test
 * then sets the order of arrival by calling `release` and by loading home, and judges the outcome
 * by the request count and by the mounted page node.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { NavigationHandle } from '../../platform/navigation/types';
import { createApiMiddleware, type FetchLike, type ReplyLike } from '../../state/api/middleware';
import { createAppStore } from '../../state/createAppStore';
import type { ContentItem } from '../../state/entities/types';
import { loadHome } from '../../state/home/actions';
import { functionActionMiddleware } from '../../state/middleware/functionActions';
import { renderWithProviders } from '../../testing/render';
import BoundContentScreen from './ContentScreen';

jest.mock('../../state/logger', () => ({ remoteLogger: { warn: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../platform/webView/webView', () => jest.requireActual('../../platform/webView/testing'));

const ADDRESS = 'national/storm-lashes-the-coast/S7';
const CONTENT = `api/content/url/${ADDRESS}`;

/**
 * Only `s7` gets the address that the route carries, so the opened story and the listed one share
 * both id and url.
 */
const story = (id: string, more: Partial<ContentItem> = {}): ContentItem => ({
  id,
  url: id === 's7' ? ADDRESS : `national/story/${id}`,
  template: 'Article',
  headline: `Story ${id}`,
  datetime: '2027-01-01T00:00:00Z',
  ...more,
});

const homeReply = { top: { id: 'top', content: ['s7', 's1', 's9'].map(id => story(id)) } };
const feedReply = { id: 'national', page: 1, content: ['s7', 's1', 's9'].map(id => story(id)) };
/**
 * Of the replies only this one has a body, so its text on screen shows that the story's own reply
 * has arrived and not just a list entry.
 */
const fullStory = story('s7', { body: [{ type: 'p', children: ['The storm reached the coast.'] }] });

/** The news service at the fetch boundary: every request counted, a path's reply held until released. */
function fakeService() {
  const requests: string[] = [];
  const held = new Map<string, (() => void)[]>();
  const hold = new Set<string>();
  const replies: Record<string, unknown> = {
    'api/home': homeReply,
    'api/feeds/national': feedReply,
    [CONTENT]: fullStory,
  };
  const fetch: FetchLike = url => {
    const path = decodeURI(new URL(url).pathname).replace(/^\/news\//, '');
    requests.push(path);
    const reply: ReplyLike = {
      status: 200,
      statusText: 'OK',
      text: async () => JSON.stringify(replies[path]),
    };
    if (!hold.has(path)) return Promise.resolve(reply);
    // Resolvers pile up per path, so a repeated request is answered by the same `release` and
    // shows up in `count` instead of hanging.
    return new Promise(resolve => held.set(path, [...(held.get(path) ?? []), () => resolve(reply)]));
  };
  const release = (path: string) => act(() => held.get(path)?.forEach(send => send()));
  const count = (path: string) => requests.filter(request => request === path).length;
  return { fetch, hold, release, count };
}

function open(route: { url: string; feed?: string }) {
  const service = fakeService();
  // Must come before the render: the screen asks for the story as it mounts, and an answer at that
  // point would leave no load in flight.
  service.hold.add(CONTENT);
  const store = createAppStore([
    createApiMiddleware({ services: { news: { url: 'http://127.0.0.1:9000/news' } }, fetch: service.fetch }),
    functionActionMiddleware,
  ]);
  const navigation = {
    state: { key: 'content-1', routeName: 'Content', params: route },
    setParams: () => undefined,
  } as unknown as NavigationHandle;
  renderWithProviders(<BoundContentScreen navigation={navigation} {...route} />, { store });
  const pager = screen.getByTestId('content-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  // No native layout runs in the test, so the pager's size is reported by hand: a content width of
  // ten pages of 375 each.
  fireEvent(pager, 'contentSizeChange', 10 * 375, 600);
  return { ...service, store };
}

describe('a story opened by its address', () => {
  test.each([
    ['home', undefined],
    ['its feed', 'national'],
  ])('is requested once when %s lists it while its own load is in flight', async (_name, feed) => {
    const { store, release, count } = open({ url: ADDRESS, feed });
    expect(count(CONTENT)).toBe(1);
    // A feed route loads its feed itself; home comes from the app's start.
    if (!feed) await act(() => store.dispatch(loadHome() as never));
    // The list has arrived once the bar names the story after this one.
    await waitFor(() => expect(screen.getByText('Story s1')).toBeTruthy());
    // The list replies are not held, so the list is on screen before the story's reply goes out
    // here.
    release(CONTENT);
    await screen.findByText('The storm reached the coast.');
    expect(count(CONTENT)).toBe(1);
  });

  test('keeps the page it is read on when home lists it after its reply', async () => {
    const { store, release, count } = open({ url: ADDRESS });
    release(CONTENT);
    await screen.findByText('The storm reached the coast.');
    const page = screen.getByTestId('content-item-s7');
    await act(() => store.dispatch(loadHome() as never));
    await waitFor(() => expect(screen.getByText('Story s1')).toBeTruthy());
    // The same node, not merely the same id: a page mounted anew would be another instance and
    // would lose the reader's place.
    expect(screen.getByTestId('content-item-s7')).toBe(page);
    expect(count(CONTENT)).toBe(1);
  });
});
