import { isRecord } from '../location/types';
import type { WeatherEntry, WeatherState } from './types';

/** The entry of the last successfully loaded postcode; null before the first success. */
export function getWeather(state: WeatherState): WeatherEntry | null {
  const entry = typeof state.location === 'string' ? state[state.location] : undefined;
  return isRecord(entry) ? (entry as unknown as WeatherEntry) : null;
}

export const getWeatherLoading = (state: WeatherState): boolean => state.isLoading === true;
