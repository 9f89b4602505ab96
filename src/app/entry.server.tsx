// The host's drawing of the web page's address (home, a story, a tab): the page then shows the
// screen before its script has arrived, and the app takes the reply it was drawn from from the
// page instead of asking again.
// Built for Node (vite build --ssr); nothing here runs in the phone bundles.
import './serverWindow';
import React from 'react';
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import type { PageReply } from '../platform/hostPage/hostPage.types';
import { PAGE_STORY_ELEMENT_ID, PAGE_TAB_ELEMENT_ID } from '../platform/hostPage/hostPage.web';
import { HANDOVER, pageHandoverScript } from '../platform/launchScreen/handover.web';
import { LAUNCH_SCREEN_ELEMENT_ID } from '../platform/launchScreen/launchScreen.web';
import { initialWindowMetrics, SafeAreaProvider } from '../platform/safeArea/safeArea';
import { loadAlerts } from '../state/alerts/actions';
import { createApiMiddleware, type FetchLike } from '../state/api/middleware';
import { createAppStore } from '../state/createAppStore';
import { loadContentItem } from '../state/content/actions';
import { loadFeeds } from '../state/feeds/actions';
import { getContent } from '../state/selectors';
import { loadHome } from '../state/home/actions';
import { functionActionMiddleware } from '../state/middleware/functionActions';
import { storageKey } from '../state/persistence';
import { navigationMiddleware } from '../state/navigation/middleware';
import { createReplyCheckMiddleware } from '../state/reply/middleware';
import { navigateToPath } from '../state/navigation/navigationActions';
import { getCurrentRoute } from '../state/navigation/routeUtils';
import { getNavigationState } from '../state/navigation/selectors';
import { finishOnboarding } from '../state/onboarding/actions';
import type { AppStore } from '../state/createAppStore';
import type { Action } from '../state/types';
import { loadVideos } from '../state/videos/actions';
import { loadWeather } from '../state/weather/actions';
import { drawAgesAt } from '../state/time';
import { themeForScheme } from '../ui/theme/themes';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { SERVER_WINDOW } from './serverWindow';
import { RootFrame } from './AppRoot';
import {
  AlertsTimeline,
  ContentHeaderTitle,
  ContentScreen,
  ContentToolbar,
  JustInScreen,
  Videos,
  WeatherScreen,
} from './navigation/screenTable.web';
import { OnboardingPager } from './overlays/overlays.web';
import { FIRST_START_SELECTOR, HOME_LIST_SELECTOR } from './pageHome';

export interface ServerHome {
  /** The drawing, for the page's launch cover. */
  html: string;
  /** The style sheet the drawing needs. */
  css: string;
  /** What the app takes as its first home load. */
  home: PageReply;
  /** The picture drawn already loaded, for the page to fetch at once. */
  leadPicture?: string;
  /** The element of the app's own drawing that takes the place of this one. */
  replacedBy: string;
  /** The same in a first start, when the reader sees the onboarding over it. */
  firstStartReplacedBy: string;
  /** What a first start shows in the drawing's place: the onboarding's first step. */
  firstStartHtml: string;
  /** The moment its ages ("5 minutes ago") are drawn for, in ms since 1970. */
  drawnAt: number;
  /** The text of the page's script for its head, which notes what the reader does to the drawing. */
  pageScript: string;
  /** The page element the reply goes in, when not home's. */
  replyElementId?: string;
}

const SERVER_ROOT = 'MarlwoodServerHome';
const FIRST_START_ROOT = 'MarlwoodServerFirstStart';
const PAGE_SCRIPT = pageHandoverScript({
  cover: LAUNCH_SCREEN_ELEMENT_ID,
  onboardingKey: storageKey('onboarding'),
  names: HANDOVER,
});

/**
 * The largest reply drawn and carried in the page, in characters: ten times the demo's home
 * (about 92 KB, takeover and election widget included). A reply beyond it is neither parsed nor
 * drawn here, and the page goes out plain; the app then asks for it itself.
 */
export const EMBEDDED_REPLY_LIMIT = 1024 * 1024;
let registered: AppStore | undefined;

/**
 * An unchanged reply is drawn once for a short while: the drawing's relative times ("5 minutes
 * ago") stay right to the minute, and the app draws them afresh when it takes over.
 */
export const REUSE_DRAWING_MS = 10_000;
let last: { text: string; at: number; drawn: ServerHome } | undefined;

