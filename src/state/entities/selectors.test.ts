/*
 * Checks the selectors that turn stored ids back into the records they name: the stories of a
 * feed, the sections of home and the sorted alerts. Each `makeGet…` call gives a selector with a
 * memo of its own, so most tests make one and read it several times. States come from `tables` or
 * from running the real reducer, which keeps the identity of unchanged records. Much of what is
 * checked is identity too: which results, sections and stories stay the same objects after a
 * reply.
 */
import { FEED_SUCCESS } from '../feeds/actions';
import { deepFreeze } from './deepFreeze';
import { entitiesReducer, initialEntitiesState } from './reducer';
import { makeGetAlerts, makeGetFeed, makeGetHome } from './selectors';
import type { EntitiesState } from './types';

/**
 * Kinds that are not given keep their empty initial table. The freezing makes a selector that
 * wrote into a stored record throw.
 */
const tables = (entities: Partial<EntitiesState>): EntitiesState =>
  deepFreeze({ ...initialEntitiesState, ...entities } as EntitiesState);

/**
 * Story `a` names poll 9, which no state here stores, so rebuilding it gives a new object with
 * `polls: [undefined]`. Story `b` has nothing to rebuild. Many expectations below rest on this
 * difference.
 */
const stories = {
  a: { id: 'a', url: '/a', polls: [9] },
  b: { id: 'b', url: '/b' },
};

describe('makeGetFeed', () => {
  const state = tables({
    content: stories,
    feeds: {
      top: { id: 'top', page: 1, content: ['a', 'missing', 'b'] },
      sport: { id: 'sport', page: 1, content: ['b'] },
    },
  });

  // An unstored story is dropped and the list closes up, from three ids to two stories, while an
  // unstored poll keeps its place as undefined.
  it('rebuilds whole stories, drops unstored ids and leaves poll entries empty', () => {
    const getFeed = makeGetFeed();
    const feed = getFeed(state, 'top')!;
    expect(feed.content!.map(story => story.id)).toEqual(['a', 'b']);
    expect(feed.content![0].polls).toEqual([undefined]);
    expect(feed.page).toBe(1);
    expect(getFeed(state, 'nope')).toBeUndefined();
  });

  // The four reads alternate between `top` and `sport`. One selector remembering a single call
  // would compute four times; two selectors compute once each. The copied content table is one
  // that no other test has read.
  it('gives each consumer a memo of its own: two feeds read in turn are computed once each', () => {
    const fresh = { ...state, content: { ...state.content } };
    const [getTop, getSport] = [makeGetFeed(), makeGetFeed()];
    const top = getTop(fresh, 'top');
    const sport = getSport(fresh, 'sport');
    expect(getTop(fresh, 'top')).toBe(top);
    expect(getSport(fresh, 'sport')).toBe(sport);
    expect([getTop.recomputations(), getSport.recomputations()]).toEqual([1, 1]);
  });

  // The reply leaves the feed record alone and changes just the content table. The feed still
  // lists `missing`, so the story appears between `a` and `b` once it is stored. The count was
  // reset after the first read, so 1 covers both reads of `next`.
  it('recomputes when the content table or the feed changes', () => {
    const getFeed = makeGetFeed();
    const top = getFeed(state, 'top');
    getFeed.resetRecomputations();
    const next = entitiesReducer(state, {
      type: FEED_SUCCESS,
      entities: { content: { missing: { id: 'missing', url: '/m' } } },
    });
    expect(getFeed(next, 'top')!.content!.map(story => story.id)).toEqual(['a', 'missing', 'b']);
    expect(getFeed(next, 'top')).not.toBe(top);
    expect(getFeed.recomputations()).toBe(1);
  });

  // Page 2 joins the stored ids into `a`, `missing`, `b`, `c`, and the unstored one drops out
  // again. Story `a` has a new headline and must be a new object; `b` must not be, although both
  // the feed and the content table around it are new.
  it('hands back the same record for a story that did not change, after a further page', () => {
    const getFeed = makeGetFeed();
    const before = getFeed(state, 'top')!.content!;
    const next = entitiesReducer(state, {
      type: FEED_SUCCESS,
      entities: {
        content: { a: { id: 'a', url: '/a', headline: 'New' }, c: { id: 'c', url: '/c' } },
        feeds: { top: { id: 'top', page: 2, content: ['c'] } },
      },
    });
    const after = getFeed(next, 'top')!.content!;
    expect(after.map(story => story.id)).toEqual(['a', 'b', 'c']);
    expect(after[0]).not.toBe(before[0]);
    expect(after[0].headline).toBe('New');
    expect(after[1]).toBe(before[1]);
  });
});

