import { loadAlerts } from '../../state/alerts/actions';
import { loadFeatures } from '../../state/features/actions';
import { cleanStore, loadFeeds, loadHome } from '../../state/feeds/actions';
import { checkLocationPermissions, checkNotificationPermissions } from '../../state/notifications/actions';
import type { Dispatch } from '../../state/types';
import { loadVideos } from '../../state/videos/actions';
import { loadWeather } from '../../state/weather/actions';

export function checkPermissions(dispatch: Dispatch): void {
  dispatch(checkLocationPermissions());
  dispatch(checkNotificationPermissions());
}

function loadAfterHome(dispatch: Dispatch): void {
  dispatch(loadFeeds());
  dispatch(loadAlerts());
  dispatch(loadVideos());
  dispatch(loadWeather());
  dispatch(loadFeatures());
}

/** Home comes first so the first screen's data is not queued behind the rest; the others follow however it ends. */
export async function loadInitialData(dispatch: Dispatch): Promise<void> {
  dispatch(cleanStore());
  await dispatch(loadHome()).catch(() => undefined);
  loadAfterHome(dispatch);
}

/** The reload of a return to the foreground: the same loads, none waited for, nothing cleaned. */
export function loadData(dispatch: Dispatch): void {
  dispatch(loadHome());
  loadAfterHome(dispatch);
}
