/*
 * Decides when a page view is sent and what it says. Around a tracked action the middleware reads
 * the state before and after the reducers, builds the active route's context from each, and sends
 * a view when the new one exists and differs. A context comes from the route's name and
 * parameters, filled in from stored entities and the location; null means there is nothing to
 * report yet. When a store is built, the first context is set at once, but its view waits until
 * the launch lookups show that no in-app address opened the app.
 */
import { setContext, trackView, type PageContext } from '../tracking/tracking';
import { toLocal } from '../navigation/urlUtils';
import deepLinks from '../../platform/deepLink/deepLink';
import { getLaunchNotification } from '../../platform/push/push';
import { getNotificationUrl, type PushNotification } from '../../platform/push/push.types';
import { getActiveRoute } from '../../platform/navigation/state';
import type { NavigationRoute } from '../../platform/navigation/types';
import config from '../config';
import { deepEqual } from '../entities/equal';
import type { ContentItem } from '../entities/types';
import { CONTENT_ITEM_SUCCESS } from '../content/actions';
import { getLocation } from '../location/rootSelectors';
import { createRemoteLogger, type LogFields } from '../logger/remoteLogger';
import { getNavigationState } from '../navigation/selectors';
import { isRecord } from '../restore/kinds';
import type { RootState } from '../rootReducer';
import { getContentByUrl, getFeedRaw, getVideo } from '../selectors';
import type { Action, GetState, Middleware } from '../types';

/**
 * Actions of other types pass through without a context being built, so a change they make to the
 * state sends no view by itself.
 */
const TRACKED: ReadonlySet<unknown> = new Set([
  'Navigation/NAVIGATE',
  'Navigation/SET_PARAMS',
  'Navigation/BACK',
  // A story opened from a link inside a story is pushed over it.
  'Navigation/PUSH',
  CONTENT_ITEM_SUCCESS,
]);

const NOTIFICATION_REFERRER = 'pushnotification';

/**
 * The keys are lower case because feedContext lowers the stored state before the lookup: NSW
 * becomes nsw and gives new south wales.
 */
export const STATE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  nsw: 'new south wales',
  vic: 'victoria',
  qld: 'queensland',
  wa: 'western australia',
  sa: 'south australia',
  tas: 'tasmania',
  act: 'australian capital territory',
  nt: 'northern territory',
});

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Zero is accepted as an id, while an empty string, NaN and the infinities are not.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Members left without a value are dropped, so that two contexts compare by what they say. */
function compact(context: PageContext): PageContext {
  return Object.fromEntries(
    Object.entries(context).filter(([, value]) => value !== undefined),
  ) as PageContext;
}

function contentContext(item: ContentItem): PageContext {
  // Without a hierarchy the section is content. With a hierarchy that lacks a section, the section
  // stays undefined and is dropped later by compact.
  const hierarchy = isRecord(item.hierarchy) ? item.hierarchy : undefined;
  const template = text(item.template)?.toLowerCase();
  return {
    section: hierarchy ? text(hierarchy.section) : 'content',
    contentType: template === 'link' ? 'article' : template,
    contentTitle: text(item.headline),
    site: hierarchy ? text(hierarchy.site) : undefined,
    guid: isId(item.id) ? item.id : undefined,
  };
}

function feedContext(state: RootState, id: unknown): PageContext | null {
  if (!isId(id)) return null;
  const feed = getFeedRaw(state, id);
  if (!isRecord(feed)) return null;
  // A string pattern replaces just the first hyphen: just-in becomes just in, which a check below
  // relies on, and sport-and-more becomes sport and-more. The id held by the stored feed is
  // preferred to the one in the route.
  const name = String(isId(feed.id) ? feed.id : id).replace('-', ' ');
  if (name === 'local') {
    const region = text(getLocation(state)?.state)?.toLowerCase();
    const section = region === undefined ? undefined : STATE_NAMES[region];
    // A missing state, or one outside the table, leaves the local feed without a context.
    return section ? { section, contentType: 'feed' } : null;
  }
  if (name === 'just in') return { section: name, contentType: 'feed' };
  return { section: name, contentType: 'section', contentTitle: name };
}

function routeContext(state: RootState, route: NavigationRoute): PageContext | null {
  // Parameters that are not a record count as empty, so the cases below can read members without a
  // guard.
  const params = isRecord(route.params) ? route.params : {};
  switch (route.routeName) {
    case 'News':
      return { section: 'home' };
    case 'AlertsTimeline':
      return { section: 'alerts' };
    case 'AlertsSettings':
      return { section: 'alerts', contentTitle: 'settings' };
    case 'Videos': {
      // No id means no context, but an id whose video is not stored still gives the section, and
      // the undefined title is dropped.
      if (params.id === undefined) return null;
      const video = isId(params.id) ? getVideo(state, params.id) : undefined;
      return { section: 'videos', contentTitle: text(video?.title) };
    }
    case 'JustIn':
      return feedContext(state, params.id);
    case 'Content': {
      const url = text(params.url);
      const item = url === undefined ? undefined : getContentByUrl(state, url);
      // Null until the story is stored; the success action then makes the context appear, and that
      // change sends the view.
      return isRecord(item) ? contentContext(item) : null;
    }
    default:
      return typeof route.routeName === 'string' ? { section: route.routeName.toLowerCase() } : null;
  }
}

