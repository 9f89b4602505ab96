/*
 * Runs real replies through `normalize` and the root reducer, then reads the resulting state with
 * the selectors, so reducers and selectors are tested together. One group covers lookup of a story
 * by id and URL, the others the home and feed selectors made per consumer. Those are checked for
 * their values and for memoization: the same list object must come back, and the recomputation
 * count shows whether the work was repeated.
 */
import { normalize } from './api/normalize';
import { Schemas } from './api/schemas';
import { deepFreeze } from './entities/deepFreeze';
import { cleanStore } from './actions';
import { CONTENT_ITEM_SUCCESS } from './content/actions';
import { FEED_REQUEST, FEED_SUCCESS } from './feeds/actions';
import { HOME_SUCCESS } from './home/actions';
import { rootReducer, type RootState } from './rootReducer';
import {
  getContent,
  getContentById,
  getContentTime,
  getContentUrl,
  getFeedLoadingPage,
  makeGetFeed,
  makeGetFeedIds,
  makeGetHome,
  makeGetHomeIds,
} from './selectors';
import type { PlainAction } from './types';

/**
 * The URL has a capital N, which lets the tests look it up in another letter case. The default
 * template is a supported one; 'Gallery' is the unsupported case.
 */
const story = (id: string, template = 'Article') => ({ id, url: `/News/${id}`, template, headline: id });

/**
 * Story b stands in two sections, c is unsupported, and the last section has no `content` array,
 * so one reply covers repeats, filtering and skipping.
 */
const homeReply = () => ({
  top: { id: 'top', content: [story('a'), story('b')] },
  national: { id: 'national', content: [story('b'), story('c', 'Gallery')] },
  videos: { id: 'videos', videos: [{ brightcoveId: 'v' }] },
});

/**
 * `extra` is spread last, so it can add fields such as the feed's `id` or override the ones built
 * here.
 */
const success = (type: string, reply: unknown, schema: any, extra: object = {}): PlainAction => {
  const { entities, result } = normalize(reply, schema);
  return { type, data: reply, entities, result, ...extra };
};

/**
 * Folds the actions over the state from left to right, freezing each action and each result. With
 * `undefined` it starts from the initial state, and with no actions it returns that start
 * unchanged.
 */
const apply = (state: RootState | undefined, ...actions: PlainAction[]): RootState =>
  actions.reduce<RootState>(
    (current, action) => deepFreeze(rootReducer(current, deepFreeze(action))),
    state ?? deepFreeze(rootReducer(undefined, { type: '@@init' })),
  );

const loaded = () => apply(undefined, success(HOME_SUCCESS, homeReply(), Schemas.HOME));

