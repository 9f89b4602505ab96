/*
 * Drives the videos reducer with replies normalized by the real schemas, so the tests cover the
 * ids and entities a load would deliver. They follow the lists, the loading flag, the unseen mark,
 * the reference id map and the related list, and check which of these each action may touch. Where
 * nothing should change, identity is compared instead of content.
 */
import { normalize, type Schema } from '../api/normalize';
import { Schemas } from '../api/schemas';
import { deepFreeze } from '../entities/deepFreeze';
import type { PlainAction } from '../types';
import {
  LIVE_VIDEOS_FAILURE,
  LIVE_VIDEOS_REQUEST,
  LIVE_VIDEOS_SUCCESS,
  markVideosSeen,
  RELATED_VIDEOS_FAILURE,
  RELATED_VIDEOS_REQUEST,
  RELATED_VIDEOS_SUCCESS,
  VIDEOS_FAILURE,
  VIDEOS_REQUEST,
  VIDEOS_SUCCESS,
} from './actions';
import { initialVideosState, videosReducer, type VideosState } from './reducer';

/**
 * The id differs from brightcoveId on purpose: a list that holds "l1" and not "cms-l1" proves
 * which of the two is the key.
 */
const video = (brightcoveId: string, title = 'Video ' + brightcoveId, referenceId?: string) => ({
  brightcoveId,
  id: 'cms-' + brightcoveId,
  title,
  ...(referenceId ? { referenceId } : {}),
});

/**
 * Builds a success action with the raw reply under data and the normalized result and entities
 * beside it.
 */
const success = (type: string, reply: unknown, schema: Schema = Schemas.VIDEOS): PlainAction => ({
  type,
  data: reply,
  ...normalize(reply, schema),
});

const fullLoad = (live: ReturnType<typeof video>[], rails = [{ name: 'News', videos: [video('n1')] }]) =>
  success(VIDEOS_SUCCESS, { live, rails });

/**
 * Applies actions in order and freezes each state before the next one, so a write into an earlier
 * state shows up.
 */
const reduce = (state: VideosState, ...actions: PlainAction[]) =>
  actions.reduce((current, action) => videosReducer(deepFreeze(current), action), state);

