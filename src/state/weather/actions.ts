import { pathSegment } from '../api/path';
import type { ReplyAtHand } from '../api/types';
import { getLocation } from '../location/rootSelectors';
import type { FunctionAction } from '../types';

export const WEATHER_REQUEST = '@app/WEATHER_REQUEST';
export const WEATHER_SUCCESS = '@app/WEATHER_SUCCESS';
export const WEATHER_FAILURE = '@app/WEATHER_FAILURE';

/** The weather endpoints, one under this for each postcode. */
export const WEATHER_ENDPOINT = 'api/weather/';

/**
 * Loads the weather of the selected location; yields null when the location has no postcode. A
 * reply at hand answers it when it answers that very postcode's request.
 */
export const loadWeather =
  (atHand?: ReplyAtHand): FunctionAction<Promise<any> | null> =>
  (dispatch, getState) => {
    const postcode = getLocation(getState())?.postcode;
    if (typeof postcode !== 'string' || postcode === '') return null;
    return dispatch({
      api: {
        endpoint: WEATHER_ENDPOINT + pathSegment(postcode),
        types: [WEATHER_REQUEST, WEATHER_SUCCESS, WEATHER_FAILURE],
        ...(atHand ? { atHand } : {}),
      },
      location: postcode,
    });
  };
