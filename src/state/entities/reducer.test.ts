/*
 * Drives entitiesReducer with success actions and checks how the tables a reply brings merge into
 * the stored ones. The groups follow the merge rules: feeds join or replace their id lists,
 * content merges in depth, alerts are replaced, and polls and videos merge one level deep. State
 * and action are frozen before nearly every reduction, so a merge that wrote into either would
 * throw. Many expectations use toBe, because handing back the same object is how the reducer says
 * that nothing changed.
 */
import { normalize as normalizeReply } from '../api/normalize';
import { Schemas } from '../api/schemas';
import { CLEAN_STORE } from '../actions';
import { CONTENT_ITEM_SUCCESS } from '../content/actions';
import { FEED_SUCCESS } from '../feeds/actions';
import { HOME_SUCCESS } from '../home/actions';
import { deepFreeze } from './deepFreeze';
import { entitiesReducer, initialEntitiesState } from './reducer';
import type { EntitiesState } from './types';

/**
 * `extra` holds members that stand beside the entities on the action, such as the page of an alert
 * reply, which the reducer reads from there. The toBe checks further down need deepFreeze to hand
 * back the object it was given.
 */
const reduce = (state: EntitiesState, type: string, entities: object, extra: object = {}) =>
  entitiesReducer(deepFreeze(state), deepFreeze({ type, entities, ...extra }));

/**
 * The feed is new to the empty state, so the rule stores it as it came, whatever its page.
 */
const withFeed = (page: number, content: string[], extra: object = {}) =>
  reduce(initialEntitiesState, FEED_SUCCESS, { feeds: { sport: { id: 'sport', page, content, ...extra } } });

describe('feed rule', () => {
  const page = (state: EntitiesState, n: number | undefined, content: string[], extra: object = {}) =>
    reduce(state, FEED_SUCCESS, { feeds: { sport: { id: 'sport', page: n, content, ...extra } } });

  // Page 2 is above 1 and not below the stored page 1, so the lists join by id: `c` comes in both
  // and keeps its first place. Page 1 never joins, so `x`, `a` stand alone although `a` was
  // stored.
  it('appends later pages and lets a first page replace the list', () => {
    const one = withFeed(1, ['a', 'b', 'c']);
    const two = page(one, 2, ['c', 'd']);
    expect(two.feeds.sport).toEqual({ id: 'sport', page: 2, content: ['a', 'b', 'c', 'd'] });
    expect(page(two, 1, ['x', 'a']).feeds.sport).toEqual({ id: 'sport', page: 1, content: ['x', 'a'] });
  });

  // The stored feed is at page 3 with `a`, `b`, `c`. Page 2 is above 1 but below 3, and an
  // undefined page is no number, so neither joins. The incoming feed is stored as it is, and its
  // page, even a missing one, becomes the stored page.
  it.each([
    ['an older page than the stored one', 2, ['y'], ['y'], 2],
    ['a reply without page', undefined, ['y'], ['y'], undefined],
  ])('replaces the list for %s', (_label, n, content, expected, expectedPage) => {
    const three = page(page(withFeed(1, ['a']), 2, ['b']), 3, ['c']);
    const next = page(three, n, content);
    expect(next.feeds.sport.content).toEqual(expected);
    expect(next.feeds.sport.page).toBe(expectedPage);
  });

  // The rule returns on an empty list before it looks at the page, so the feed stays at page 2
  // though the reply says 1. As the rule gives back the stored feed, neither its table nor the
  // state is copied.
  it('keeps the stored feed, same value, for an empty reply', () => {
    const two = page(withFeed(1, ['a']), 2, ['b']);
    const next = page(two, 1, []);
    expect(next).toBe(two);
  });

  // A joined feed starts from the incoming one and takes just the ids from the stored one, so
  // `title`, which page 2 lacks, is gone.
  it('keeps only the incoming members besides the merged list', () => {
    const one = withFeed(1, ['a'], { section: 'Sport', title: 'old' });
    expect(page(one, 2, ['b'], { section: 'Sports' }).feeds.sport).toEqual({
      id: 'sport',
      page: 2,
      content: ['a', 'b'],
      section: 'Sports',
    });
  });
});

