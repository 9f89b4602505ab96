/*
 * Checks the slice selectors on states from `videosReducer` alone, then the root selectors on a
 * state built through `rootReducer`. The tests share a fake clock that is set to `START` before
 * each of them; they move it forward by hand, because the age of a related list is measured at the
 * moment of the call.
 */
import { normalize } from '../api/normalize';
import { Schemas } from '../api/schemas';
import { deepFreeze } from '../entities/deepFreeze';
import { rootReducer, type RootState } from '../rootReducer';
import type { PlainAction } from '../types';
import { RELATED_VIDEOS_SUCCESS, VIDEOS_SUCCESS } from './actions';
import { initialVideosState, videosReducer } from './reducer';
import * as root from './rootSelectors';
import { getLiveStream, getLiveStreams, getRelatedVideos, getVideoIdByReferenceId } from './selectors';

const MINUTE = 60000;
const START = Date.UTC(2024, 0, 1);

/**
 * The spread of `normalize` supplies `result`, the id list the reducer stores; the reducer does
 * not read the raw reply under `data`.
 */
const related = (id: string, reply: unknown[]): PlainAction => ({
  type: RELATED_VIDEOS_SUCCESS,
  id,
  data: reply,
  ...normalize(reply, Schemas.VIDEO_ARRAY),
});

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('videos slice selectors', () => {
  it('hands back a related list for less than half an hour', () => {
    const state = videosReducer(initialVideosState, related('v1', [{ brightcoveId: 'r1' }]));
    jest.setSystemTime(START + 29 * MINUTE);
    expect(getRelatedVideos(state, 'v1')).toEqual(['r1']);
    expect(getRelatedVideos(state, 'v2')).toBeNull();
    // The limit is exclusive: an age of 29 minutes still passes, while exactly 30 minutes,
    // 1,800,000 ms, already gives null.
    jest.setSystemTime(START + 30 * MINUTE);
    expect(getRelatedVideos(state, 'v1')).toBeNull();
  });

  it('gives the empty text for the live stream before any load', () => {
    expect(getLiveStream(initialVideosState)).toBe('');
    expect(getLiveStreams(initialVideosState)).toEqual([]);
  });

  // `__proto__` and `constructor` are inherited by ordinary objects, so a plain index would find
  // something even in an empty table; the lookup has to see own members only.
  it.each(['unknown', '__proto__', 'constructor'])('finds no video for the reference id %p', referenceId => {
    expect(getVideoIdByReferenceId(initialVideosState, referenceId)).toBeUndefined();
  });
});

describe('videos root selectors', () => {
  const withVideos = (): RootState => {
    const reply = {
      live: [{ brightcoveId: 'b1', title: 'Live', referenceId: 'ref-1' }],
      rails: [{ name: 'News', videos: [{ brightcoveId: 'r1' }, { brightcoveId: 'r2' }] }],
    };
    const loaded = rootReducer(undefined, {
      type: VIDEOS_SUCCESS,
      data: reply,
      ...normalize(reply, Schemas.VIDEOS),
    });
    // This action carries its ids directly in `result`, and `gone` has no record in the video
    // table.
    return deepFreeze(
      rootReducer(loaded, { type: RELATED_VIDEOS_SUCCESS, id: 'b1', result: ['r2', 'gone', 'r1'] }),
    );
  };

  it('answer from the videos slice and the video table', () => {
    const state = withVideos();
    expect(root.getVideoIdByReferenceId(state, 'ref-1')).toBe('b1');
    expect(root.getLiveStream(state)).toBe('b1');
    // The unseen titles start out empty, so the title `Live` counts as new on the first load.
    expect(root.getVideosHasUnseen(state)).toBe(true);
    expect(root.getVideos(state)?.rails[0].videos).toEqual(['r1', 'r2']);
  });

  it('gives the related videos as stored records, leaving out ids with none, and keeps the list value', () => {
    const getRelatedVideos = root.makeGetRelatedVideos();
    const state = withVideos();
    const videos = getRelatedVideos(state, 'b1');
    expect(videos).toEqual([{ brightcoveId: 'r2' }, { brightcoveId: 'r1' }]);
    // The same ids and table must give the same array, not an equal copy.
    expect(getRelatedVideos(state, 'b1')).toBe(videos);
    // The state is unchanged here; only the clock has moved, so the age must be read outside the
    // memoized part.
    jest.setSystemTime(START + 30 * MINUTE);
    expect(getRelatedVideos(state, 'b1')).toBeNull();
  });
});
