import { restoreAlerts } from '../alerts/restore';
import { restoreContent } from '../content/restore';
import { restoreEntities } from '../entities/restore';
import { restoreFeatures } from '../features/restore';
import { restoreFeeds } from '../feeds/restore';
import { restoreHome } from '../home/restore';
import { restoreLocation } from '../location/restore';
import { restoreOnboarding } from '../onboarding/restore';
import type { PERSISTED_SLICES } from '../persistence';
import { restorePoll } from '../poll/restore';
import { restoreRefresh } from '../refresh/restore';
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

/**
 * The restore payload with every slice checked once: what a slice cannot use is left out, so
 * it keeps its initial value there. Names of slices that are not persisted are dropped.
 */
export function checkStored(payload: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const checked: Record<string, unknown> = {};
  for (const slice of Object.keys(payload)) {
    if (!Object.prototype.hasOwnProperty.call(CHECKS, slice)) continue;
    const value = checkParsed(CHECKS[slice as keyof typeof CHECKS], payload[slice]);
    if (value !== undefined) checked[slice] = value;
  }
  return checked;
}
