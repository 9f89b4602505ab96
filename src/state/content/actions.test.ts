/*
 * Checks how story loads are built and when they are sent. The first tests compare the request
 * action itself, including one answered by a reply already at hand. The later ones run the
 * function actions on a fake store whose requests stay open until told to finish, which makes
 * overlapping loads visible.
 */
import { Schemas } from '../api/schemas';
import {
  CONTENT_ITEM_FAILURE,
  CONTENT_ITEM_REQUEST,
  CONTENT_ITEM_SUCCESS,
  loadContentItem,
  loadStoryAtHand,
  loadContentItemOnce,
  prefetchContentItems,
} from './actions';

it('loadContentItem puts the URL into the path as given', () => {
  expect(loadContentItem('news/2024/story-1', true)).toEqual({
    api: {
      endpoint: 'api/content/url/news/2024/story-1',
      schema: Schemas.CONTENT,
      types: [CONTENT_ITEM_REQUEST, CONTENT_ITEM_SUCCESS, CONTENT_ITEM_FAILURE],
      throwErrors: true,
    },
    url: 'news/2024/story-1',
  });
});

// Only a path that starts with the content endpoint and has a story after it gives a load; an
// empty rest or one with a query gives null.
test.each([
  [
    '/api/content/url/national/a-story/1234',
    { endpoint: 'api/content/url/national/a-story/1234', url: 'national/a-story/1234' },
  ],
  ['/api/home?version=2', null],
  ['/api/content/url/', null],
  ['/api/content/url/a?b=1', null],
])('a reply at hand for %s loads %j', (address, expected) => {
  const action = loadStoryAtHand({ address, text: '{}' });
  expect(action && { endpoint: action.api.endpoint, url: action.url }).toEqual(expected);
  if (action) expect(action.api.atHand).toEqual({ address, text: '{}' });
});

describe('loads ahead of a tap', () => {
  // A dispatch that runs function actions and records the rest; each request stays out until
  // `settle` is called.
  function fakeStore(content: object) {
    const sent: unknown[] = [];
    const settles: (() => void)[] = [];
    // Loads under way are kept per `getState` function, so a new one for each fake store keeps one
    // test's open requests out of another's.
    const getState = () => ({ content }) as never;
    const dispatch = (action: unknown): unknown => {
      if (typeof action === 'function') return action(dispatch, getState);
      sent.push(action);
      return new Promise<void>(resolve => settles.push(resolve));
    };
    return { sent, dispatch: dispatch as never, getState, settle: () => settles.forEach(go => go()) };
  }

  it('prefetchContentItems loads only the stories of which no full load is stored, in any letter case', () => {
    // "news/loaded" leads to id "a", which has a time, so it is skipped; "news/listed" leads to
    // "b", which has none, so it is loaded.
    const { sent, dispatch, getState } = fakeStore({
      idByUrl: { 'news/loaded': 'a', 'news/listed': 'b' },
      timeById: { a: '2027-01-01T00:00:00.000Z' },
    });
    prefetchContentItems(['News/Loaded', 'news/listed', 'news/unknown'])(dispatch, getState);
    expect(sent).toEqual([loadContentItem('news/listed'), loadContentItem('news/unknown')]);
  });

  it('a page opened while its story is fetched ahead waits for that load, and a later one asks again', async () => {
    const { sent, dispatch, getState, settle } = fakeStore({ idByUrl: {}, timeById: {} });
    prefetchContentItems(['news/one'])(dispatch, getState);
    const page = loadContentItemOnce('News/One')(dispatch, getState);
    expect(sent).toHaveLength(1);
    settle();
    // The finished load leaves the list of running ones before `page` resolves, so the next call
    // sends a second request.
    await page;
    void loadContentItemOnce('news/one')(dispatch, getState);
    expect(sent).toEqual([loadContentItem('news/one'), loadContentItem('news/one')]);
  });
});
