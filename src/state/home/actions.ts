import { Schemas } from '../api/schemas';
import type { QueryValue, ReplyAtHand } from '../api/types';
import { requestRegion } from '../location/region';
import type { FunctionAction } from '../types';

export const HOME_REQUEST = '@app/HOME_REQUEST';
export const HOME_SUCCESS = '@app/HOME_SUCCESS';
export const HOME_FAILURE = '@app/HOME_FAILURE';

/**
 * Loads home; a reply at hand (the page's) answers it instead of the service when it answers the
 * very request this sends (a returning reader's restored place may ask for another region).
 */
export const loadHome =
  (atHand?: ReplyAtHand): FunctionAction<Promise<any>> =>
  (dispatch, getState) => {
    const region = requestRegion(getState);
    const query: Record<string, QueryValue> = { version: '2' };
    if (region) query.region = region;
    return dispatch({
      api: {
        endpoint: 'api/home',
        schema: Schemas.HOME,
        types: [HOME_REQUEST, HOME_SUCCESS, HOME_FAILURE],
        query,
        ...(atHand ? { atHand } : {}),
      },
      region,
    });
  };
