import { Schemas } from '../api/schemas';
import {
  CONTENT_ITEM_FAILURE,
  CONTENT_ITEM_REQUEST,
  CONTENT_ITEM_SUCCESS,
  loadContentItem,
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