describe('videosReducer', () => {
  it('stores the lists as ids and follows the loading flag', () => {
    const asking = reduce(initialVideosState, { type: VIDEOS_REQUEST });
    expect(asking.isLoading).toBe(true);
    // A second request while one is loading changes nothing and returns the same object.
    expect(videosReducer(deepFreeze(asking), { type: VIDEOS_REQUEST })).toBe(asking);
    const loaded = reduce(asking, fullLoad([video('l1')]));
    expect(loaded.isLoading).toBe(false);
    expect(loaded.data).toEqual({ live: ['l1'], rails: [{ name: 'News', videos: ['n1'] }] });
    expect(reduce(asking, { type: VIDEOS_FAILURE }).isLoading).toBe(false);
  });

  it('raises the unseen mark only for a live stream with a new title', () => {
    const first = reduce(initialVideosState, fullLoad([video('l1', 'Live A')]));
    expect(first.unseen).toEqual({ titles: ['Live A'], hasUnseen: true });

    const seen = reduce(first, markVideosSeen());
    expect(seen.unseen).toEqual({ titles: ['Live A'], hasUnseen: false });
    expect(videosReducer(deepFreeze(seen), markVideosSeen())).toBe(seen);

    // A different video under a known title is not news: the mark goes by title, not by id, so l2
    // with "Live A" leaves it alone.
    const sameTitle = reduce(seen, fullLoad([video('l2', 'Live A')]));
    expect(sameTitle.unseen).toBe(seen.unseen);

    expect(reduce(sameTitle, fullLoad([video('l3', 'Live B')])).unseen).toEqual({
      titles: ['Live B'],
      hasUnseen: true,
    });
  });

  it('clears the unseen mark when a full load has no live streams', () => {
    const marked = reduce(initialVideosState, fullLoad([video('l1', 'Live A')]));
    // An empty live list also forgets the known titles, not just the mark.
    expect(reduce(marked, fullLoad([])).unseen).toEqual({ titles: [], hasUnseen: false });
  });

  it('maps reference ids to the brightcoveId that keys the video table, replacing the old map', () => {
    const first = reduce(
      initialVideosState,
      fullLoad([video('b1', 'Live', 'ref-1')], [{ name: 'R', videos: [video('b2', 'Two', 'ref-2')] }]),
    );
    expect(first.byReferenceId).toEqual({ 'ref-1': 'b1', 'ref-2': 'b2' });

    const second = reduce(first, fullLoad([video('b3', 'Live', 'ref-3')], []));
    // The map is replaced and not merged, so ref-1 and ref-2 are gone.
    expect(second.byReferenceId).toEqual({ 'ref-3': 'b3' });

    // A load without any reference id is the exception: the previous map stays, as the same
    // object.
    const empty = reduce(second, fullLoad([], []));
    expect(empty.byReferenceId).toBe(second.byReferenceId);
  });

  it('replaces only the live list on a live load, without the unseen mark or the loading flag', () => {
    // The request at the end leaves isLoading true, which lets the test show that a live load does
    // not lower it.
    const loaded = reduce(initialVideosState, fullLoad([video('l1', 'Live A')]), markVideosSeen(), {
      type: VIDEOS_REQUEST,
    });
    // "Live Z" is a new title and would raise the mark in a full load; here the mark must stay the
    // same object.
    const live = reduce(loaded, success(LIVE_VIDEOS_SUCCESS, { live: [video('l9', 'Live Z')] }));
    expect(live.data).toEqual({ live: ['l9'], rails: loaded.data!.rails });
    expect(live.unseen).toBe(loaded.unseen);
    expect(live.isLoading).toBe(true);
    expect(live.byReferenceId).toBe(loaded.byReferenceId);

    // A live reply without a live member empties the list, unlike the null result further down,
    // which changes nothing.
    expect(reduce(live, success(LIVE_VIDEOS_SUCCESS, {})).data!.live).toEqual([]);
    // With no full load before it, a live load still creates data, with empty rails.
    expect(reduce(initialVideosState, success(LIVE_VIDEOS_SUCCESS, { live: [video('l1')] })).data).toEqual({
      live: ['l1'],
      rails: [],
    });
  });

  it('keeps one related list, stamped with the clock', () => {
    // The list is stamped with the current time, so the clock is fixed to make the stamp exact.
    jest.useFakeTimers({ now: 1_000_000 });
    const first = reduce(initialVideosState, {
      ...success(RELATED_VIDEOS_SUCCESS, [video('r1'), video('r2')], Schemas.VIDEO_ARRAY),
      id: 'v1',
    });
    expect(first.related).toEqual({ v1: { timestamp: 1_000_000, videos: ['r1', 'r2'] } });
    jest.setSystemTime(2_000_000);
    const second = reduce(first, {
      ...success(RELATED_VIDEOS_SUCCESS, [video('r3')], Schemas.VIDEO_ARRAY),
      id: 'v2',
    });
    // Only the latest list is kept: v1 disappears once v2 arrives.
    expect(second.related).toEqual({ v2: { timestamp: 2_000_000, videos: ['r3'] } });
    jest.useRealTimers();
  });

  // Live and related loads have no loading flag here, so their requests and failures leave the
  // state as it is.
  it.each([
    LIVE_VIDEOS_REQUEST,
    LIVE_VIDEOS_FAILURE,
    RELATED_VIDEOS_REQUEST,
    RELATED_VIDEOS_FAILURE,
    '@app/UNRELATED',
  ])('changes nothing on %s', type => {
    const state = deepFreeze(reduce(initialVideosState, fullLoad([video('l1')])));
    expect(videosReducer(state, { type })).toBe(state);
  });

  it('copes with a reply of odd members', () => {
    // Entries without a usable id drop out, and so do rails that are not records. A rail whose
    // videos are null stays with an empty list, and the bare 5 stays because a number can be an
    // id.
    const reply = {
      live: [{ title: 'no id' }, null, video('b1', 'Live', 'ref-1')],
      rails: [null, { name: 'Empty', videos: null }, { name: 'Mixed', videos: [null, 5, video('b2')] }, 7],
    };
    const state = reduce(initialVideosState, success(VIDEOS_SUCCESS, reply));
    expect(state.data).toEqual({
      live: ['b1'],
      rails: [
        { name: 'Empty', videos: [] },
        { name: 'Mixed', videos: [5, 'b2'] },
      ],
    });
    expect(state.byReferenceId).toEqual({ 'ref-1': 'b1' });
    expect(state.unseen).toEqual({ titles: ['Live'], hasUnseen: true });

    // Members of the wrong type count as empty lists, so the earlier lists are replaced.
    const odd = { live: 'x', rails: 'none' };
    expect(reduce(state, success(VIDEOS_SUCCESS, odd)).data).toEqual({ live: [], rails: [] });
    // A result that is null or not of the expected shape is no reply at all: the lists already
    // held stay, and for live and related loads the whole state does.
    expect(reduce(state, { type: VIDEOS_SUCCESS, result: null, entities: 'x' }).data).toBe(state.data);
    expect(reduce(state, { type: LIVE_VIDEOS_SUCCESS, result: null })).toBe(state);
    expect(reduce(state, { type: RELATED_VIDEOS_SUCCESS, id: 'v1', result: { 0: 'r1' } })).toBe(state);
  });
});