describe('content rule', () => {
  const full = {
    id: '1',
    url: '/a',
    headline: 'Old',
    body: ['p1', 'p2', 'p3'],
    authors: [{ name: 'A' }, { name: 'B' }],
    hierarchy: { site: 'news', section: 'world' },
    thumbnail: { url: 't', sizes: { '100w': 'x' } },
  };

  // The merge visits the incoming keys, so `body` and `authors`, absent from the summary, stay. It
  // goes down into records at each depth: `sizes` gains `200w` beside `100w`, two levels below the
  // story.
  it('keeps members a summary lacks and merges records member by member', () => {
    const stored = reduce(initialEntitiesState, CONTENT_ITEM_SUCCESS, { content: { 1: full } });
    const next = reduce(stored, FEED_SUCCESS, {
      content: {
        1: {
          id: '1',
          headline: 'New',
          hierarchy: { section: 'sport' },
          thumbnail: { sizes: { '200w': 'y' } },
        },
      },
    });
    expect(next.content[1]).toEqual({
      ...full,
      headline: 'New',
      hierarchy: { site: 'news', section: 'sport' },
      thumbnail: { url: 't', sizes: { '100w': 'x', '200w': 'y' } },
    });
  });

  // This holds for lists of records too: `authors` is not merged author by author, so A and B both
  // give way to C.
  it('replaces lists whole', () => {
    const stored = reduce(initialEntitiesState, CONTENT_ITEM_SUCCESS, { content: { 1: full } });
    const next = reduce(stored, CONTENT_ITEM_SUCCESS, {
      content: { 1: { id: '1', body: ['q1'], authors: [{ name: 'C' }] } },
    });
    expect(next.content[1].body).toEqual(['q1']);
    expect(next.content[1].authors).toEqual([{ name: 'C' }]);
  });

  // The merge skips undefined members alone. Null is therefore how a reply clears a stored
  // thumbnail, while leaving the member out would keep it.
  it('lets null and primitives replace the stored value', () => {
    const stored = reduce(initialEntitiesState, CONTENT_ITEM_SUCCESS, { content: { 1: full } });
    const next = reduce(stored, FEED_SUCCESS, { content: { 1: { id: '1', thumbnail: null, headline: '' } } });
    expect(next.content[1].thumbnail).toBeNull();
    expect(next.content[1].headline).toBe('');
  });
});

