/*
 * Runs the playlist helpers on a small fixture in which two ids stand twice, so that an id and a
 * position are not the same thing. The tests build a playlist with getPlaylist or by hand, give it
 * to a helper and compare the result, by identity where rebuild has to hand back an existing
 * object or array. The fixture is the only thing they share, and none of them changes it.
 */
import type { VideoLists } from '../../state/videos/reducer';
import { advance, getDuration, getPlaylist, pressed, railKey, rebuild } from './playlist';

const lists = (live: string[], ...rails: string[][]): VideoLists => ({
  live,
  rails: rails.map((videos, i) => ({ name: 'Rail ' + i, videos })),
});

/**
 * Flattens to l1, l2, a, b, l1, c, a: l1 stands at 0 and 4, a at 2 and 6. The positions expected
 * below count in this order.
 */
const LISTS = lists(['l1', 'l2'], ['a', 'b', 'l1'], ['c', 'a']);

describe('getPlaylist', () => {
  it.each([
    ['no lists', undefined, undefined, [], 0],
    ['no requested id', LISTS, undefined, ['l1', 'l2', 'a', 'b', 'l1', 'c', 'a'], 0],
    ['an id in a rail', LISTS, 'b', ['l1', 'l2', 'a', 'b', 'l1', 'c', 'a'], 3],
    ['an id that stands twice', LISTS, 'a', ['l1', 'l2', 'a', 'b', 'l1', 'c', 'a'], 2],
    ['an id no list holds', LISTS, 'x', ['x', 'l1', 'l2', 'a', 'b', 'l1', 'c', 'a'], 0],
    ['an id without lists', undefined, 'x', [], 0],
    ['lists without rails', { live: ['l1'] } as unknown as VideoLists, 'l1', ['l1'], 0],
  ])('%s', (_case, videos, id, playlist, index) => {
    expect(getPlaylist(videos, id)).toEqual({ playlist, index });
  });
});

describe('playback order', () => {
  it.each([
    [['a', 'b', 'c'], 0, 1],
    [['a', 'b', 'c'], 2, 0],
    [['a'], 0, 0],
    [[], 0, 0],
  ])('after %j at %i comes %i', (playlist, index, next) => {
    expect(advance({ playlist, index })).toBe(next);
  });

  it('plays a pressed video at its first position', () => {
    const list = getPlaylist(LISTS, 'c');
    expect(pressed(list, 'a')).toBe(2);
    // An id outside the playlist leaves the position alone, here 5, where c stands.
    expect(pressed(list, 'gone')).toBe(list.index);
  });
});

describe('rebuild', () => {
  it('keeps the place of a current video that stands twice when its id comes back from the route', () => {
    // Position 4 is the second l1. A lookup by id would give 0, so the position is set by hand.
    const playing = { ...getPlaylist(LISTS, 'b'), index: 4 };
    expect(rebuild(playing, LISTS, 'l1')).toBe(playing);
    // The added d makes the ids differ, so the old object cannot be reused, but position 4 still
    // holds l1 and is kept.
    const reloaded = lists(['l1', 'l2'], ['a', 'b', 'l1'], ['c', 'a', 'd']);
    expect(rebuild(playing, reloaded, 'l1')).toEqual({
      playlist: getPlaylist(reloaded, 'l1').playlist,
      index: 4,
    });
  });

  it('goes to the first position of a requested id that is not the current one', () => {
    const playing = getPlaylist(LISTS, 'c');
    expect(rebuild(playing, LISTS, 'a')).toEqual({ playlist: playing.playlist, index: 2 });
  });

  it('follows the current video to its new place when a reload moves it', () => {
    const playing = { ...getPlaylist(LISTS, 'b'), index: 4 };
    // The new list has only four ids, so nothing stands at position 4 and l1 is looked up afresh,
    // at 1.
    const moved = lists(['l0', 'l1'], ['a', 'b']);
    expect(rebuild(playing, moved, 'l1')).toEqual({ playlist: ['l0', 'l1', 'a', 'b'], index: 1 });
  });

  it('hands back the same list when the ids are the same', () => {
    const playing = getPlaylist(LISTS, 'b');
    expect(rebuild(playing, lists(['l1', 'l2'], ['a', 'b', 'l1'], ['c', 'a']), 'b')).toBe(playing);
    // Only the position changes here, from 3 to 5, so the wrapper is new while the array inside
    // stays the same object.
    expect(rebuild(playing, LISTS, 'c').playlist).toBe(playing.playlist);
  });
});

describe('getDuration', () => {
  it.each([
    [undefined, ''],
    [0, ''],
    [-5, ''],
    [Number.NaN, ''],
    ['75', ''],
    [9, '00:09'],
    [75, '01:15'],
    [75.8, '01:15'],
    [3599, '59:59'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('%p gives %p', (duration, text) => {
    expect(getDuration(duration)).toBe(text);
  });
});

describe('railKey', () => {
  it.each([
    ['Latest News', 'latestnews'],
    ['Top Stories Today', 'topstories today'],
    ['Sport', 'sport'],
    [undefined, ''],
  ])('%p gives %p', (name, key) => {
    expect(railKey(name)).toBe(key);
  });
});
