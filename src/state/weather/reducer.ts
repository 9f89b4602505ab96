import type { PlainAction } from '../types';

export interface WeatherEntry {
  isLoading: boolean;
  data?: Record<string, unknown>;
}

/** Besides `isLoading` and `location` (postcode of the last successful load), one entry per postcode. */
export type WeatherState = { isLoading: boolean; location?: string } & {
  [postcode: string]: WeatherEntry | boolean | string | undefined;
};

export const initialWeatherState: WeatherState = { isLoading: false };

export function weatherReducer(
  state: WeatherState = initialWeatherState,
  _action: PlainAction,
): WeatherState {
  return state;
}
