import type { PlainAction } from '../types';

export interface SettingsState {
  ads: { debug: boolean };
  interestedBasedAdvertising: { enabled: boolean };
  /** The article text size: 1 to 1.45 in steps of 0.15. */
  textSize: number;
  statistics: { launchCount: number };
}

export const initialSettingsState: SettingsState = {
  ads: { debug: false },
  interestedBasedAdvertising: { enabled: true },
  textSize: 1,
  statistics: { launchCount: 0 },
};

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  _action: PlainAction,
): SettingsState {
  return state;
}
