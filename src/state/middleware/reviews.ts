import defaultReviewManager from '../../platform/reviewManager/reviewManager';
import type { ReviewManager } from '../../platform/reviewManager/reviewManager.types';
import { getActiveRoute } from '../../platform/navigation/state';
import { BACK, NAVIGATE, PUSH, SET_PARAMS } from '../../platform/navigation/types';
import config from '../config';
import { pushModal } from '../navigation/actions';
import type { NavigationRoute } from '../navigation/reducer';
import type { RootState } from '../rootReducer';
import { getLaunchCount } from '../settings/rootSelectors';
import type { Action, Middleware } from '../types';

// A story opened from a link inside a story is pushed, and is a page view like any other.
const PAGE_CHANGES: ReadonlySet<unknown> = new Set([NAVIGATE, BACK, SET_PARAMS, PUSH]);

const INTERSTITIAL_AD = /^ad\.\d+$/;

export interface PageKey {
  page: string;
  id?: unknown;
  url?: unknown;
}

/** The active leaf route. */
export const currentRoute = (state: RootState): NavigationRoute | null =>
  getActiveRoute(state.navigation?.screens);

export function getPageKey(route: NavigationRoute | null): PageKey | null {
  if (!route || typeof route.routeName !== 'string') return null;
  const params = route.params ?? {};
  switch (route.routeName) {
    case 'Videos':
    case 'JustIn':
      return params.id === undefined ? null : { page: route.routeName.toLowerCase(), id: params.id };
    case 'Content': {
      const { url } = params;
      if (url === undefined || (typeof url === 'string' && INTERSTITIAL_AD.test(url))) return null;
      return { page: 'content', url };
    }
    default:
      return { page: route.routeName.toLowerCase() };
  }
}

const samePage = (a: PageKey | null, b: PageKey): boolean =>
  a !== null && a.page === b.page && a.id === b.id && a.url === b.url;

// Held here rather than in the store: it restarts on every return to the foreground.
let viewCount = 0;

/** Restarts the count of page views towards the review prompt. */
export function resetReviewsViewCount(): void {
  viewCount = 1;
}

const isPageChange = (action: Action): boolean =>
  typeof action === 'object' && action !== null && PAGE_CHANGES.has((action as { type?: unknown }).type);

export interface ReviewsOptions {
  reviewManager?: ReviewManager;
  /** Page views after which the review manager is asked; 0 never asks. */
  frequency?: () => number;
}

export function createReviewsMiddleware({
  reviewManager = defaultReviewManager,
  frequency = () => config.reviews.frequency,
}: ReviewsOptions = {}): Middleware {
  return ({ getState }) => {
    resetReviewsViewCount();
    return next => action => {
      if (!isPageChange(action)) return next(action);
      const before = getPageKey(currentRoute(getState()));
      const result = next(action);
      const state = getState();
      const after = getPageKey(currentRoute(state));
      if (after && !samePage(before, after)) {
        viewCount += 1;
        if (viewCount === frequency()) {
          reviewManager.requestReview(getLaunchCount(state), () => next(pushModal('review')));
        }
      }
      return result;
    };
  };
}

export const reviewsMiddleware: Middleware = createReviewsMiddleware();
