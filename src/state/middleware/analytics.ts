/*
 * Turns navigation actions into screen views for the analytics tracker. The middleware passes each
 * action on and, for tracked ones, then reads the resulting state and active route and restarts a
 * short timer; when that runs out, send builds the page context from the route, the stored story
 * and the user id. The tracker is created asynchronously when the store is set up, and until it
 * exists, or if creation fails, actions just pass through. The tracker, the timer and the key of
 * the last accepted view are held per store.
 */
import { v4 as uuid } from 'uuid';
import defaultCreateTracker from '../../platform/analytics/analytics';
import type {
  AnalyticsTracker,
  AnalyticsTrackerSettings,
  CreateAnalyticsTracker,
  SelfDescribingJson,
} from '../../platform/analytics/analytics.types';
import { getActiveRoute } from '../../platform/navigation/state';
import type { NavigationRoute } from '../../platform/navigation/types';
import config from '../config';
import type { ContentItem } from '../entities/types';
import { HOME_REQUEST } from '../home/actions';
import { getNavigationState } from '../navigation/selectors';
import type { RootState } from '../rootReducer';
import { getContent } from '../selectors';
import { getNuid } from '../user/rootSelectors';
import { isRecord } from '../restore/kinds';
import type { Action, Middleware } from '../types';

const TRACKED: ReadonlySet<unknown> = new Set([
  'Navigation/NAVIGATE',
  HOME_REQUEST,
  'Navigation/SET_PARAMS',
  'Navigation/JUMP_TO',
  'Navigation/BACK',
  // A story opened from a link inside a story is pushed over it.
  'Navigation/PUSH',
]);

/**
 * In milliseconds; each tracked action starts the wait afresh, so a burst yields one view for its
 * last route.
 */
export const SCREEN_VIEW_DEBOUNCE_MS = 100;

/** The page-context schema's address; its owner's name is a deployment setting. */
export const metadataSchema = (vendor: string = config.snowplow.metadataSchemaVendor): string =>
  `iglu:${vendor}/metadata/jsonschema/1-0-7`;

/**
 * A function, so config is read when the tracker is created and not when the module loads.
 */
export const trackerSettings = (): AnalyticsTrackerSettings => ({
  namespace: 'zorvan-news',
  endpoint: config.snowplow.endpoint,
  appId: 'pellum-app',
  appVersion: config.versionNumber,
  appBuild: config.buildNumber,
});

export interface MetadataContextData {
  brand: { name: string };
  client: { NUID: string };
  page: {
    pageId: string;
    author: string;
    publishDate?: string;
    name: string;
    tags: unknown[];
    type: string;
    viewID: string;
    pageInfo: { pageID: string };
  };
  section: { primaryCategory: string; subCategory: string };
}

export type MetadataContext = SelfDescribingJson<MetadataContextData & Record<string, unknown>>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const screenName = (route: NavigationRoute): string =>
  route.routeName === 'News' ? 'Home' : route.routeName;

/**
 * Entries without a usable name are skipped: an author A, one without a name and an author B give
 * "A, B".
 */
function authorNames(item: ContentItem | undefined): string {
  if (!Array.isArray(item?.authors)) return '';
  return item.authors
    .map(author => (isRecord(author) ? text(author.name) : undefined))
    .filter((name): name is string => !!name)
    .join(', ');
}

function primaryCategory(screen: string, item: ContentItem | undefined): string {
  if (screen === 'Home') return 'home';
  if (screen === 'Videos') return 'livestream';
  return (isRecord(item?.hierarchy) ? text(item.hierarchy.section) : undefined) ?? '';
}

export function metadataContext(
  screen: string,
  item: ContentItem | undefined,
  nuid: string | undefined,
  viewId: string,
): MetadataContext {
  // An id of 0 is kept as the text 0; only undefined and null count as no id.
  const pageId = item?.id === undefined || item.id === null ? '' : String(item.id);
  const publishDate = text(item?.datetime);
  return {
    schema: metadataSchema(),
    data: {
      brand: { name: 'pellum' },
      client: { NUID: nuid ?? '' },
      page: {
        pageId,
        author: authorNames(item),
        ...(publishDate === undefined ? {} : { publishDate }),
        name: text(item?.headline) ?? screen,
        tags: Array.isArray(item?.tags) ? item.tags : [],
        type:
          screen === 'Videos' ? 'video-index' : (text(item?.template)?.toLowerCase() ?? screen.toLowerCase()),
        viewID: viewId,
        pageInfo: { pageID: pageId },
      },
      section: { primaryCategory: primaryCategory(screen, item), subCategory: '' },
    },
  };
}

export interface AnalyticsOptions {
  createTracker?: CreateAnalyticsTracker;
  newViewId?: () => string;
  logError?: (message: string, error: unknown) => void;
}

/**
 * Identifies a view by screen and address, such as Content-news/a; other params do not count, so
 * changing them alone sends no new view.
 */
const viewKey = (route: NavigationRoute): string => {
  const url = route.params?.url;
  return route.routeName + '-' + (url === undefined || url === null ? '' : String(url));
};

export function createAnalyticsMiddleware({
  createTracker = defaultCreateTracker,
  newViewId = () => uuid(),
  logError = (message, error) => console.error(message, error),
}: AnalyticsOptions = {}): Middleware {
  return ({ getState }) => {
    let tracker: AnalyticsTracker | null = null;
    let lastKey: string | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    // Where no tracker can run, views are simply not sent.
    createTracker(trackerSettings()).then(
      created => {
        tracker = created;
      },
      () => undefined,
    );

    async function send(
      active: AnalyticsTracker,
      state: RootState,
      route: NavigationRoute | null,
    ): Promise<void> {
      try {
        if (!route) throw new Error('No active route');
        const key = viewKey(route);
        // Checked before a view id is drawn, so a repeat uses none up.
        if (key === lastKey) return;
        const viewId = newViewId();
        const screen = screenName(route);
        const url = route.params?.url;
        const item = typeof url === 'string' ? getContent(state, url) : undefined;
        const nuid = getNuid(state);
        // Set before tracking, so the view goes out under the user id of the same state that fills
        // its context.
        active.setUserId(nuid);
        await active.trackScreenView({ name: screen, id: viewId }, [
          metadataContext(screen, item, nuid, viewId),
        ]);
        // Stored only once the tracker has accepted the view; after a refusal the next tracked
        // action on the same screen tries again.
        lastKey = key;
      } catch (error) {
        logError('Failed to track screen view:', error);
      }
    }

    return next => (action: Action) => {
      const active = tracker;
      if (!active || !isRecord(action) || !TRACKED.has(action.type)) return next(action);
      // The reducers must run first, as the route to report is the one the action leads to.
      const result = next(action);
      // State and route are taken now and not when the timer fires, so the view describes this
      // moment even if a later untracked action changes the store.
      const state = getState();
      const route = getActiveRoute(getNavigationState(state));
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        void send(active, state, route);
      }, SCREEN_VIEW_DEBOUNCE_MS);
      return result;
    };
  };
}

/**
 * Building this at import creates no tracker; that happens when a store binds it.
 */
export const analyticsMiddleware: Middleware = createAnalyticsMiddleware();