describe('story selectors', () => {
  // The second action is written by hand because `story` gives each item a URL, and a story
  // without one is needed.
  const state = apply(undefined, success(FEED_SUCCESS, { id: 'f', content: [story('a')] }, Schemas.FEED), {
    type: FEED_SUCCESS,
    entities: { content: { nourl: { id: 'nourl', template: 'Article' } } },
  });

  it('reaches a story by id or by URL in any letter case', () => {
    expect(getContent(state, 'a')?.headline).toBe('a');
    expect(getContent(state, '/news/A')?.headline).toBe('a');
    expect(getContentUrl(state, 'a')).toBe('/News/a');
  });

  it('takes an unknown id for a URL, and finds a story without URL only by id', () => {
    // No story has the id 'zzz', so the argument itself comes back as the URL. For 'nourl' the
    // story exists but has no URL to look up in the index, while `getContentById` reads the table
    // directly.
    expect(getContentUrl(state, 'zzz')).toBe('zzz');
    expect(getContent(state, 'nourl')).toBeUndefined();
    expect(getContentById(state, 'nourl')?.id).toBe('nourl');
  });

  it('reads the load time of a story loaded in full', () => {
    // Fixes the clock so the recorded load time is known exactly.
    jest.useFakeTimers({ now: Date.parse('2024-01-01T00:00:00Z') });
    try {
      const next = apply(state, success(CONTENT_ITEM_SUCCESS, story('a'), Schemas.CONTENT));
      expect(getContentTime(next, '/news/a')).toBe('2024-01-01T00:00:00.000Z');
      expect(getContentTime(next, 'a')).toBe('2024-01-01T00:00:00.000Z');
    } finally {
      // Runs even when an expectation throws, so the fixed clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('makeGetHomeIds', () => {
  it('is null before the first home load', () => {
    expect(makeGetHomeIds()(apply(undefined))).toBeNull();
  });

  it('joins the sections in order and keeps only supported stored stories', () => {
    // `top` gives a and b, `national` gives b and drops c, `videos` gives nothing. The repeated b
    // stays: the list follows the sections and does not remove duplicates.
    expect(makeGetHomeIds()(loaded())).toEqual(['a', 'b', 'b']);
  });

  it('follows a reply that only reorders the sections', () => {
    const { top, national, videos } = homeReply();
    // The stories are the same and only the section keys change order. The ids follow
    // `Object.values` of the home result, so the home slice must take over the new order: b from
    // `national`, then a and b from `top`.
    const state = apply(loaded(), success(HOME_SUCCESS, { national, top, videos }, Schemas.HOME));
    expect(makeGetHomeIds()(state)).toEqual(['b', 'a', 'b']);
  });

  it('does not recompute for a dispatch that changes no content slice', () => {
    const getHomeIds = makeGetHomeIds();
    const state = loaded();
    const ids = getHomeIds(state);
    getHomeIds.resetRecomputations();
    const next = apply(state, { type: FEED_REQUEST, id: 'x' });
    // Proves the dispatch did change the root, so the kept list below comes from unchanged inputs
    // and not from an unchanged state.
    expect(next).not.toBe(state);
    expect(getHomeIds(next)).toBe(ids);
    expect(getHomeIds.recomputations()).toBe(0);
  });

  it('keeps its list value when new tables give the same ids, and is null after a clean', () => {
    const getHomeIds = makeGetHomeIds();
    const state = loaded();
    const ids = getHomeIds(state);
    getHomeIds.resetRecomputations();
    // A new content table holding equal stories.
    const { entities } = normalize(homeReply(), Schemas.HOME);
    // Only the table objects are new; the stories and ids are equal. The changed input forces one
    // recomputation, and the id comparison then hands back the earlier list.
    const equal = { ...state, entities: { ...state.entities, content: { ...entities.content } } };
    expect(getHomeIds(deepFreeze(equal))).toBe(ids);
    expect(getHomeIds.recomputations()).toBe(1);
    const cleaned = apply(state, cleanStore());
    expect(getHomeIds(cleaned)).toBeNull();
    expect(makeGetHome()(cleaned)).toBeNull();
  });
});

describe('feed selectors', () => {
  const feeds = () =>
    apply(
      undefined,
      success(
        FEED_SUCCESS,
        { id: 'top', page: 1, content: [story('a'), story('g', 'Gallery')] },
        Schemas.FEED,
        { id: 'top' },
      ),
      success(FEED_SUCCESS, { id: 'sport', page: 1, content: [story('s', 'Live Blog')] }, Schemas.FEED, {
        id: 'sport',
      }),
    );

  it('lists the supported stories of a feed, none for an unstored feed', () => {
    const getFeedIds = makeGetFeedIds();
    const state = feeds();
    expect(getFeedIds(state, 'top')).toEqual(['a']);
    expect(getFeedIds(state, 'unknown')).toEqual([]);
    expect(getFeedLoadingPage(state, 'unknown')).toBe(0);
  });

  it("keeps each consumer's value across unrelated dispatches", () => {
    // Each call makes a separate selector with its own recomputation count, one per consumer.
    const [getTopIds, getSportIds, getFeed] = [makeGetFeedIds(), makeGetFeedIds(), makeGetFeed()];
    const state = feeds();
    const top = getTopIds(state, 'top');
    const sport = getSportIds(state, 'sport');
    const feed = getFeed(state, 'top');
    const next = apply(state, { type: FEED_REQUEST, id: 'top', query: { page: 2 } });
    expect(getTopIds(next, 'top')).toBe(top);
    expect(getSportIds(next, 'sport')).toBe(sport);
    expect(getFeed(next, 'top')).toBe(feed);
    // One computation each, from the first read; the page request changed the loading state but
    // neither the feed nor the stories.
    expect([getTopIds, getSportIds, getFeed].map(selector => selector.recomputations())).toEqual([1, 1, 1]);
    expect(getFeedLoadingPage(next, 'top')).toBe(2);
  });

  it('recomputes when the feed grows', () => {
    const [getFeedIds, getFeed] = [makeGetFeedIds(), makeGetFeed()];
    const state = feeds();
    // Fills the selector's memory first, so the later read has to notice the grown feed instead of
    // computing for the first time.
    getFeedIds(state, 'top');
    const next = apply(
      state,
      success(FEED_SUCCESS, { id: 'top', page: 2, content: [story('b')] }, Schemas.FEED, { id: 'top' }),
    );
    expect(getFeedIds(next, 'top')).toEqual(['a', 'b']);
    // Page 2 is appended to page 1. The whole feed keeps the unsupported g, which the id list
    // above leaves out.
    expect(getFeed(next, 'top')!.content!.map(item => item.id)).toEqual(['a', 'g', 'b']);
  });
});
