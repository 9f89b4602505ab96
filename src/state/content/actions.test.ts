import { Schemas } from '../api/schemas';
import {
  CONTENT_ITEM_FAILURE,
  CONTENT_ITEM_REQUEST,
  CONTENT_ITEM_SUCCESS,
  loadContentItem,
  loadStoryAtHand,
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

it('prefetchContentItems loads only the stories of which no full load is stored, in any letter case', () => {
  const dispatched: unknown[] = [];
  const content = {
    idByUrl: { 'news/loaded': 'a', 'news/listed': 'b' },
    timeById: { a: '2027-01-01T00:00:00.000Z' },
  };
  prefetchContentItems(['News/Loaded', 'news/listed', 'news/unknown'])(
    async action => dispatched.push(action),
    () => ({ content }) as never,
  );
  expect(dispatched).toEqual([loadContentItem('news/listed'), loadContentItem('news/unknown')]);
});
