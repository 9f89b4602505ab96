/*
 * Checks the two indexes of the content slice through its reducer and selectors: story URL to id,
 * and id to the time of the last full load. Replies of several kinds add URLs, but only a content
 * item reply adds a time. State and actions are frozen first, so a reducer that changed its input
 * would fail.
 */
import { deepFreeze } from '../entities/deepFreeze';
import { CLEAN_STORE } from '../actions';
import { CONTENT_ITEM_SUCCESS } from './actions';
import { FEED_SUCCESS } from '../feeds/actions';
import { HOME_SUCCESS } from '../home/actions';
import { contentReducer, initialContentState, type ContentState } from './reducer';
import { getContentId, getContentTime } from './selectors';

const success = (type: string, content: object) => deepFreeze({ type, entities: { content } });
const reduce = (state: ContentState, action: { type: string }) => contentReducer(deepFreeze(state), action);

describe('contentReducer', () => {
  beforeEach(() => {
    // A fixed clock makes the load times exact; moving it on by 60,000 ms gives the third story a
    // time one minute after the second's.
    jest.useFakeTimers({ now: Date.parse('2024-05-01T00:00:00.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('indexes URLs in lower case and finds them in either case', () => {
    const state = reduce(initialContentState, success(FEED_SUCCESS, { 7: { id: 7, url: '/News/Story-A' } }));
    expect(state.idByUrl).toEqual({ '/news/story-a': 7 });
    expect(getContentId(state, '/news/story-a')).toBe(7);
    expect(getContentId(state, '/NEWS/STORY-A')).toBe(7);
    // A feed reply lists a story without loading it in full, so the table of times stays the same
    // object.
    expect(state.timeById).toBe(initialContentState.timeById);
  });

  it('keeps earlier entries when a content item or another reply arrives', () => {
    let state = reduce(initialContentState, success(HOME_SUCCESS, { 1: { id: 1, url: '/a' } }));
    state = reduce(state, success(CONTENT_ITEM_SUCCESS, { 2: { id: 2, url: '/b' } }));
    jest.advanceTimersByTime(60000);
    state = reduce(state, success(CONTENT_ITEM_SUCCESS, { 3: { id: 3, url: '/c' } }));
    // Story 5 has no URL and so gets no index entry, and neither story of this feed gets a time.
    state = reduce(state, success(FEED_SUCCESS, { 4: { id: 4, url: '/d' }, 5: { id: 5 } }));
    expect(state.idByUrl).toEqual({ '/a': 1, '/b': 2, '/c': 3, '/d': 4 });
    expect(state.timeById).toEqual({
      2: '2024-05-01T00:00:00.000Z',
      3: '2024-05-01T00:01:00.000Z',
    });
  });

  it('reads the load time by URL, or by id when the URL is not indexed', () => {
    const state = reduce(initialContentState, success(CONTENT_ITEM_SUCCESS, { 2: { id: 2, url: '/B' } }));
    expect(getContentTime(state, '/b')).toBe('2024-05-01T00:00:00.000Z');
    expect(getContentTime(state, 2)).toBe('2024-05-01T00:00:00.000Z');
    // An URL missing from the index is itself tried as an id, which finds nothing here.
    expect(getContentTime(state, '/unknown')).toBeUndefined();
  });

  it('returns the same state when nothing changes and empties on CLEAN_STORE', () => {
    const state = reduce(initialContentState, success(HOME_SUCCESS, { 1: { id: 1, url: '/a' } }));
    // "/A" becomes "/a", which already leads to id 1, so nothing is written and the state keeps
    // its identity.
    expect(reduce(state, success(FEED_SUCCESS, { 1: { id: 1, url: '/A' } }))).toBe(state);
    expect(reduce(state, { type: HOME_SUCCESS })).toBe(state);
    expect(reduce(state, { type: CLEAN_STORE })).toEqual({ idByUrl: {}, timeById: {} });
  });
});
