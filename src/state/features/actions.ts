import { getLocation } from '../selectors';
import type { FunctionAction } from '../types';

export const FEATURES_REQUEST = '@app/FEATURES_REQUEST';
export const FEATURES_SUCCESS = '@app/FEATURES_SUCCESS';
export const FEATURES_FAILURE = '@app/FEATURES_FAILURE';

/** Loads the feature switches for the state of the selected location. */
export const loadFeatures = (): FunctionAction<Promise<any>> => (dispatch, getState) => {
  const state = getLocation(getState())?.state;
  const region = state ? state.toLowerCase() : undefined;
  return dispatch({
    api: {
      endpoint: 'api/features',
      types: [FEATURES_REQUEST, FEATURES_SUCCESS, FEATURES_FAILURE],
      ...(region ? { query: { region } } : {}),
    },
    region,
  });
};
