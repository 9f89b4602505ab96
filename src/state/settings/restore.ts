import { allOf, count, flag, oneOf, someOf } from '../restore/kinds';
import { TEXT_SIZES } from './reducer';
import type { SettingsState } from './types';

/** Each member comes back whole when it is one this version can use. */
export const restoreSettings = someOf<SettingsState>({
  ads: allOf({ debug: flag }),
  interestedBasedAdvertising: allOf({ enabled: flag }),
  textSize: oneOf(TEXT_SIZES),
  statistics: allOf({ launchCount: count }),
});
