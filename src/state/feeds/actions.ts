import { pathSegment } from '../api/path';
import { Schemas } from '../api/schemas';
import type { QueryValue } from '../api/types';
import { getFeedRaw, getLocation } from '../selectors';
import type { ApiAction, FunctionAction, GetState, PlainAction } from '../types';

export const CLEAN_STORE = '@app/CLEAN_STORE';
export const HOME_REQUEST = '@app/HOME_REQUEST';
export const HOME_SUCCESS = '@app/HOME_SUCCESS';
export const HOME_FAILURE = '@app/HOME_FAILURE';
export const FEEDS_REQUEST = '@app/FEEDS_REQUEST';
export const FEEDS_SUCCESS = '@app/FEEDS_SUCCESS';
export const FEEDS_FAILURE = '@app/FEEDS_FAILURE';
export const FEED_REQUEST = '@app/FEED_REQUEST';
export const FEED_SUCCESS = '@app/FEED_SUCCESS';
export const FEED_FAILURE = '@app/FEED_FAILURE';
export const CONTENT_ITEM_REQUEST = '@app/CONTENT_ITEM_REQUEST';
export const CONTENT_ITEM_SUCCESS = '@app/CONTENT_ITEM_SUCCESS';
export const CONTENT_ITEM_FAILURE = '@app/CONTENT_ITEM_FAILURE';

export const cleanStore = (): PlainAction => ({ type: CLEAN_STORE });

const getRegion = (getState: GetState): string | undefined => {
  const state = getLocation(getState())?.state;
  return state ? state.toLowerCase() : undefined;
};

export const loadHome = (): FunctionAction<Promise<any>> => (dispatch, getState) => {
  const region = getRegion(getState);
  const query: Record<string, QueryValue> = { version: '2' };
  if (region) query.region = region;
  return dispatch({
    api: {
      endpoint: 'api/home',
      schema: Schemas.HOME,
      types: [HOME_REQUEST, HOME_SUCCESS, HOME_FAILURE],
      query,
    },
    region,
  });
};

export const loadFeeds = (): FunctionAction<Promise<any>> => (dispatch, getState) => {
  const region = getRegion(getState);
  return dispatch({
    api: {
      endpoint: 'api/feeds',
      schema: Schemas.FEED_ARRAY,
      types: [FEEDS_REQUEST, FEEDS_SUCCESS, FEEDS_FAILURE],
      ...(region ? { query: { region } } : {}),
    },
    region,
  });
};

export const loadFeed =
  (id: string, next = false): FunctionAction<Promise<any>> =>
  (dispatch, getState) => {
    const state = getState();
    let query: Record<string, QueryValue> | undefined;
    if (id === 'local') {
      query = { region: getLocation(state)?.state?.toLowerCase() };
    }
    const page = next ? getFeedRaw(state, id)?.page : undefined;
    if (typeof page === 'number') query = { ...query, page: page + 1 };
    return dispatch({
      api: {
        endpoint: 'api/feeds/' + pathSegment(id),
        schema: Schemas.FEED,
        types: [FEED_REQUEST, FEED_SUCCESS, FEED_FAILURE],
        query,
      },
      id,
      query,
    });
  };

export const loadContentItem = (url: string, throwErrors = false): ApiAction => ({
  api: {
    endpoint: 'api/content/url/' + url,
    schema: Schemas.CONTENT,
    types: [CONTENT_ITEM_REQUEST, CONTENT_ITEM_SUCCESS, CONTENT_ITEM_FAILURE],
    throwErrors,
  },
  url,
});
