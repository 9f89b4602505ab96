import { Schemas } from '../api/schemas';
import type { ApiAction } from '../types';

export const CONTENT_ITEM_REQUEST = '@app/CONTENT_ITEM_REQUEST';
export const CONTENT_ITEM_SUCCESS = '@app/CONTENT_ITEM_SUCCESS';
export const CONTENT_ITEM_FAILURE = '@app/CONTENT_ITEM_FAILURE';

export const loadContentItem = (url: string, throwErrors = false): ApiAction => ({
  api: {
    endpoint: 'api/content/url/' + url,
    schema: Schemas.CONTENT,
    types: [CONTENT_ITEM_REQUEST, CONTENT_ITEM_SUCCESS, CONTENT_ITEM_FAILURE],
    throwErrors,
  },
  url,
});
