import { Schemas } from '../api/schemas';
import {
  CONTENT_ITEM_FAILURE,
  CONTENT_ITEM_REQUEST,
  CONTENT_ITEM_SUCCESS,
  loadContentItem,
  loadStoryAtHand,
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
