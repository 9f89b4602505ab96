/*
 * Checks that API replies are flattened into entity tables plus a result of ids, and that ids and
 * tables can be turned back into whole records. Replies go through `normalize` with a real schema,
 * and several tests hand its `result` and `entities` straight to `denormalize`, so a mismatch
 * between the two directions shows up. The middle groups cover what is refused outright, with an
 * `ApiError`, and what is merely left out and listed in `dropped`. The last group changes
 * `Object.prototype` for a moment and has to put it back before any other test runs.
 */
import { ApiError } from './error';
import { denormalize, normalize } from './normalize';
import { Schemas } from './schemas';

describe('normalize', () => {
  test('home section videos stay whole and out of the videos table, both ways', () => {
    const videos = [
      { id: 'v1', brightcoveId: 'b1', title: 'Live', media: { sizes: { '320w': 'a.jpg' } } },
      { id: 'v2', brightcoveId: 'b2', title: 'Clip' },
    ];
    const reply = {
      top: { id: 'top', content: [{ id: 1, title: 'One', polls: [{ id: 'p1' }] }], heroes: [1] },
      gone: null,
      'top-videos': { id: 'top-videos', content: [], videos },
    };

    const { entities, result } = normalize<Record<string, any>>(reply, Schemas.HOME);

    // The section `gone` is null, and null entries of a keyed record are skipped without being
    // listed in `dropped`.
    expect(Object.keys(result)).toEqual(['top', 'top-videos']);
    expect(result['top-videos'].videos).toEqual(videos);
    expect(entities.videos).toBeUndefined();
    expect(entities.content['1']).toEqual({ id: 1, title: 'One', polls: ['p1'] });

    const rebuilt = denormalize<Record<string, any>>(result, Schemas.HOME, entities);
    expect(rebuilt['top-videos'].videos).toEqual(videos);
    // The story sits in the table with polls ['p1'], so rebuilding looks up two tables: the story
    // by 1, then its poll by 'p1'.
    expect(rebuilt.top.content).toEqual([{ id: 1, title: 'One', polls: [{ id: 'p1' }] }]);
  });

  test('the same story in two feeds is one entry, later members winning', () => {
    const reply = [
      { id: 'top', content: [{ id: 7, title: 'Old', author: 'A', media: { sizes: {} } }] },
      { id: 'sport', content: [{ id: 7, title: 'New', body: [{ type: 'p' }] }, { id: 8 }] },
    ];

    const { entities, result } = normalize(reply, Schemas.FEED_ARRAY);

    expect(result).toEqual(['top', 'sport']);
    expect(entities.feeds.sport.content).toEqual([7, 8]);
    // The merge is shallow and goes member by member: `title` comes from the second copy, `author`
    // and `media` survive because that copy lacks them, and `body` is added.
    expect(entities.content['7']).toEqual({
      id: 7,
      title: 'New',
      author: 'A',
      media: { sizes: {} },
      body: [{ type: 'p' }],
    });
  });

  test('a nested member given as null is left out; other odd values stay', () => {
    const { entities } = normalize(
      { id: 'f', content: [{ id: 1, polls: null }], page: 3, extra: null },
      Schemas.FEED,
    );
    expect(entities.content['1']).toEqual({ id: 1 });
    // `extra` keeps its null because the schema doesn't name it; only members the schema walks
    // into lose a null.
    expect(entities.feeds.f).toEqual({ id: 'f', content: [1], page: 3, extra: null });

    const odd = normalize({ id: 'f', content: 5 }, Schemas.FEED);
    expect(odd.entities.feeds.f.content).toBe(5);
  });

  test('a null member of a plain record is left out too, in the result and once rebuilt', () => {
    const home = normalize<Record<string, any>>(
      { top: { id: 'top', content: null, heroes: null }, world: { id: 'world', content: [{ id: 1 }] } },
      Schemas.HOME,
    );
    expect(home.result.top).toEqual({ id: 'top', heroes: null });
    expect(denormalize<Record<string, any>>(home.result, Schemas.HOME, home.entities).top).toEqual({
      id: 'top',
      heroes: null,
    });

    const videos = normalize<any>({ live: null, rails: [{ name: 'News', videos: null }] }, Schemas.VIDEOS);
    expect(videos.result).toEqual({ rails: [{ name: 'News' }] });
  });

  test.each([
    ['null for an entity', null, Schemas.FEED],
    ['a list for an entity', [{ id: 1 }], Schemas.CONTENT],
    ['an entity without id', { title: 'x' }, Schemas.CONTENT],
    ['a number for a list', 5, Schemas.FEED_ARRAY],
    ['a record for a list', { id: 1 }, Schemas.ALERT_ARRAY],
    ['a text for the home record', 'home', Schemas.HOME],
    ['a list for the videos record', [], Schemas.VIDEOS],
  ])('refuses a reply of the wrong outer shape: %s', (_, reply, schema) => {
    // The outer shape is checked before the walk starts, so no partly filled tables are ever
    // returned for these replies.
    expect(() => normalize(reply, schema)).toThrow(ApiError);
  });
});

