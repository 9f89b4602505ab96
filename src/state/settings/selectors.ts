import type { SettingsState } from './types';

// A stored copy from an older or damaged version may lack a member; the initial value answers then.

export const getTextSize = (state: SettingsState): number =>
  typeof state.textSize === 'number' && Number.isFinite(state.textSize) ? state.textSize : 1;

export const getLaunchCount = (state: SettingsState): number => {
  const count = state.statistics?.launchCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

export const getInterestedBasedAdvertising = (state: SettingsState): boolean =>
  state.interestedBasedAdvertising?.enabled !== false;