/**
 * Draws home as a first visit sees it beneath the onboarding, from the reply `fetchHome` gives
 * for the app's own home request. Undefined when that request fails: the page then goes out
 * without a drawing and the app asks the service itself.
 */
export async function renderHome(newsService: string, fetchHome: FetchLike): Promise<ServerHome | undefined> {
  const { store, reply } = capturingStore(newsService, fetchHome);
  const [loaded] = await Promise.all([store.dispatch(loadHome()), OnboardingPager.preload()]);
  const home = reply();
  if (!home || failed(loaded)) return undefined;
  const now = Date.now();
  if (
    last &&
    last.drawn.home.address === home.address &&
    last.text === home.text &&
    now - last.at < REUSE_DRAWING_MS
  )
    return last.drawn;
  const drawn = drawStore(store, home, now, HOME_LIST_SELECTOR);
  last = { text: home.text, at: now, drawn };
  return drawn;
}

/**
 * Draws a story's address as the reader lands on it, from the reply `fetchStory` gives for the
 * app's own request for that story: the app takes the same reply as its first load of it.
 * Undefined when that request fails or the address names no story the app shows itself.
 */
export async function renderStory(
  newsService: string,
  fetchStory: FetchLike,
  storyUrl: string,
): Promise<ServerHome | undefined> {
  const { store, reply, route } = storeAt(newsService, fetchStory, `content/${storyUrl}`);
  const url = route?.routeName === 'Content' ? route.params?.url : undefined;
  if (typeof url !== 'string') return undefined;
  const [loaded] = await Promise.all([
    store.dispatch(loadContentItem(url)),
    ...STORY_SCREENS.map(screen => screen.preload()),
    OnboardingPager.preload(),
  ]);
  const story = reply();
  const item = getContent(store.getState(), url);
  if (!story || failed(loaded) || !isArticleShown(item)) return undefined;
  // Replaced once the app's own page of the story holds what it draws.
  const replacedBy = `[data-testid="content-item-${cssString(url)}"] > *`;
  return { ...drawStore(store, story, Date.now(), replacedBy), replyElementId: PAGE_STORY_ELEMENT_ID };
}

const STORY_SCREENS = [ContentScreen, ContentHeaderTitle, ContentToolbar];

interface TabPage {
  /** The load of what the tab shows, as the app makes it. */
  load(): Action;
  screen: { preload(): Promise<unknown> };
  /** The test id (or its start) of an element the tab draws only once it holds what it shows. */
  shows: string;
}

/** The tabs a reader can land on, by the name of the route their address opens. */
const TAB_PAGES: Readonly<Record<string, TabPage>> = {
  JustIn: { load: () => loadFeeds(), screen: JustInScreen, shows: 'feed-row' },
  AlertsTimeline: { load: () => loadAlerts(), screen: AlertsTimeline, shows: 'alert-row-' },
  Videos: { load: () => loadVideos(), screen: Videos, shows: 'videos-scroll' },
  Weather: { load: () => loadWeather(), screen: WeatherScreen, shows: 'weather-band' },
};

/**
 * Draws a tab's address (`path`, the page's path without its leading "/") as the reader lands on
 * it, from the reply `fetchReply` gives for the app's own request of what that tab shows: the app
 * takes the same reply as its first load of it. Undefined when the address opens no tab drawn here,
 * that request fails, or the tab has nothing of it to show.
 */
export async function renderTab(
  newsService: string,
  fetchReply: FetchLike,
  path: string,
): Promise<ServerHome | undefined> {
  const { store, reply, route } = storeAt(newsService, fetchReply, path);
  const routeName = route?.routeName;
  const tab =
    routeName !== undefined && Object.hasOwn(TAB_PAGES, routeName) ? TAB_PAGES[routeName] : undefined;
  if (!tab) return undefined;
  const [loaded] = await Promise.all([
    store.dispatch(tab.load()),
    tab.screen.preload(),
    OnboardingPager.preload(),
  ]);
  const answer = reply();
  // A load that sends nothing (the weather of no place) yields null.
  if (!answer || loaded == null || failed(loaded)) return undefined;
  const drawn = drawStore(store, answer, Date.now(), `[data-testid^="${tab.shows}"]`);
  if (!drawn.html.includes(` data-testid="${tab.shows}`)) return undefined;
  return { ...drawn, replyElementId: PAGE_TAB_ELEMENT_ID };
}

/** Only the stories the app draws itself: a web page, a video or a link opens elsewhere. */
const isArticleShown = (item: unknown): boolean => {
  const template = String((item as { template?: unknown } | undefined)?.template ?? '').toLowerCase();
  return template === 'article' || template === 'live blog';
};