describe('makeGetHome', () => {
  const video = { id: 'v1', brightcoveId: 'b1', title: 'Live' };
  // The home result is passed beside the entity state, not read from it. Its `content` lists hold
  // ids, but its `videos` section holds the video records themselves.
  const home = deepFreeze({
    top: { id: 'top', content: ['a', 'missing'], heroes: ['a'] },
    videos: { id: 'videos', videos: [video] },
  });

  // Unlike in a feed, an unstored story keeps its place as undefined, so the list still has two
  // entries. `heroes` stays a list of ids.
  it('rebuilds sections with empty entries and hands videos back as sent', () => {
    const getHome = makeGetHome();
    const state = tables({ content: stories });
    const result = getHome(state, home)!;
    expect(result.top.content).toEqual([{ ...stories.a, polls: [undefined] }, undefined]);
    expect(result.top.heroes).toEqual(['a']);
    expect(result.videos.videos![0]).toBe(video);
    expect(Object.keys(result)).toEqual(['top', 'videos']);
  });

  // Story `c` has an empty `polls` list, which rebuilding would leave equal, so the stored object
  // itself must come back, as for `b`, which has no such member.
  it('hands back a stored story that rebuilding would only copy, in home and in feeds alike', () => {
    const state = tables({
      content: { ...stories, c: { id: 'c', url: '/c', polls: [] } },
      feeds: { f: { id: 'f', content: ['a', 'b', 'c'] } },
    });
    const shown = makeGetHome()(state, { top: { id: 'top', content: ['a', 'b', 'c'] } })!.top.content!;
    const listed = makeGetFeed()(state, 'f')!.content!;
    for (const rebuilt of [shown, listed]) {
      expect(rebuilt[0]).not.toBe(state.content.a);
      expect(rebuilt[0]).toEqual({ ...stories.a, polls: [undefined] });
      expect(rebuilt[1]).toBe(state.content.b);
      expect(rebuilt[2]).toBe(state.content.c);
    }
  });

  // The spread gives a new state object holding the same tables, so a memo keyed on the state
  // itself would compute again. A missing home result gives null, where a missing feed gives
  // undefined.
  it('is memoised on the tables and the result, and is null without a result', () => {
    const getHome = makeGetHome();
    const state = tables({ content: stories });
    const first = getHome(state, home);
    getHome.resetRecomputations();
    expect(getHome({ ...state }, home)).toBe(first);
    expect(getHome.recomputations()).toBe(0);
    expect(getHome(state, undefined)).toBeNull();
  });

  describe('keeps the values of what did not change', () => {
    // `b` stands in both sections and `c` in `national` alone, so a change of `c` must leave `top`
    // as it was.
    const shown = deepFreeze({
      top: { id: 'top', content: ['a', 'b'] },
      national: { id: 'national', content: ['b', 'c'] },
    });
    const three = { ...stories, c: { id: 'c', url: '/c' } };
    // Goes through the real reducer, so each merge that adds or changes a story makes a new
    // content table whose other records are the same objects.
    const merge = (state: EntitiesState, content: Record<string, unknown>) =>
      entitiesReducer(state, { type: FEED_SUCCESS, entities: { content } });

    // The content table is a new object here, so comparing tables is not enough to keep the
    // result: the selector has to see that the stories it shows are the same.
    it('a change of a story home does not show gives the same result', () => {
      const getHome = makeGetHome();
      const state = tables({ content: three });
      const first = getHome(state, shown);
      const next = merge(state, { elsewhere: { id: 'elsewhere', url: '/e' } });
      expect(next.content).not.toBe(state.content);
      expect(getHome(next, shown)).toBe(first);
      // An equal copy of the home result, as a new reply brings it, changes nothing either.
      expect(getHome(next, JSON.parse(JSON.stringify(shown)))).toBe(first);
    });

    // `late` is listed before it is stored, so its absence must be followed as well as the stories
    // present. The table between `changed` and `arrived` is never read by `getHome`, so that step
    // spans two merges. The final merge touches `more` alone, and `late` must still be there.
    it('follows the stories it shows through replies that bring only others', () => {
      const getHome = makeGetHome();
      const waiting = deepFreeze({ top: { id: 'top', content: ['a', 'late'] } });
      const state = tables({ content: three });
      const first = getHome(state, waiting)!;
      const other = merge(state, { other: { id: 'other' } });
      expect(getHome(other, waiting)).toBe(first);
      const changed = merge(other, { a: { id: 'a', headline: 'A' } });
      expect(getHome(changed, waiting)!.top.content![0]).toMatchObject({ id: 'a', headline: 'A' });
      // A story that was missing arrives, one reply after another that home does not show.
      const arrived = merge(merge(changed, { more: { id: 'more' } }), { late: { id: 'late' } });
      expect(getHome(arrived, waiting)!.top.content![1]).toEqual({ id: 'late' });
      const after = merge(arrived, { more: { id: 'more', headline: 'M' } });
      expect(getHome(after, waiting)!.top.content![1]).toEqual({ id: 'late' });
    });

    // Three levels are checked: the result is new, `top` is the same object, and within the new
    // `national` the unchanged `b` is the same object while `c` is not.
    it('a changed story rebuilds only its own sections; the other stories keep their values', () => {
      const getHome = makeGetHome();
      const state = tables({ content: three });
      const first = getHome(state, shown)!;
      const next = merge(state, { c: { id: 'c', url: '/c', headline: 'New' } });
      const second = getHome(next, shown)!;
      expect(second).not.toBe(first);
      expect(second.top).toBe(first.top);
      expect(second.national).not.toBe(first.national);
      expect(second.national.content![0]).toBe(first.national.content![0]);
      expect(second.national.content![1]).toMatchObject({ id: 'c', headline: 'New' });
      // One story shown in two sections is one value.
      expect(second.national.content![0]).toBe(second.top.content![1]);
    });

    // Both sections are the very objects read before and just their order differs, so reuse that
    // compared sections by name alone would hand back the old order.
    it('follows a new order of the sections', () => {
      const getHome = makeGetHome();
      const state = tables({ content: three });
      getHome(state, shown);
      const reordered = { national: shown.national, top: shown.top };
      expect(Object.keys(getHome(state, reordered)!)).toEqual(['national', 'top']);
    });
  });

  // Here `a` is unstored as well, so the section stays with two empty entries instead of going
  // away.
  it('gives only empty entries after the tables were emptied', () => {
    expect(makeGetHome()(initialEntitiesState, home)!.top.content).toEqual([undefined, undefined]);
  });
});

describe('makeGetAlerts', () => {
  // Alert 2, at 01:00 UTC, is the newest. Alerts 1, 3 and 5 are all at 00:00 UTC and keep the
  // table's order, and the unreadable time goes last. Sorted as text, `garbage` would come first
  // and alert 1, written as 10:00, ahead of alert 2. Reading twice must give the same array, not
  // an equal one sorted again.
  it('orders by the time itself, newest first, equal times in table order', () => {
    const getAlerts = makeGetAlerts();
    const state = tables({
      alert: {
        1: { id: 1, datetime: '2024-05-01T10:00:00+10:00' }, // 00:00 UTC
        2: { id: 2, datetime: '2024-05-01T01:00:00Z' },
        3: { id: 3, datetime: '2024-05-01T00:00:00.000Z' },
        4: { id: 4, datetime: 'garbage' },
        5: { id: 5, datetime: '2024-04-30T23:30:00-00:30' }, // 00:00 UTC
      },
    });
    expect(getAlerts(state).map(alert => alert.id)).toEqual([2, 1, 3, 5, 4]);
    expect(getAlerts(state)).toBe(getAlerts(state));
  });
});
