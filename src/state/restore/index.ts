import { restoreAlerts } from '../alerts/restore';
import { restoreContent } from '../content/restore';
import type { MendedRecord } from '../entities/reply';
import { restoreEntities } from '../entities/restore';
import { restoreFeatures } from '../features/restore';
import { restoreFeeds } from '../feeds/restore';
import { restoreHome } from '../home/restore';
import { restoreLocation } from '../location/restore';
import { remoteLogger } from '../logger';
import { restoreOnboarding } from '../onboarding/restore';
import type { PERSISTED_SLICES } from '../persistence';
import { restorePoll } from '../poll/restore';
import { restoreRefresh } from '../refresh/restore';
import { mendedFields } from '../reply/kinds';
import { restoreSettings } from '../settings/restore';
import { restoreUser } from '../user/restore';
import { restoreVideos } from '../videos/restore';
import { restoreWeather } from '../weather/restore';
import { checkParsed, type Check } from './kinds';

/** The one door for stored values: each persisted slice's check of what storage gave back. */
const CHECKS: Readonly<Record<(typeof PERSISTED_SLICES)[number], Check>> = {
  entities: restoreEntities,
  content: restoreContent,
  poll: restorePoll,
  home: restoreHome,
  feeds: restoreFeeds,
  videos: restoreVideos,
  alerts: restoreAlerts,
  weather: restoreWeather,
  location: restoreLocation,
  settings: restoreSettings,
  onboarding: restoreOnboarding,
  user: restoreUser,
  features: restoreFeatures,
  refresh: restoreRefresh,
};

export type RestoreReport = (message: string, fields: Record<string, unknown>) => void;

export const STORED_MENDED_MESSAGE = 'Stored members left out: of a kind the app cannot read';

/**
 * The restore payload with every slice checked once: what a slice cannot use is left out, so
 * it keeps its initial value there. Names of slices that are not persisted are dropped. The
 * members left out of the records kept are told in one report.
 */
export function createStoredCheck(
  report: RestoreReport = (message, fields) => void remoteLogger.warn(message, fields),
): (payload: Readonly<Record<string, unknown>>) => Record<string, unknown> {
  return payload => {
    const checked: Record<string, unknown> = {};
    const mended: MendedRecord[] = [];
    const tell = (change: MendedRecord) => void mended.push(change);
    for (const slice of Object.keys(payload)) {
      if (!Object.prototype.hasOwnProperty.call(CHECKS, slice)) continue;
      const value = checkParsed(CHECKS[slice as keyof typeof CHECKS], payload[slice], tell);
      if (value !== undefined) checked[slice] = value;
    }
    // The check runs inside the restore's reducer, and the logger may read the state for its
    // record, which the store refuses while a reducer runs: the report waits for the reducer.
    if (mended.length > 0)
      Promise.resolve()
        .then(() => report(STORED_MENDED_MESSAGE, mendedFields(mended)))
        .catch(() => undefined);
    return checked;
  };
}

export const checkStored = createStoredCheck();