describe('records the tables cannot hold', () => {
  const good = [
    { id: 'a1', title: 'A' },
    { id: 2, title: 'B' },
  ];

  // The id is judged before the member names, so the reason is 'member' only when the id itself is
  // usable, as with 'h' and 'c'.
  test.each<[string, Record<string, unknown>, string]>([
    ['the id "__proto__"', { id: '__proto__', title: 'x' }, 'id'],
    ['the id "constructor"', { id: 'constructor', title: 'x' }, 'id'],
    ['the id "toString"', { id: 'toString' }, 'id'],
    ['the id "valueOf"', { id: 'valueOf' }, 'id'],
    ['the id "hasOwnProperty"', { id: 'hasOwnProperty' }, 'id'],
    ['an empty id', { id: '' }, 'id'],
    ['no id', { title: 'x' }, 'id'],
    ['a record as id', { id: { x: 1 } }, 'id'],
    ['an id with a broken character', { id: 'a\uD800' }, 'id'],
    ['an own hasOwnProperty member', { id: 'h', hasOwnProperty: 'yes' }, 'member'],
    ['an own constructor member', { id: 'c', constructor: 1 }, 'member'],
  ])('a story with %s is left out; the rest of the reply lands', (_label, bad, reason) => {
    // The round trip through JSON gives `top` and `world` separate copies of the bad story, as a
    // parsed reply would. The lone surrogate survives it, since it is written as an escape and
    // read back unchanged.
    const reply = JSON.parse(
      JSON.stringify({
        top: { id: 'top', content: [good[0], bad, good[1]] },
        world: { id: 'world', content: [bad] },
      }),
    );
    const { entities, result, dropped } = normalize<Record<string, any>>(reply, Schemas.HOME);
    expect(result.top.content).toEqual(['a1', 2]);
    expect(result.world.content).toEqual([]);
    // Integer-like keys are enumerated first, so '2' precedes 'a1' although 'a1' was stored before
    // it.
    expect(Object.keys(entities.content)).toEqual(['2', 'a1']);
    expect(Object.getPrototypeOf(entities.content)).toBeNull();
    // Drops are listed per occurrence, not per id: the bad story stands in two sections and so
    // counts twice.
    expect(dropped).toHaveLength(2);
    expect(dropped[0]).toMatchObject({ kind: 'content', reason });
    expect(denormalize<any>(result, Schemas.HOME, entities).top.content).toEqual(good);
  });

  test('alerts, videos, feeds and polls keep their good records too', () => {
    const alerts = normalize<unknown[]>(JSON.parse('[{"id":"__proto__"},{"id":"al1"}]'), Schemas.ALERT_ARRAY);
    expect(alerts.result).toEqual(['al1']);
    // Videos are keyed by `brightcoveId`, so these records need no `id`.
    const videos = normalize<any>(
      { live: [{ brightcoveId: 'constructor' }, { brightcoveId: 'b1' }], rails: [] },
      Schemas.VIDEOS,
    );
    expect(videos.result.live).toEqual(['b1']);
    const feed = normalize<any>(
      {
        id: 'f',
        content: [
          { id: 'valueOf', polls: [] },
          { id: 1, polls: [{ id: 'toString' }, { id: 'p1' }] },
        ],
      },
      Schemas.FEED,
    );
    // A bad poll costs only itself: story 1 stays with the remaining poll. The story 'valueOf' is
    // dropped before its own polls are visited.
    expect(feed.entities.content['1'].polls).toEqual(['p1']);
    expect(Object.keys(feed.entities.poll)).toEqual(['p1']);
  });

  test('a home section named like an inherited member is left out', () => {
    // The text has to be parsed, because `__proto__` in an object literal would set the prototype,
    // while `JSON.parse` creates an own member of that name.
    const { result, dropped } = normalize<any>(
      JSON.parse('{"__proto__":{"content":[]},"top":{"content":[]}}'),
      Schemas.HOME,
    );
    expect(Object.keys(result)).toEqual(['top']);
    expect(dropped).toEqual([{ kind: 'section', id: '__proto__', reason: 'id' }]);
  });

  test('a reply that is itself a record it cannot hold fails as a reply of the wrong shape', () => {
    // This id is a text, so the outer shape check passes; the error comes after the walk, when the
    // whole reply turns out to be dropped and there is no result to return.
    expect(() => normalize({ id: 'constructor' }, Schemas.CONTENT)).toThrow(ApiError);
  });

  test('rebuilding finds nothing for inherited names', () => {
    const { entities } = normalize({ id: 'f', content: [{ id: 1 }] }, Schemas.FEED);
    // Missing entries stay as undefined slots, so the list keeps its length and the positions of
    // the others.
    expect(
      denormalize<any>({ id: 'f', content: ['constructor', 'toString', 1] }, Schemas.FEED, entities).content,
    ).toEqual([undefined, undefined, { id: 1 }]);
  });
});