/**
 * Day 5 becomes 05. Date counts months from 0, so the month arrives here already raised by one.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The day as DDMMYYYY. */
export const dayStamp = (date: Date): string =>
  twoDigits(date.getDate()) + twoDigits(date.getMonth() + 1) + String(date.getFullYear()).padStart(4, '0');

/** The context of the active route; null while what it describes is not stored. */
export function getPageContext(state: RootState): PageContext | null {
  const route = getActiveRoute(getNavigationState(state));
  if (!route) return null;
  const context = routeContext(state, route);
  if (!context) return null;
  const referrer = isRecord(route.params) ? route.params.referrer : undefined;
  if (referrer !== undefined) {
    // routeContext returns a new object on each call, so adding members here changes nothing in
    // the state.
    context.referrer = referrer as string;
    if (referrer === NOTIFICATION_REFERRER && context.contentType && context.contentTitle) {
      // On 5 March 2024 an article titled Headline 1 gives mpush-pellumapp-article_Headline
      // 1--05032024. The type and title are checked first so that neither is written into the text
      // as undefined.
      context.ocid = `mpush-pellumapp-${context.contentType}_${context.contentTitle}--${dayStamp(new Date())}`;
    }
  }
  return compact(context);
}

/**
 * trackView takes no context, so the one it belongs to has to be given through setContext
 * beforehand.
 */
export interface PageTracking {
  setContext(context: PageContext): void;
  trackView(): void;
}

export interface PageTrackingOptions {
  tracking?: PageTracking;
  getLaunchUrl?: () => Promise<string | null>;
  getLaunchNotification?: () => Promise<PushNotification | null>;
  /** Where a context that could not be built is reported. */
  logError?: (getState: GetState) => (message: string, fields: LogFields) => void;
}

// The logger of the logger module reads the store module, which is being built while this runs.
const remoteError =
  (getState: GetState) =>
  (message: string, fields: LogFields): void => {
    void createRemoteLogger({ getConfig: () => config, getState }).error(message, fields);
  };

const defaultTracking: PageTracking = { setContext, trackView: () => trackView() };

const describeError = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Opened into an in-app address, the app's first view comes from the navigation there. */
async function openedInApp(
  getLaunchUrl: () => Promise<string | null>,
  readLaunchNotification: () => Promise<PushNotification | null>,
): Promise<boolean> {
  // A lookup that rejects counts as no address, so its failure does not cost the start view.
  const [url, notification] = await Promise.all([
    getLaunchUrl().catch(() => null),
    readLaunchNotification().catch(() => null),
  ]);
  // A link address wins; the notification counts when the link is null or empty.
  const address = url || getNotificationUrl(notification);
  return !!address && !!toLocal(address);
}

export function createPageTrackingMiddleware({
  tracking = defaultTracking,
  getLaunchUrl = () => deepLinks.getInitialUrl(),
  getLaunchNotification: readLaunchNotification = getLaunchNotification,
  logError = remoteError,
}: PageTrackingOptions = {}): Middleware {
  return ({ getState }) => {
    const log = logError(getState);
    // This runs inside dispatch, so an error is logged and turned into null instead of breaking
    // the action.
    const contextOf = (state: RootState): PageContext | null => {
      try {
        return getPageContext(state);
      } catch (error) {
        const route = getActiveRoute(getNavigationState(state));
        log('Failed to build the page context', { error: describeError(error), route: route?.routeName });
        return null;
      }
    };

    const initial = contextOf(getState());
    if (initial) tracking.setContext(initial);
    void openedInApp(getLaunchUrl, readLaunchNotification).then(inApp => {
      if (inApp || !initial) return;
      tracking.setContext(initial);
      tracking.trackView();
    });

    return next => (action: Action) => {
      const type = isRecord(action) ? action.type : undefined;
      if (!TRACKED.has(type)) return next(action);
      // Must be read before next, which runs the reducers and puts the new state in place of this
      // one.
      const before = getState();
      const result = next(action);
      const after = getState();

      if (type === CONTENT_ITEM_SUCCESS) {
        const route = getActiveRoute(getNavigationState(after));
        const url = (action as { url?: unknown }).url;
        // Looked up in the earlier state, since the later one already holds the story that this
        // action brought.
        const wasStored = typeof url === 'string' && getContentByUrl(before, url) !== undefined;
        // Returns early when a story that was already stored arrives again while the active route
        // is neither Content nor one carrying its address. With Weather open, a repeat of news/a
        // stops here, while its first arrival goes on to the comparison.
        if (!route || !(route.routeName === 'Content' || route.params?.url === url || !wasStored))
          return result;
      }

      const previous = contextOf(before);
      const current = contextOf(after);
      // A null context sends nothing, while a step from null to a context counts as a change. Both
      // are built afresh, so they have to be compared by content and not by identity.
      if (current && !deepEqual(previous, current)) {
        tracking.setContext(current);
        tracking.trackView();
      }
      return result;
    };
  };
}

/**
 * Created with the defaults on import; the launch lookups start when a store applies it.
 */
export const pageTrackingMiddleware: Middleware = createPageTrackingMiddleware();
