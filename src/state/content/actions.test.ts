import { Schemas } from '../api/schemas';
import { CONTENT_ITEM_FAILURE, CONTENT_ITEM_REQUEST, CONTENT_ITEM_SUCCESS, loadContentItem } from './actions';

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
