import { hostPage } from '../../platform/hostPage/hostPage';
import type { PageReply } from '../../platform/hostPage/hostPage.types';
import { ALERTS_ENDPOINT, loadAlerts } from '../../state/alerts/actions';
import { loadFeatures } from '../../state/features/actions';
import { cleanStore } from '../../state/actions';
import { loadStoryAtHand } from '../../state/content/actions';
import { FEEDS_ENDPOINT, loadFeeds } from '../../state/feeds/actions';
import { loadHome } from '../../state/home/actions';
import { checkLocationPermissions, checkNotificationPermissions } from '../../state/notifications/actions';
import type { Action, Dispatch } from '../../state/types';
import { loadVideos, VIDEOS_ENDPOINT } from '../../state/videos/actions';
import { loadWeather, WEATHER_ENDPOINT } from '../../state/weather/actions';
import { homeShown, markHomeDrawn } from './homeDrawn';

export function checkPermissions(dispatch: Dispatch): void {
  dispatch(checkLocationPermissions());
  dispatch(checkNotificationPermissions());
}

interface LaterLoad {
  /** The endpoint its request asks; one ending in "/" asks for something beneath it. */
  endpoint?: string;
  load(atHand?: PageReply): Action;
}

/** The start-up's loads that wait for home, in the order they are sent. */
const LATER_LOADS: readonly LaterLoad[] = [
  { endpoint: FEEDS_ENDPOINT, load: loadFeeds },
  { endpoint: ALERTS_ENDPOINT, load: atHand => loadAlerts(1, 0, atHand) },
  { endpoint: VIDEOS_ENDPOINT, load: loadVideos },
  { endpoint: WEATHER_ENDPOINT, load: loadWeather },
  { load: loadFeatures },
];

/** The later load a reply answers, by the endpoint of its address; the load itself checks the rest. */
function laterLoadOf(reply: PageReply): LaterLoad | undefined {
  const path = reply.address.split('?', 1)[0]!;
  return LATER_LOADS.find(({ endpoint }) => {
    if (endpoint === undefined) return false;
    const asked = '/' + endpoint;
    return asked.endsWith('/') ? path.startsWith(asked) && path.length > asked.length : path === asked;
  });
}

function loadAfterHome(dispatch: Dispatch, loaded?: LaterLoad): void {
  for (const later of LATER_LOADS) if (later !== loaded) dispatch(later.load());
}

interface Started {
  home: Promise<unknown>;
  /** The later load already made from the page's reply. */
  carried?: LaterLoad;
}

// The home load that the root started ahead of `App`, for `App` to wait for instead of a second one.
const homeLoads = new WeakMap<Dispatch, Started>();

/**
 * The first home load takes the reply the page came with, which answers it when it answers the
 * very request home sends; the same actions as a fetched reply, so nothing downstream can tell.
 */
function startHome(dispatch: Dispatch): Started {
  dispatch(cleanStore());
  // A story's address may come with that story's reply: the story's first load, as home's.
  const story = hostPage.takeStoryReply();
  const storyLoad = story && loadStoryAtHand(story);
  if (storyLoad) void Promise.resolve(dispatch(storyLoad)).catch(() => undefined);
  // A tab's address may come with the reply of what the tab shows. Its load is made now, before the
  // tab first draws (it would show its spinner and ask for itself), and not again after home.
  const tab = hostPage.takeTabReply();
  const carried = tab && laterLoadOf(tab);
  if (carried) void Promise.resolve(dispatch(carried.load(tab))).catch(() => undefined);
  return { home: dispatch(loadHome(hostPage.takeHomeReply())).catch(() => undefined), carried };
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
  const started = homeLoads.get(dispatch) ?? startHome(dispatch);
  homeLoads.delete(dispatch);
  await started.home;
  await homeShown();
  loadAfterHome(dispatch, started.carried);
  markHomeDrawn();
}

/** The reload of a return to the foreground: the same loads, none waited for, nothing cleaned. */
export function loadData(dispatch: Dispatch): void {
  dispatch(loadHome());
  loadAfterHome(dispatch);
}
