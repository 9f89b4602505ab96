/*
 * Tracks which feeds are loading and the page each was last asked for, in one flat object that
 * also holds the summary flag. Single-feed actions change one entry, while summary actions run
 * over all of them; both update existing entries through `entryRule`. Whatever would not change is
 * returned as the same object, so states can be compared by reference.
 */
import type { PlainAction } from '../types';
import {
  FEED_FAILURE,
  FEED_REQUEST,
  FEED_SUCCESS,
  FEEDS_FAILURE,
  FEEDS_REQUEST,
  FEEDS_SUCCESS,
} from './actions';

export interface FeedLoadEntry {
  isLoading: boolean;
  /**
   * The page of the latest request, kept after the load ends.
   */
  loadingPage: number;
}

/** `isLoading` is the summary load of all feeds; every other member is the entry of one feed id. */
export type FeedsState = { isLoading: boolean } & { [feedId: string]: FeedLoadEntry | boolean };

export const initialFeedsState: FeedsState = Object.freeze({ isLoading: false }) as FeedsState;

const isEntry = (value: unknown): value is FeedLoadEntry => typeof value === 'object' && value !== null;

/**
 * This one object becomes the entry of each feed first met in FEEDS_SUCCESS, so it must never be
 * written to.
 */
const NEW_ENTRY: FeedLoadEntry = { isLoading: false, loadingPage: 1 };

function entryRule(entry: FeedLoadEntry | undefined, loading: boolean, page = 1): FeedLoadEntry {
  const before = entry ?? NEW_ENTRY;
  // Only a starting load sets the page: an entry loading page 3 ends as idle with page 3.
  const loadingPage = loading ? page : before.loadingPage;
  if (entry && entry.isLoading === loading && entry.loadingPage === loadingPage) return entry;
  return { isLoading: loading, loadingPage };
}

function withEntry(state: FeedsState, id: string, entry: FeedLoadEntry): FeedsState {
  return state[id] === entry ? state : { ...state, [id]: entry };
}

function allEntries(state: FeedsState, isLoading: boolean, loading: boolean): FeedsState {
  // Copied at the first change only, so a pass without changes returns `state` itself.
  let next: FeedsState | undefined;
  for (const id of Object.keys(state)) {
    const entry = state[id];
    if (!isEntry(entry)) continue;
    // No page is passed, so a starting summary load puts every entry at page 1.
    const updated = entryRule(entry, loading);
    if (updated !== entry) {
      if (!next) next = { ...state };
      next[id] = updated;
    }
  }
  if (state.isLoading !== isLoading) {
    if (!next) next = { ...state };
    next.isLoading = isLoading;
  }
  return next ?? state;
}

const requestPage = (action: PlainAction): number => {
  const page = (action.query as { page?: unknown } | undefined)?.page;
  return typeof page === 'number' ? page : 1;
};

export function feedsReducer(state: FeedsState = initialFeedsState, action: PlainAction): FeedsState {
  switch (action.type) {
    case FEED_REQUEST:
    case FEED_SUCCESS:
    case FEED_FAILURE: {
      const id = String(action.id);
      // An entry under this name would overwrite the summary flag.
      if (id === 'isLoading') return state;
      const entry = state[id];
      const loading = action.type === FEED_REQUEST;
      return withEntry(
        state,
        id,
        entryRule(isEntry(entry) ? entry : undefined, loading, requestPage(action)),
      );
    }
    case FEEDS_REQUEST:
      return allEntries(state, true, true);
    case FEEDS_SUCCESS: {
      // Every entry stops loading, also those of feeds the reply leaves out:
      // otherwise their spinner would turn for good and their next page never load.
      let next = allEntries(state, false, false);
      const feeds = Array.isArray(action.data) ? (action.data as { id?: unknown }[]) : [];
      for (const feed of feeds) {
        if (feed?.id === undefined || feed.id === null) continue;
        const id = String(feed.id);
        if (id === 'isLoading') continue;
        // A feed that has an entry keeps it, page included; only a feed without one is added.
        if (!isEntry(next[id])) next = withEntry(next, id, NEW_ENTRY);
      }
      return next;
    }
    case FEEDS_FAILURE:
      return allEntries(state, false, false);
    default:
      return state;
  }
}
