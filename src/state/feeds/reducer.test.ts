/*
 * Checks the feeds reducer mostly through its selectors: single-feed loads, the summary load over
 * all entries, and the cases where the very same state object must come back. States are built by
 * playing actions from the initial state, so each expectation covers the whole sequence.
 */
import { deepFreeze } from '../entities/deepFreeze';
import {
  FEED_FAILURE,
  FEED_REQUEST,
  FEED_SUCCESS,
  FEEDS_FAILURE,
  FEEDS_REQUEST,
  FEEDS_SUCCESS,
} from './actions';
import { feedsReducer, initialFeedsState, type FeedsState } from './reducer';
import { getFeed, getFeedLoading, getFeedLoadingPage, getFeedsLoading } from './selectors';

/**
 * Freezes state and action before each step, so a reducer that writes to either throws instead of
 * passing unnoticed.
 */
const run = (...actions: object[]): FeedsState =>
  actions.reduce<FeedsState>(
    (state, action) => feedsReducer(deepFreeze(state), deepFreeze({ type: '', ...action })),
    initialFeedsState,
  );

describe('feedsReducer', () => {
  it('tracks one feed by the entry rule', () => {
    const asking = run({ type: FEED_REQUEST, id: 'sport', query: { page: 3 } });
    expect(getFeed(asking, 'sport')).toEqual({ isLoading: true, loadingPage: 3 });
    const done = feedsReducer(asking, { type: FEED_SUCCESS, id: 'sport' });
    // Success keeps page 3: only a request sets the page.
    expect(getFeed(done, 'sport')).toEqual({ isLoading: false, loadingPage: 3 });
    // A failure with no request before it still creates an entry, which starts at page 1.
    expect(getFeed(run({ type: FEED_FAILURE, id: 'new' }), 'new')).toEqual({
      isLoading: false,
      loadingPage: 1,
    });
    expect(getFeedLoadingPage(run({ type: FEED_REQUEST, id: 'x' }), 'x')).toBe(1);
  });

  it('marks every entry loading on FEEDS_REQUEST and none on FEEDS_FAILURE', () => {
    const asking = run(
      { type: FEED_SUCCESS, id: 'a' },
      { type: FEED_REQUEST, id: 'b', query: { page: 4 } },
      { type: FEEDS_REQUEST },
    );
    expect(getFeedsLoading(asking)).toBe(true);
    // Feed b was loading page 4, but the summary load restarts every entry at page 1.
    expect([getFeed(asking, 'a'), getFeed(asking, 'b')]).toEqual([
      { isLoading: true, loadingPage: 1 },
      { isLoading: true, loadingPage: 1 },
    ]);
    const failed = feedsReducer(asking, { type: FEEDS_FAILURE });
    expect(getFeedsLoading(failed)).toBe(false);
    expect([getFeedLoading(failed, 'a'), getFeedLoading(failed, 'b')]).toEqual([false, false]);
  });

  it('clears every entry on FEEDS_SUCCESS, also of feeds the reply leaves out', () => {
    const done = run(
      { type: FEED_SUCCESS, id: 'left-out' },
      { type: FEEDS_REQUEST },
      { type: FEEDS_SUCCESS, data: [{ id: 'top' }, { id: 'sport' }] },
    );
    // 'left-out' was set loading by FEEDS_REQUEST and must stop though the reply lacks it; 'top'
    // and 'sport' had no entry and get a new one.
    expect(done).toEqual({
      isLoading: false,
      'left-out': { isLoading: false, loadingPage: 1 },
      top: { isLoading: false, loadingPage: 1 },
      sport: { isLoading: false, loadingPage: 1 },
    });
  });

  it('returns the same state when nothing changes', () => {
    const state = run({ type: FEED_SUCCESS, id: 'a' }, { type: FEEDS_SUCCESS, data: [{ id: 'a' }] });
    // Feed a is already idle at page 1, so `toBe` demands the same object, not just an equal one.
    expect(feedsReducer(state, { type: FEEDS_SUCCESS, data: [{ id: 'a' }] })).toBe(state);
    expect(feedsReducer(state, { type: FEED_FAILURE, id: 'a' })).toBe(state);
    expect(feedsReducer(state, { type: 'other' })).toBe(state);
  });

  it('answers 0 and false for a feed never requested', () => {
    expect(getFeedLoadingPage(initialFeedsState, 'never')).toBe(0);
    expect(getFeedLoading(initialFeedsState, 'never')).toBe(false);
    // 'isLoading' names the summary flag in the same object, so it must not pass for a feed.
    expect(getFeed(initialFeedsState, 'isLoading')).toBeUndefined();
  });
});
