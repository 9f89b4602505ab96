/*
 * Turns settings actions into the next settings slice, and defines the starting values and the
 * text size steps. A size action goes through withTextSize to stepTextSize, which rounds and
 * clamps. State is replaced, not changed in place, and a step that leaves the size as it was hands
 * back the same object.
 */
import type { PlainAction } from '../types';
import {
  DECREASE_TEXT_SIZE,
  INCREASE_TEXT_SIZE,
  INCREMENT_LAUNCH_COUNT,
  TOGGLE_ADS_DEBUG,
  TOGGLE_INTEREST_BASED_ADVERTISING,
} from './actions';
import type { SettingsState } from './types';

export type { SettingsState } from './types';

export const initialSettingsState: SettingsState = {
  ads: { debug: false },
  interestedBasedAdvertising: { enabled: true },
  textSize: 1,
  statistics: { launchCount: 0 },
};

export const TEXT_SIZE_STEP = 0.15;
export const MIN_TEXT_SIZE = 1;
export const MAX_TEXT_SIZE = 1.45;
/** Every size the steps reach. */
export const TEXT_SIZES: readonly number[] = [1, 1.15, 1.3, 1.45];

/** One step up or down, rounded to two decimals so the sizes stay exactly 1, 1.15, 1.3 and 1.45. */
export function stepTextSize(size: number, direction: 1 | -1): number {
  // Binary fractions drift: 1.15 + 0.15 gives 1.2999999999999998 unrounded, which would not equal
  // the 1.3 in TEXT_SIZES that restoring checks against.
  const stepped = Math.round((size + direction * TEXT_SIZE_STEP) * 100) / 100;
  // A step up from 1.45 computes 1.6 and is cut to 1.45; a step down from 1 computes 0.85 and is
  // raised to 1.
  return Math.min(MAX_TEXT_SIZE, Math.max(MIN_TEXT_SIZE, stepped));
}

function withTextSize(state: SettingsState, direction: 1 | -1): SettingsState {
  const textSize = stepTextSize(state.textSize, direction);
  return textSize === state.textSize ? state : { ...state, textSize };
}

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: PlainAction,
): SettingsState {
  switch (action.type) {
    case TOGGLE_ADS_DEBUG:
      return { ...state, ads: { ...state.ads, debug: !state.ads.debug } };
    case TOGGLE_INTEREST_BASED_ADVERTISING:
      return {
        ...state,
        interestedBasedAdvertising: {
          ...state.interestedBasedAdvertising,
          enabled: !state.interestedBasedAdvertising.enabled,
        },
      };
    case INCREASE_TEXT_SIZE:
      return withTextSize(state, 1);
    case DECREASE_TEXT_SIZE:
      return withTextSize(state, -1);
    case INCREMENT_LAUNCH_COUNT:
      return {
        ...state,
        statistics: { ...state.statistics, launchCount: state.statistics.launchCount + 1 },
      };
    default:
      return state;
  }
}
