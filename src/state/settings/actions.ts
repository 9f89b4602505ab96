/*
 * Names the settings actions and builds them without any payload, so the reducer must work out
 * each new value, such as a flipped switch, the next text size or a higher count, from the state
 * it already holds.
 */
import type { PlainAction } from '../types';

export const TOGGLE_ADS_DEBUG = '@app/TOGGLE_ADS_DEBUG';
export const TOGGLE_INTEREST_BASED_ADVERTISING = '@app/TOGGLE_INTEREST_BASED_ADVERTISING';
export const INCREASE_TEXT_SIZE = '@app/INCREASE_TEXT_SIZE';
export const DECREASE_TEXT_SIZE = '@app/DECREASE_TEXT_SIZE';
export const INCREMENT_LAUNCH_COUNT = '@app/INCREMENT_LAUNCH_COUNT';

export const toggleAdsDebug = (): PlainAction => ({ type: TOGGLE_ADS_DEBUG });
export const toggleInterestBasedAdvertising = (): PlainAction => ({
  type: TOGGLE_INTEREST_BASED_ADVERTISING,
});
export const increaseTextSize = (): PlainAction => ({ type: INCREASE_TEXT_SIZE });
export const decreaseTextSize = (): PlainAction => ({ type: DECREASE_TEXT_SIZE });
export const incrementLaunchCount = (): PlainAction => ({ type: INCREMENT_LAUNCH_COUNT });
