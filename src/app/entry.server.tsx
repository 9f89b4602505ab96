// The host's drawing of home for the web page: the page then shows the headlines before its
// script has arrived, and the app takes the home reply from the page instead of asking again.
// Built for Node (vite build --ssr); nothing here runs in the phone bundles.
import './serverWindow';
import React from 'react';
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { HANDOVER, pageHandoverScript } from '../platform/launchScreen/handover.web';
import { LAUNCH_SCREEN_ELEMENT_ID } from '../platform/launchScreen/launchScreen.web';
import { initialWindowMetrics, SafeAreaProvider } from '../platform/safeArea/safeArea';
import { createApiMiddleware, type FetchLike } from '../state/api/middleware';
import { createAppStore } from '../state/createAppStore';
import { loadHome } from '../state/home/actions';
import { functionActionMiddleware } from '../state/middleware/functionActions';
import { storageKey } from '../state/persistence';
import { navigationMiddleware } from '../state/navigation/middleware';
import { finishOnboarding } from '../state/onboarding/actions';
import type { AppStore } from '../state/createAppStore';
import { drawAgesAt } from '../state/time';
import { themeForScheme } from '../ui/theme/themes';
import { SERVER_WINDOW } from './serverWindow';
import { RootFrame } from './AppRoot';
import { FIRST_START_SELECTOR, HOME_LIST_SELECTOR, type PageHome } from './pageHome';

export interface ServerHome {
  /** The drawing, for the page's launch cover. */
  html: string;
  /** The style sheet the drawing needs. */
  css: string;
  /** What the app takes as its first home load. */
  home: PageHome;
  /** The picture drawn already loaded, for the page to fetch at once. */
  leadPicture?: string;
  /** The element of the app's own drawing that takes the place of this one. */
  replacedBy: string;
  /** The same in a first start, when the reader sees the onboarding over it. */
  firstStartReplacedBy: string;
  /** The moment its ages ("5 minutes ago") are drawn for, in ms since 1970. */
  drawnAt: number;
  /** The text of the page's script for its head, which notes what the reader does to the drawing. */
  pageScript: string;
}

const SERVER_ROOT = 'MarlwoodServerHome';
const PAGE_SCRIPT = pageHandoverScript({
  cover: LAUNCH_SCREEN_ELEMENT_ID,
  onboardingKey: storageKey('onboarding'),
  names: HANDOVER,
});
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
  let home: PageHome | undefined;
  const api = createApiMiddleware({
    services: { news: { url: newsService } },
    fetch: async (url, init) => {
      const reply = await fetchHome(url, init);
      const text = await reply.text();
      if (reply.status >= 200 && reply.status <= 299) home = { address: url.slice(newsService.length), text };
      return { status: reply.status, statusText: reply.statusText, text: async () => text };
    },
    report: () => undefined,
  });
  const store = createAppStore([api, navigationMiddleware, functionActionMiddleware]);
  store.dispatch(finishOnboarding());
  const loaded = await store.dispatch(loadHome());
  if (!home || (loaded as { error?: unknown } | null)?.error) return undefined;
  const now = Date.now();
  if (
    last &&
    last.drawn.home.address === home.address &&
    last.text === home.text &&
    now - last.at < REUSE_DRAWING_MS
  )
    return last.drawn;

  // The first story picture of the drawing (pictures draw in page order) is drawn as loaded, so
  // that the page fetches it with the headlines rather than after the app's own load round.
  let leadPicture: string | undefined;
  const known = ImageUriCache.has;
  ImageUriCache.has = (uri: string) => {
    if (known.call(ImageUriCache, uri)) return true;
    if (leadPicture === undefined && home!.text.includes(JSON.stringify(uri).slice(1, -1))) leadPicture = uri;
    return uri === leadPicture;
  };
  try {
    registered = store;
    drawAgesAt(now);
    const { element, getStyleElement } = (
      AppRegistry as unknown as {
        getApplication(
          name: string,
          options: object,
        ): { element: React.ReactElement; getStyleElement(): React.ReactElement };
      }
    ).getApplication(SERVER_ROOT, {});
    const html = renderToString(element);
    const css = renderToString(getStyleElement());
    const drawn = {
      html,
      css,
      home,
      leadPicture,
      replacedBy: HOME_LIST_SELECTOR,
      firstStartReplacedBy: FIRST_START_SELECTOR,
      drawnAt: now,
      pageScript: PAGE_SCRIPT,
    };
    last = { text: home.text, at: now, drawn };
    return drawn;
  } finally {
    ImageUriCache.has = known;
    registered = undefined;
    drawAgesAt(undefined);
  }
}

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

AppRegistry.registerComponent(SERVER_ROOT, () => ServerRoot);