describe('denormalize', () => {
  test('a missing entity leaves an empty entry; one copy per entity is shared', () => {
    const entities = {
      feeds: { top: { id: 'top', content: [1, 2, '1'] } },
      content: { '1': { id: 1, title: 'One' } },
    };
    const feed = denormalize<{ content: unknown[] }>('top', Schemas.FEED, entities);

    expect(feed.content).toHaveLength(3);
    expect(feed.content[0]).toEqual({ id: 1, title: 'One' });
    expect(feed.content[1]).toBeUndefined();
    // Ids become text before the lookup, so 1 and '1' share one cached copy.
    expect(feed.content[2]).toBe(feed.content[0]);
    // Without `shareUnchanged` the caller gets a copy, even of a story with nothing to rebuild.
    expect(feed.content[0]).not.toBe(entities.content['1']);
  });
});

describe('a record has one verdict whatever came before it', () => {
  const story = { id: 1, added: 'x' };
  // `configurable` is what lets the `delete` succeed, and the `finally` runs even when an
  // expectation throws; otherwise the inherited name would leak into later tests. `run` must be
  // synchronous, as the name is gone once it returns.
  const withAdded = (run: () => void) => {
    Object.defineProperty(Object.prototype, 'added', { value: 1, configurable: true });
    try {
      run();
    } finally {
      delete (Object.prototype as { added?: unknown }).added;
    }
  };
  // A table is created only when its first record is stored, so dropping the sole story leaves no
  // `content` table and the fallback yields an empty list.
  const kept = () => Object.keys(normalize([story], Schemas.CONTENT_ARRAY).entities.content ?? {});

  test('a name found usable earlier is looked at again once every object inherits it', () => {
    expect(kept()).toEqual(['1']);
    // The first call already found `added` usable. Were that remembered across replies, the check
    // would be skipped here and the story kept.
    withAdded(() => expect(kept()).toEqual([]));
    expect(kept()).toEqual(['1']);
  });
});
