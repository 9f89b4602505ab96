import { isPostcode } from '../location/types';
import { REHYDRATE } from '../persistence';
import { isRecord } from '../restore/kinds';
import type { PlainAction } from '../types';
import { WEATHER_FAILURE, WEATHER_REQUEST, WEATHER_SUCCESS } from './actions';
import { OWN_MEMBERS, type WeatherEntry, type WeatherReport, type WeatherState } from './types';

export type { WeatherEntry, WeatherReport, WeatherState } from './types';

export const initialWeatherState: WeatherState = { isLoading: false };

const NEW_ENTRY: WeatherEntry = { isLoading: false };

const postcodeOf = (action: PlainAction): string | undefined =>
  isPostcode(action.location, OWN_MEMBERS) ? action.location : undefined;

function entryOf(state: WeatherState, postcode: string): WeatherEntry {
  const entry = state[postcode];
  return isRecord(entry) ? (entry as unknown as WeatherEntry) : NEW_ENTRY;
}

function withEntry(state: WeatherState, postcode: string, changes: Partial<WeatherEntry>): WeatherState {
  return { ...state, [postcode]: { ...entryOf(state, postcode), ...changes } };
}

function request(state: WeatherState, postcode: string | undefined): WeatherState {
  if (postcode === undefined) return state.isLoading ? state : { ...state, isLoading: true };
  return { ...withEntry(state, postcode, { isLoading: true }), isLoading: true, requested: postcode };
}

function settle(state: WeatherState, postcode: string | undefined, report?: WeatherReport): WeatherState {
  if (postcode === undefined) return state.isLoading ? { ...state, isLoading: false } : state;
  if (!report && !state.isLoading && !entryOf(state, postcode).isLoading) return state;
  const next = withEntry(state, postcode, report ? { isLoading: false, data: report } : { isLoading: false });
  next.isLoading = false;
  // A late reply for a place the reader has since left is kept, but the screens go on
  // showing the place asked for last.
  if (report && (state.requested === undefined || state.requested === postcode)) next.location = postcode;
  return next;
}

/** The restore door (./restore.ts) has kept only the entry of the last successful postcode. */
const restore = (state: WeatherState, stored: unknown): WeatherState =>
  isRecord(stored) ? (stored as WeatherState) : state;

export function weatherReducer(state: WeatherState = initialWeatherState, action: PlainAction): WeatherState {
  switch (action.type) {
    case WEATHER_REQUEST:
      return request(state, postcodeOf(action));
    case WEATHER_SUCCESS:
      // A reply that is not a report cannot be shown; the last good one stays.
      return settle(state, postcodeOf(action), isRecord(action.data) ? action.data : undefined);
    case WEATHER_FAILURE:
      return settle(state, postcodeOf(action));
    case REHYDRATE:
      return restore(state, isRecord(action.payload) ? action.payload.weather : undefined);
    default:
      return state;
  }
}
