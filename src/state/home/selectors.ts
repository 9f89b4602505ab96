/*
 * Reads the home slice; the data is undefined while no result is held.
 */
import type { HomeResult } from '../entities/types';
import type { HomeState } from './reducer';

export const getData = (home: HomeState): HomeResult | undefined => home.data;

export const getLoading = (home: HomeState): boolean => home.isLoading;
