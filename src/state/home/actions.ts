import { Schemas } from '../api/schemas';
import type { QueryValue } from '../api/types';
import { requestRegion } from '../location/region';
import type { FunctionAction } from '../types';

export const HOME_REQUEST = '@app/HOME_REQUEST';
export const HOME_SUCCESS = '@app/HOME_SUCCESS';
export const HOME_FAILURE = '@app/HOME_FAILURE';

export const loadHome = (): FunctionAction<Promise<any>> => (dispatch, getState) => {
  const region = requestRegion(getState);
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
