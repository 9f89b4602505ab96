/*
 * Reads settings from the root state by handing its settings member to the slice selectors, so
 * callers need not know how the slice is laid out.
 */
import type { RootState } from '../rootReducer';
import * as slice from './selectors';

export const getTextSize = (state: RootState): number => slice.getTextSize(state.settings);

export const getLaunchCount = (state: RootState): number => slice.getLaunchCount(state.settings);

export const getInterestedBasedAdvertising = (state: RootState): boolean =>
  slice.getInterestedBasedAdvertising(state.settings);

export const getAdsDebuggingEnabled = (state: RootState): boolean =>
  slice.getAdsDebuggingEnabled(state.settings);