/** Whether a load's outcome is its failure. */
const failed = (loaded: unknown): boolean => Boolean((loaded as { error?: unknown } | null)?.error);

/** A text inside a CSS attribute selector's quotes. */
const cssString = (text: string) => text.replace(/["\\]/g, c => `\\${c}`).replace(/\n/g, '\\a ');

/** A store as a first visit has it beneath the onboarding, whose requests go to `fetchReply`; `reply` gives the last good one. */
function capturingStore(newsService: string, fetchReply: FetchLike) {
  let captured: PageReply | undefined;
  const api = createApiMiddleware({
    services: { news: { url: newsService } },
    fetch: async (url, init) => {
      const reply = await fetchReply(url, init);
      const text = await reply.text();
      if (text.length > EMBEDDED_REPLY_LIMIT)
        return { status: 413, statusText: 'Too Large', text: async () => '' };
      if (reply.status >= 200 && reply.status <= 299)
        captured = { address: url.slice(newsService.length), text };
      return { status: reply.status, statusText: reply.statusText, text: async () => text };
    },
    report: () => undefined,
  });
  const store = createAppStore([
    api,
    createReplyCheckMiddleware(() => undefined),
    navigationMiddleware,
    functionActionMiddleware,
  ]);
  store.dispatch(finishOnboarding());
  return { store, reply: () => captured };
}

/** A capturing store on the route the in-app `path` opens: none when no route answers it. */
function storeAt(newsService: string, fetchReply: FetchLike, path: string) {
  const captured = capturingStore(newsService, fetchReply);
  const routed = captured.store.dispatch(navigateToPath(path)) != null;
  const route = routed ? getCurrentRoute(getNavigationState(captured.store.getState())) : null;
  return { ...captured, route };
}

/** The store's app drawn, its ages as of `now`, with the reply it was drawn from. */
function drawStore(store: AppStore, home: PageReply, now: number, replacedBy: string): ServerHome {
  // The first story picture of the drawing (pictures draw in page order) is drawn as loaded, so
  // that the page fetches it with the headlines rather than after the app's own load round.
  let leadPicture: string | undefined;
  const known = ImageUriCache.has;
  ImageUriCache.has = (uri: string) => {
    if (known.call(ImageUriCache, uri)) return true;
    if (
      leadPicture === undefined &&
      /^https?:\/\//i.test(uri) &&
      home.text.includes(JSON.stringify(uri).slice(1, -1))
    )
      leadPicture = uri;
    return uri === leadPicture;
  };
  try {
    registered = store;
    drawAgesAt(now);
    const { element, getStyleElement } = application(SERVER_ROOT);
    const html = renderToString(element);
    // Drawn before the style sheet is taken, which then holds the styles of both.
    const firstStartHtml = renderToString(application(FIRST_START_ROOT).element);
    const css = renderToString(getStyleElement());
    return {
      html,
      css,
      home,
      leadPicture,
      replacedBy,
      firstStartReplacedBy: FIRST_START_SELECTOR,
      firstStartHtml,
      drawnAt: now,
      pageScript: PAGE_SCRIPT,
    };
  } finally {
    ImageUriCache.has = known;
    registered = undefined;
    drawAgesAt(undefined);
  }
}

const application = (name: string) =>
  (
    AppRegistry as unknown as {
      getApplication(
        name: string,
        options: object,
      ): { element: React.ReactElement; getStyleElement(): React.ReactElement };
    }
  ).getApplication(name, {});

function ServerRoot() {
  // The browser's safe area is measured once the page has drawn; the drawing assumes none.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? SERVER_METRICS}>
      <RootFrame store={registered!} theme={themeForScheme('light')} />
    </SafeAreaProvider>
  );
}

const SERVER_METRICS = {
  frame: { x: 0, y: 0, ...SERVER_WINDOW },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * A first start's onboarding over nothing: the page shows it in place of the drawing (which the
 * reader is not to see before finishing it) until the app's own onboarding is drawn.
 */
const firstStartStore = createAppStore([]);

function FirstStartRoot() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? SERVER_METRICS}>
      <Provider store={firstStartStore as never}>
        <ThemeProvider theme={themeForScheme('light')}>
          <OnboardingPager />
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent(SERVER_ROOT, () => ServerRoot);
AppRegistry.registerComponent(FIRST_START_ROOT, () => FirstStartRoot);
