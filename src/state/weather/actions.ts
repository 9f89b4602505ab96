import { pathSegment } from '../api/path';
import { getLocation } from '../location/rootSelectors';
import type { FunctionAction } from '../types';

export const WEATHER_REQUEST = '@app/WEATHER_REQUEST';
export const WEATHER_SUCCESS = '@app/WEATHER_SUCCESS';
export const WEATHER_FAILURE = '@app/WEATHER_FAILURE';

/** Loads the weather of the selected location; yields null when the location has no postcode. */
export const loadWeather = (): FunctionAction<Promise<any> | null> => (dispatch, getState) => {
  const postcode = getLocation(getState())?.postcode;
  if (typeof postcode !== 'string' || postcode === '') return null;
  return dispatch({
    api: {
      endpoint: 'api/weather/' + pathSegment(postcode),
      types: [WEATHER_REQUEST, WEATHER_SUCCESS, WEATHER_FAILURE],
    },
    location: postcode,
  });
};
