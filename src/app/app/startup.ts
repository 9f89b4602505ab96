import { hostPage } from '../../platform/hostPage/hostPage';
import { loadAlerts } from '../../state/alerts/actions';
import { normalize } from '../../state/api/normalize';
import { requestUrl } from '../../state/api/path';
import { loadFeatures } from '../../state/features/actions';
import { cleanStore } from '../../state/actions';
import { loadFeeds } from '../../state/feeds/actions';
import { loadHome } from '../../state/home/actions';
import { checkLocationPermissions, checkNotificationPermissions } from '../../state/notifications/actions';
import { remoteLogger } from '../../state/logger';
import type { ApiAction, Dispatch, FunctionAction } from '../../state/types';
import { loadVideos } from '../../state/videos/actions';
import { loadWeather } from '../../state/weather/actions';
import { homeShown, markHomeDrawn } from './homeDrawn';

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

// The home load that the root started ahead of `App`, for `App` to wait for instead of a second one.
const homeLoads = new WeakMap<Dispatch, Promise<unknown>>();

/** The request `loadHome` would send now, without sending it. */
function homeRequest(getState: Parameters<FunctionAction>[1]): ApiAction | undefined {
  let asked: ApiAction | undefined;
  void loadHome()(action => {
    asked = action as ApiAction;
    return Promise.resolve();
  }, getState);
  return asked;
}

/**
 * The first home load, answered by the reply the page came with when that reply answers the very
 * request home would send (a returning reader's restored location may ask for another region:
 * that request goes out). The same actions as a fetched reply, so nothing downstream can tell.
 */
const firstHomeLoad = (): FunctionAction<Promise<unknown>> => (dispatch, getState) => {
  const page = hostPage.takeHomeReply();
  const asked = page && homeRequest(getState);
  if (!page || !asked || requestUrl('', asked.api.endpoint as string, asked.api.query) !== page.address)
    return dispatch(loadHome());
  const { api, ...carried } = asked;
  let tables: ReturnType<typeof normalize>;
  try {
    tables = normalize(page.data, api.schema!);
  } catch {
    // A page reply the schema refuses costs only the request it would have saved.
    return dispatch(loadHome());
  }
  const { entities, result, dropped } = tables;
  if (dropped.length > 0)
    void remoteLogger.warn('Reply records left out: the app cannot hold their id or members', {
      endpoint: api.endpoint,
      dropped,
    });
  dispatch({ type: api.types[0], endpoint: api.endpoint, ...carried });
  dispatch({ type: api.types[1], data: page.data, entities, result, ...carried });
  return Promise.resolve(page.data);
};

function startHome(dispatch: Dispatch): Promise<unknown> {
  dispatch(cleanStore());
  return dispatch(firstHomeLoad()).catch(() => undefined);
}

/**
 * Starts the store cleaning and the home load before `App` is drawn, so the request does not
 * wait for the whole first render. The root does so only when the cleaning finds nothing to
 * clean: the first render then shows the same either way.
 */
export function loadHomeAhead(dispatch: Dispatch): void {
  homeLoads.set(dispatch, startHome(dispatch));
}

/**
 * Home comes first so the first screen's data is not queued behind the rest. The others follow,
 * however home's load ends, once the screen it gave is shown: home's reply and pictures have the
 * connection to themselves.
 */
export async function loadInitialData(dispatch: Dispatch): Promise<void> {
  const ahead = homeLoads.get(dispatch);
  homeLoads.delete(dispatch);
  await (ahead ?? startHome(dispatch));
  await homeShown();
  loadAfterHome(dispatch);
  markHomeDrawn();
}

/** The reload of a return to the foreground: the same loads, none waited for, nothing cleaned. */
export function loadData(dispatch: Dispatch): void {
  dispatch(loadHome());
  loadAfterHome(dispatch);
}
