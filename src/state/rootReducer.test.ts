/*
 * Checks three properties of the root reducer: the starting shape of the state, the identity of
 * slices an action leaves alone, and the identity of the whole root when a reload brings equal
 * data. Identity is tested with `toBe`, since an equal copy would still count as a change to
 * whatever compares references. States pass through `deepFreeze` before they are handed on.
 */
import { normalize } from './api/normalize';
import { Schemas } from './api/schemas';
import { FEED_SUCCESS, FEEDS_SUCCESS } from './feeds/actions';
import { HOME_REQUEST, HOME_SUCCESS } from './home/actions';
import { rootReducer } from './rootReducer';
import { deepFreeze } from './entities/deepFreeze';

describe('rootReducer', () => {
  const initial = deepFreeze(rootReducer(undefined, { type: '@@init' }));

  it('holds the twenty slices in order', () => {
    // `toEqual` on the key array compares order too, so moving a slice within the
    // `combineReducers` map fails here even when its reducer is unchanged.
    expect(Object.keys(initial)).toEqual([
      'entities',
      'content',
      'poll',
      'home',
      'feeds',
      'videos',
      'notifications',
      'alerts',
      'weather',
      'location',
      'settings',
      'navigation',
      'onboarding',
      'layout',
      'connection',
      'user',
      'features',
      'sponsor',
      'outbrain',
      'refresh',
    ]);
    // The `location` field holds the key of the chosen record, here '2000', and the record sits
    // beside it under that key.
    expect(initial.location).toEqual({
      location: '2000',
      '2000': { postcode: '2000', suburb: 'Sydney', state: 'NSW' },
    });
    // Compared with the state's own width and height, so no particular screen size is assumed;
    // equal sides count as portrait.
    expect(initial.layout.orientation).toBe(
      initial.layout.width > initial.layout.height ? 'landscape' : 'portrait',
    );
  });

  it('returns the same root when no slice changes, and shares untouched slices', () => {
    expect(rootReducer(initial, { type: 'unknown' })).toBe(initial);
    const next = rootReducer(initial, { type: HOME_REQUEST });
    expect(next.home.isLoading).toBe(true);
    expect(next.entities).toBe(initial.entities);
    expect(next.refresh).toBe(initial.refresh);
  });

  const story = (id: string) => ({
    id,
    url: `News/${id}`,
    headline: `Story ${id}`,
    authors: [{ name: 'A. Reporter' }],
    thumbnail: { url: `https://img.test/${id}.jpg`, sizes: { '320w': 'a' } },
    polls: [],
  });
  const feed = (id: string, ids: string[]) => ({ id, page: 1, content: ids.map(story) });

  // Each reload parses its reply afresh: equal records, never the same objects.
  it.each([
    [
      'home',
      HOME_SUCCESS,
      Schemas.HOME,
      { top: { id: 'top', content: ['a', 'b'].map(story), heroes: ['a'] } },
    ],
    ['feeds', FEEDS_SUCCESS, Schemas.FEED_ARRAY, [feed('top', ['a', 'c']), feed('sport', ['d'])]],
    ['one feed', FEED_SUCCESS, Schemas.FEED, feed('top', ['b', 'a'])],
  ])('a reload of an equal %s reply leaves the root as it was', (_name, type, schema, reply) => {
    // The round trip through JSON gives each call new objects. Passing `reply` itself twice would
    // let a plain reference comparison succeed and prove nothing about equal records.
    const success = () => {
      const data = JSON.parse(JSON.stringify(reply));
      return { type, id: 'top', data, ...normalize(data, schema) };
    };
    const loaded = deepFreeze(rootReducer(initial, success()));
    // Shows that the first load did change the state; a reducer that ignored the action would
    // otherwise pass the next check too.
    expect(loaded).not.toBe(initial);
    expect(rootReducer(loaded, success())).toBe(loaded);
  });
});
