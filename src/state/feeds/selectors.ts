/*
 * Reads load states from the feeds slice. The per-feed getters go through `getFeed`, so a feed
 * without an entry counts as not loading, with page 0.
 */
import type { FeedLoadEntry, FeedsState } from './reducer';

export function getFeed(feeds: FeedsState, id: string): FeedLoadEntry | undefined {
  if (id === 'isLoading') return undefined;
  const entry = feeds[id];
  return typeof entry === 'object' && entry !== null ? entry : undefined;
}

export const getFeedLoading = (feeds: FeedsState, id: string): boolean =>
  getFeed(feeds, id)?.isLoading ?? false;

export const getFeedLoadingPage = (feeds: FeedsState, id: string): number =>
  getFeed(feeds, id)?.loadingPage ?? 0;

export const getFeedsLoading = (feeds: FeedsState): boolean => feeds.isLoading;
