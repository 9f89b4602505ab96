import { hostPage } from '../../platform/hostPage/hostPage';
import { loadAlerts } from '../../state/alerts/actions';
import { loadFeatures } from '../../state/features/actions';
import { cleanStore } from '../../state/actions';
import { loadStoryAtHand } from '../../state/content/actions';
import { loadFeeds } from '../../state/feeds/actions';
import { loadHome } from '../../state/home/actions';
import { checkLocationPermissions, checkNotificationPermissions } from '../../state/notifications/actions';
import type { Dispatch } from '../../state/types';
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

/**
 * The first home load takes the reply the page came with, which answers it when it answers the
 * very request home sends; the same actions as a fetched reply, so nothing downstream can tell.
 */
function startHome(dispatch: Dispatch): Promise<unknown> {
  dispatch(cleanStore());
  // A story's address may come with that story's reply: the story's first load, as home's.
  const story = hostPage.takeStoryReply();
  const storyLoad = story && loadStoryAtHand(story);
  if (storyLoad) void Promise.resolve(dispatch(storyLoad)).catch(() => undefined);
  return dispatch(loadHome(hostPage.takeHomeReply())).catch(() => undefined);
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
