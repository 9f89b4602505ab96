/*
 * Builds the two feed loads as function actions: each reads the state, then dispatches one action
 * whose `api` part names the endpoint, the schema and the three types of the load. What a reducer
 * needs stands beside `api`: the feeds reducer takes `id` and `query.page` from there.
 */
import { pathSegment } from '../api/path';
import { Schemas } from '../api/schemas';
import type { QueryValue, ReplyAtHand } from '../api/types';
import { requestRegion } from '../location/region';
import { getFeedRaw, getLocation } from '../selectors';
import type { FunctionAction } from '../types';

export const FEEDS_REQUEST = '@app/FEEDS_REQUEST';
export const FEEDS_SUCCESS = '@app/FEEDS_SUCCESS';
export const FEEDS_FAILURE = '@app/FEEDS_FAILURE';
export const FEED_REQUEST = '@app/FEED_REQUEST';
export const FEED_SUCCESS = '@app/FEED_SUCCESS';
export const FEED_FAILURE = '@app/FEED_FAILURE';

export const FEEDS_ENDPOINT = 'api/feeds';

/** Every feed's first page; a reply at hand answers it when it answers the very request sent. */
export const loadFeeds =
  (atHand?: ReplyAtHand): FunctionAction<Promise<any>> =>
  (dispatch, getState) => {
    const region = requestRegion(getState);
    return dispatch({
      api: {
        endpoint: FEEDS_ENDPOINT,
        schema: Schemas.FEED_ARRAY,
        types: [FEEDS_REQUEST, FEEDS_SUCCESS, FEEDS_FAILURE],
        ...(region ? { query: { region } } : {}),
        ...(atHand ? { atHand } : {}),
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
    // Only a `next` load looks at the page held; any other sends no page, which the reducer counts
    // as page 1.
    const page = next ? getFeedRaw(state, id)?.page : undefined;
    // Asks for the page after the one held: a held page of 2 sends 3. The spread keeps the region
    // of 'local'.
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
