import type { WeatherEntry, WeatherState } from './types';

/** The entry of the last successfully loaded postcode; null before the first success. */
export const getWeather = (state: WeatherState): WeatherEntry | null =>
  state.location === undefined ? null : (state[state.location] as WeatherEntry);

export const getWeatherLoading = (state: WeatherState): boolean => state.isLoading;
