/*
 * Reads single values out of the settings slice; the root selectors call these with
 * state.settings.
 */
import type { SettingsState } from './types';

export const getTextSize = (state: SettingsState): number => state.textSize;

export const getLaunchCount = (state: SettingsState): number => state.statistics.launchCount;

export const getInterestedBasedAdvertising = (state: SettingsState): boolean =>
  state.interestedBasedAdvertising.enabled;