describe('entitiesReducer', () => {
  const alerts = (ids: string[]) => Object.fromEntries(ids.map(id => [id, { id, headline: id }]));

  // Three pages leave six alerts. A reply of page 1 starts from an empty table, so `n1` and `n2`
  // are all that remain, and page 2 then adds `m1`. The last reply has no alert table at all: the
  // clearing must not depend on one being there.
  it('lets the first alert page replace all alerts and later pages add', () => {
    let state = initialEntitiesState;
    [1, 2, 3].forEach(page => {
      state = reduce(
        state,
        '@app/ALERT_HISTORY_SUCCESS',
        { alert: alerts([`p${page}a`, `p${page}b`]) },
        { page },
      );
    });
    state = reduce(state, '@app/ALERT_HISTORY_SUCCESS', { alert: alerts(['n1', 'n2']) }, { page: 1 });
    expect(Object.keys(state.alert)).toEqual(['n1', 'n2']);
    state = reduce(state, '@app/ALERT_HISTORY_SUCCESS', { alert: alerts(['m1']) }, { page: 2 });
    expect(Object.keys(state.alert)).toEqual(['n1', 'n2', 'm1']);
    // An empty first page leaves no alerts.
    expect(reduce(state, '@app/ALERT_HISTORY_SUCCESS', {}, { page: 1 }).alert).toEqual({});
  });

  // The alert loses `tags`, which its second version lacks. The poll keeps `header`, but `answers`
  // is swapped as one value, and so is the video's `image`: its `url` is lost, where the content
  // rule would have kept it.
  it('replaces an alert whole and merges polls and videos shallowly', () => {
    let state = reduce(initialEntitiesState, HOME_SUCCESS, {
      alert: { 1: { id: 1, headline: 'a', tags: ['Sport'] } },
      poll: { 7: { id: 7, header: 'Q', answers: [{ id: 1, percent: 0.5 }] } },
      videos: { v: { brightcoveId: 'v', title: 'T', image: { url: 'i' } } },
    });
    state = reduce(state, HOME_SUCCESS, {
      alert: { 1: { id: 1, headline: 'b' } },
      poll: { 7: { id: 7, answers: [{ id: 1, percent: 0.6 }] } },
      videos: { v: { brightcoveId: 'v', image: { caption: 'c' } } },
    });
    expect(state.alert[1]).toEqual({ id: 1, headline: 'b' });
    expect(state.poll[7]).toEqual({ id: 7, header: 'Q', answers: [{ id: 1, percent: 0.6 }] });
    expect(state.videos.v).toEqual({ brightcoveId: 'v', title: 'T', image: { caption: 'c' } });
  });

  // Both the untouched table and the untouched record in a changed table keep their identity, so a
  // reader that compares by reference sees a change just where there is one.
  it('gives new tables only for the kinds the action carries', () => {
    const state = reduce(initialEntitiesState, HOME_SUCCESS, {
      content: { 1: { id: 1 } },
      videos: { v: { brightcoveId: 'v' } },
    });
    const next = reduce(state, FEED_SUCCESS, { content: { 2: { id: 2 } } });
    expect(next.videos).toBe(state.videos);
    expect(next.content).not.toBe(state.content);
    expect(next.content[1]).toBe(state.content[1]);
  });

  // The JSON round trip makes each object of the second reply a new one, so the same state can
  // come back only if the merge compares by value. The last two lines cover an action with an
  // empty set of entities and one with none.
  it('returns the same state for a reply equal to what is stored', () => {
    const reply = {
      a: { id: 'a', content: [{ id: 1, url: '/x', body: [{ type: 'p', children: ['t'] }] }] },
    };
    const { entities } = normalizeReply(reply, Schemas.HOME);
    const state = reduce(initialEntitiesState, HOME_SUCCESS, entities);
    const again = normalizeReply(JSON.parse(JSON.stringify(reply)), Schemas.HOME).entities;
    expect(reduce(state, HOME_SUCCESS, again)).toBe(state);
    expect(reduce(state, 'other', {})).toBe(state);
    expect(entitiesReducer(state, { type: 'other' })).toBe(state);
  });

  // Normalised tables have no prototype, which is the condition for storing one whole in place of
  // an empty table. The state then shares that table with the reply, so later merges must build a
  // new one: the last line checks that `first.content` still has its two bare stories.
  it('takes a normalised table whole into an empty one and leaves it as it was on later merges', () => {
    const reply = (id: string, stories: object[]) =>
      normalizeReply({ id, page: 1, content: stories }, Schemas.FEED).entities;
    const first = reply('top', [{ id: 'a' }, { id: 'b' }]);
    let state = reduce(initialEntitiesState, FEED_SUCCESS, first);
    expect(state.content).toBe(first.content);
    state = reduce(state, FEED_SUCCESS, reply('sport', [{ id: 'b', headline: 'B' }, { id: 'c' }]));
    state = reduce(state, FEED_SUCCESS, reply('world', [{ id: 'd' }, { id: 'a', headline: 'A' }]));
    // Known ids keep their place, new ones come last, and the tables inherit nothing.
    expect(Object.keys(state.content)).toEqual(['a', 'b', 'c', 'd']);
    expect(state.content.a).toEqual({ id: 'a', headline: 'A' });
    expect(state.content.b).toEqual({ id: 'b', headline: 'B' });
    expect(Object.getPrototypeOf(state.content)).toBeNull();
    expect(Object.keys(state.feeds)).toEqual(['top', 'sport', 'world']);
    expect(first.content).toEqual({ a: { id: 'a' }, b: { id: 'b' } });
  });

  // Cleaning an already empty state gives that state back, so a second CLEAN_STORE is no change.
  it('empties every table on CLEAN_STORE', () => {
    const state = reduce(initialEntitiesState, HOME_SUCCESS, {
      content: { 1: { id: 1 } },
      feeds: { f: { id: 'f', content: [1] } },
    });
    const clean = entitiesReducer(state, { type: CLEAN_STORE });
    expect(clean).toEqual({ content: {}, poll: {}, feeds: {}, alert: {}, videos: {} });
    expect(entitiesReducer(clean, { type: CLEAN_STORE })).toBe(clean);
  });
});
