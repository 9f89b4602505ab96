import { Schemas } from '../api/schemas';
import type { ApiAction, FunctionAction } from '../types';
import { getContentTime } from './selectors';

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

/**
 * Loads, each through the normal load, the stories at `urls` of which no full load is stored
 * yet, so that a story whose card is on screen opens with its text at hand.
 */
export const prefetchContentItems =
  (urls: readonly string[]): FunctionAction<void> =>
  (dispatch, getState) => {
    const { content } = getState();
    for (const url of urls)
      if (getContentTime(content, url) === undefined) void dispatch(loadContentItem(url));
  };
