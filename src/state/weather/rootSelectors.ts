/*
 * Applies the weather slice's selectors to the root state by handing them its `weather` member.
 */
import type { RootState } from '../rootReducer';
import * as slice from './selectors';
import type { WeatherEntry } from './types';

export const getWeather = (state: RootState): WeatherEntry | null => slice.getWeather(state.weather);

export const getWeatherLoading = (state: RootState): boolean => slice.getWeatherLoading(state.weather);
