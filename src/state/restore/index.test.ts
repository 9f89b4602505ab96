/*
 * Runs stored payloads through the root reducer wrapped with the stored check, and compares the
 * resulting slices with the initial state or with literals. A payload maps slice names to values,
 * handed over either as plain objects, which get the full search for broken characters, or through
 * `parseStoredText`, which lets a clean text skip it; several groups run both ways because the
 * verdicts must agree. Later groups add a member to the shared object prototype, freeze the input,
 * or listen to the report of members left out. Restores start from one frozen initial state, so no
 * case builds on another's result.
 */
import { depthOf, nestedSpansText } from '../../testing/bodies';
import { flattenText, MAX_BODY_DEPTH } from '../content/bodyCheck';
import { deepFreeze } from '../entities/deepFreeze';
import { getContent } from '../entities/selectors';
import { REHYDRATE, withRestore } from '../persistence';
import { rootReducer, type RootState } from '../rootReducer';
import { getLocation } from '../selectors';
import { checkStored, createStoredCheck, STORED_MENDED_MESSAGE } from '.';
import { parseStoredText } from './kinds';

const reducer = withRestore(rootReducer, checkStored);
/**
 * Both the state each restore starts from and the source of many expected values: a case that
 * changed it would shift what later cases compare against, hence the freeze.
 */
const initial: RootState = deepFreeze(rootReducer(undefined, { type: '@@init' }));
const restore = (payload: Record<string, unknown>): RootState =>
  reducer(initial, { type: REHYDRATE, payload });

/**
 * The high surrogate stands last, with no low one after it, so the text is not well formed.
 * `JSON.stringify` writes it as a lowercase escape, which is how it reaches `parseStoredText` in
 * the cases that go through a text.
 */
const BROKEN = 'Darwin \uD800';

/**
 * The first way hands over an object `parseStoredText` has never seen, so `checkParsed` passes
 * `clean: false`. The second notes the parsed root as clean when its text allows, which opens the
 * shortcuts for texts and member names. A case run over both shows that the shortcuts change no
 * verdict.
 */
const READS: [string, (stored: object) => unknown][] = [
  ['as given', stored => stored],
  ['parsed from their stored text', stored => parseStoredText(JSON.stringify(stored))],
];

/** Runs `run` while every object inherits a member named `added`, as a script may make it. */
function withInheritedMember<T>(run: () => T): T {
  // Left non-enumerable by default, so `Object.keys` of a record does not list it, while the `in`
  // operator and `getOwnPropertyNames` on the prototype do find it. It must be configurable, or
  // the delete below would throw and the member would leak into later cases.
  Object.defineProperty(Object.prototype, 'added', { value: () => undefined, configurable: true });
  try {
    // `run` has to finish its work synchronously: the member is gone as soon as it returns, so
    // anything it left for a later turn would see the usual prototype.
    return run();
  } finally {
    delete (Object.prototype as { added?: unknown }).added;
  }
}
const darwin = { postcode: '0800', suburb: 'Darwin', state: 'NT' };

describe('a bad stored value restores the initial value of what it held', () => {
  // Each row stores one value in one slice and gives what that slice must then hold. The fallback
  // is per member where the members are independent: the user row loses its broken `nuid` but
  // keeps `apid`. Location falls back whole, as a pointer and its record are of use only together.
  test.each<[string, keyof RootState, unknown, unknown]>([
    ['a text size between the steps', 'settings', { textSize: 1.2 }, { ...initial.settings }],
    ['a text size above the steps', 'settings', { textSize: 3 }, { ...initial.settings }],
    ['a text size as text', 'settings', { textSize: '1.3' }, { ...initial.settings }],
    ['a negative launch count', 'settings', { statistics: { launchCount: -4 } }, { ...initial.settings }],
    ['a fractional launch count', 'settings', { statistics: { launchCount: 1.5 } }, { ...initial.settings }],
    ['a switch that is no boolean', 'settings', { ads: { debug: 'yes' } }, { ...initial.settings }],
    ['settings as a list', 'settings', [1.3], initial.settings],
    ['a pointer without its record', 'location', { location: '0800' }, initial.location],
    ['a pointer to a text', 'location', { location: '0800', '0800': '0800' }, initial.location],
    [
      'a record of another postcode',
      'location',
      { location: '0800', '0800': { postcode: '3000' } },
      initial.location,
    ],
    ['a numeric pointer', 'location', { location: 800, '800': darwin }, initial.location],
    [
      'the pointer name as postcode',
      'location',
      { location: 'location', location_: darwin },
      initial.location,
    ],
    [
      'an inherited member name',
      'location',
      { location: 'constructor', constructor: { postcode: 'constructor' } },
      initial.location,
    ],
    [
      'a postcode with a broken character',
      'location',
      { location: '08\uDC00', '08\uDC00': { postcode: '08\uDC00' } },
      initial.location,
    ],
    [
      'a state with a broken character',
      'location',
      { location: '0800', '0800': { ...darwin, state: 'N\uD800' } },
      initial.location,
    ],
    [
      'a suburb that is no text',
      'location',
      { location: '0800', '0800': { ...darwin, suburb: 7 } },
      initial.location,
    ],
    [
      'a weather pointer that is a member name',
      'weather',
      { location: 'isLoading', isLoading: true },
      initial.weather,
    ],
    [
      'a weather report with a broken character',
      'weather',
      { location: '0800', '0800': { isLoading: false, data: { name: BROKEN } } },
      initial.weather,
    ],
    ['onboarding as text', 'onboarding', { active: 'no' }, initial.onboarding],
    ['a user id with a broken character', 'user', { nuid: BROKEN, apid: 'a-1' }, { apid: 'a-1' }],
    ['a refresh time that is negative', 'refresh', { electionWidget: -1 }, initial.refresh],
    ['a poll client id that is empty', 'poll', { clientId: '', voted: { p1: 'yes' } }, initial.poll],
    ['an alert page that is negative', 'alerts', { page: -1, isLoading: true }, initial.alerts],
  ])('%s', (_label, slice, stored, expected) => {
    const state = restore({ [slice]: stored });
    expect(state[slice]).toEqual(expected);
  });

  test('the selectors read the initial values without checks of their own', () => {
    // Damage that a type check alone would let through: the pointer is a proper text but names a
    // record that is not stored, and NaN is of type number. The selector must still find a
    // complete place, the initial one.
    const state = restore({ location: { location: '0800' }, settings: { textSize: NaN, statistics: null } });
    expect(getLocation(state)).toEqual({ postcode: '2000', suburb: 'Sydney', state: 'NSW' });
    expect(state.settings).toEqual(initial.settings);
  });
});

describe('good stored values come back', () => {
  test('the reader choices, each member whole', () => {
    // Good and bad members are mixed within each slice, to show that a bad neighbour does not cost
    // a good member its value.
    const state = restore({
      settings: { textSize: 1.3, statistics: { launchCount: 12 }, ads: { debug: true }, extra: 1 },
      location: { location: '0800', '0800': darwin, '3000': { postcode: '3000' } },
      alerts: { page: 3, settings: ['Sport', 7, BROKEN, 'World'], isLoading: true },
      poll: { voted: { p1: true, p2: 'yes' }, submitted: { p3: true }, clientId: 'c-1' },
      onboarding: { active: false },
    });
    expect(state.settings).toEqual({
      ...initial.settings,
      textSize: 1.3,
      statistics: { launchCount: 12 },
      ads: { debug: true },
    });
    // Only the record the pointer names comes back; the one under 3000 is dropped although its
    // postcode matches its key.
    expect(state.location).toEqual({ location: '0800', '0800': darwin });
    // Of the four entries in the stored list, the number and the broken text go and the other two
    // keep their order. The loading flag was stored as true but starts false.
    expect(state.alerts).toEqual({ isLoading: false, page: 3, settings: ['Sport', 'World'] });
    // `submitted` comes back empty even though its stored entry was a proper boolean, so a
    // submission under way is not taken up again; `voted` loses just the entry that is a text.
    expect(state.poll).toEqual({ voted: { p1: true }, submitted: {}, clientId: 'c-1' });
    expect(state.onboarding).toEqual({ active: false });
  });

  test('loads that were under way when the app stopped start idle', () => {
    const state = restore({
      home: { isLoading: true, data: { top: { id: 'top', content: [1] } } },
      feeds: { isLoading: true, sport: { isLoading: true, loadingPage: 2 }, bad: { loadingPage: -1 } },
      videos: {
        isLoading: true,
        unseen: { titles: ['Live'], hasUnseen: true },
        data: { live: 'l1', rails: [{ name: 'News', videos: [null, 'v1'] }, 3] },
        related: { v1: { videos: 'r1' }, v2: { timestamp: 5, videos: ['r2'] } },
      },
    });
    expect(state.home).toEqual({ isLoading: false, data: { top: { id: 'top', content: [1] } } });
    // The outer flag and the one inside `sport` are both reset, while its page 2 survives. `bad`
    // is dropped whole for its negative page.
    expect(state.feeds).toEqual({ isLoading: false, sport: { isLoading: false, loadingPage: 2 } });
    expect(state.videos.isLoading).toBe(false);
    expect(state.videos.unseen).toEqual({ titles: ['Live'], hasUnseen: true });
    // A text where the `live` list belongs gives an empty list. In `rails` the entry 3 is dropped,
    // and the null inside the kept rail is removed without losing the rail.
    expect(state.videos.data).toEqual({ live: [], rails: [{ name: 'News', videos: ['v1'] }] });
    expect({ ...state.videos.related }).toEqual({ v2: { timestamp: 5, videos: ['r2'] } });
  });

  test('entity tables keep the records stored under their own id, and inherit nothing', () => {
    const state = restore({
      entities: {
        content: {
          a: { id: 'a' },
          b: { id: 'c' },
          5: { id: 5 },
          d: 'text',
          constructor: { id: 'constructor' },
        },
        videos: { v1: { brightcoveId: 'v1' }, v2: { id: 'v2' } },
        bogus: { x: { id: 'x' } },
      },
    });
    // The record under 5 has a numeric id and stays because `String(5)` equals its key. `b` names
    // another id, `d` is no record, and `constructor` matches its own id but is an inherited name,
    // which `isTableKey` refuses.
    expect(Object.keys(state.entities.content).sort()).toEqual(['5', 'a']);
    // Videos are keyed by `brightcoveId`, so `v2`, which has only an `id`, does not count as
    // stored under its own id.
    expect(Object.keys(state.entities.videos)).toEqual(['v1']);
    expect(state.entities).not.toHaveProperty('bogus');
    // The table has no prototype, so this lookup finds nothing; on a plain object it would give
    // the inherited function and pass for a story.
    expect(getContent(state.entities, 'toString')).toBeUndefined();
    expect(getContent(state.entities, 'constructor')).toBeUndefined();
  });

  // Values parsed by the restore itself take the quicker checks; values from elsewhere the full ones.
  test.each(READS)(
    'entity tables drop records whose member names they cannot hold, and keys that are no member name (%s)',
    (_, read) => {
      const state = restore({
        entities: read({
          content: {
            a: { id: 'a' },
            b: { id: 'c' },
            5: { id: 5 },
            d: 'text',
            '': { id: '' },
            constructor: { id: 'constructor' },
            ['__proto__']: { id: '__proto__' },
            // A run of records with the same member names, then ones that differ from it.
            r1: { id: 'r1', headline: 'One' },
            r2: { id: 'r2', headline: 'Two' },
            r3: { id: 'r3', headline: 'Three', '': 'empty' },
            r4: { id: 'r4', toString: 'Four' },
            r5: { id: 'r5' },
            r6: { id: 'r6', ['__proto__']: 'Six' },
          },
          videos: { v1: { brightcoveId: 'v1' }, v2: { id: 'v2' } },
          bogus: { x: { id: 'x' } },
        }),
      });
      // `r3`, `r4` and `r6` fall for one member name each: empty, `toString` and an own
      // `__proto__`, which the computed key in the literal creates instead of setting the
      // prototype. `r5` stands between two of them and is kept, so a refusal does not carry over
      // to the next record. In the parsed run the quick look at the inherited names fails for
      // those three, and `hasUsableMembers` then refuses them.
      expect(Object.keys(state.entities.content).sort()).toEqual(['5', 'a', 'r1', 'r2', 'r5']);
      expect(Object.keys(state.entities.videos)).toEqual(['v1']);
      expect(state.entities).not.toHaveProperty('bogus');
      expect(getContent(state.entities, 'toString')).toBeUndefined();
      expect(getContent(state.entities, 'constructor')).toBeUndefined();
      expect(getContent(state.entities, '__proto__')).toBeUndefined();
    },
  );

  test('a parsed table drops an entry or a name with a broken character', () => {
    // The escape in this text keeps `parsesToWellFormedTexts` from calling it clean, so the whole
    // table gets the full search. That costs only the record holding the broken character, not its
    // neighbours.
    const entities = JSON.stringify({ content: { a: { id: 'a' }, b: { id: 'b', headline: BROKEN } } });
    const content = JSON.stringify({ idByUrl: { [`/news/2027/01/01/${BROKEN}/a`]: 'a', '/b': 'b' } });
    const state = restore({ entities: parseStoredText(entities), content: parseStoredText(content) });
    expect(Object.keys(state.entities.content)).toEqual(['a']);
    expect(Object.keys(state.content.idByUrl)).toEqual(['/b']);
  });

  test('a stored text escaping its quotes still shows a broken character escaped after them', () => {
    // The scan steps from escape to escape: the two quotes begin with the digit 2 and are passed
    // over, then DBFF matches, its D and B being lowered to d and b, within a to f. A scan that
    // stopped at the first harmless escape, or knew only lowercase digits, would take this text
    // for clean and keep `b`.
    const text = JSON.stringify({ content: { a: { id: 'a' }, b: { id: 'b', headline: 'x' } } }).replace(
      '"x"',
      '"\\u201CDarwin\\u201D \\uDBFF"',
    );
    expect(Object.keys(restore({ entities: parseStoredText(text) }).entities.content)).toEqual(['a']);
  });

  test('a member every object has gained since start is no name a stored record may hold', () => {
    const text = JSON.stringify({
      content: { a: { id: 'a' }, b: { id: 'b', added: 1 }, added: { id: 'added' } },
    });
    // The text is clean, so only the fresh look at the prototype blocks the shortcuts. With them,
    // `b` would pass, as `added` is not among the names read one by one, and the key `added`, five
    // letters long, would count as too short to be inherited.
    const held = withInheritedMember(() =>
      Object.keys(restore({ entities: parseStoredText(text) }).entities.content),
    );
    expect(held).toEqual(['a']);
  });

  test('feature switches are checked member by member; unknown switches stay as stored', () => {
    const state = restore({
      features: {
        sponsor: { enabled: 'yes' },
        federalElectionWidget: { enabled: true, widgetUrl: 'https://x.test/w', widgetHeight: -5 },
        beta: { on: true },
      },
    });
    const scripted = restore({
      features: {
        federalElectionWidget: {
          enabled: true,
          widgetUrl: ' javascript:alert(1)',
          electionResultUrl: 'https://x.test/r',
        },
      },
    });
    // The address with a script scheme, behind a leading space, gives way to the initial one,
    // while the switch and the other address beside it are kept.
    expect(scripted.features.federalElectionWidget).toEqual({
      ...initial.features.federalElectionWidget,
      enabled: true,
      electionResultUrl: 'https://x.test/r',
    });
    // `sponsor` equals its initial value because its only stored member was a text, and the
    // negative height falls back alone. The initial members are spread first so that the stored
    // ones override them.
    expect(state.features).toEqual({
      ...initial.features,
      federalElectionWidget: {
        ...initial.features.federalElectionWidget,
        enabled: true,
        widgetUrl: 'https://x.test/w',
      },
      beta: { on: true },
    });
  });
});

describe('stored texts read back as storage gives them', () => {
  const place = (suburb: string) => ({ location: '0800', '0800': { ...darwin, suburb } });
  // JSON.stringify writes a lone surrogate as an escape; another writer may escape a whole pair.
  test.each<[string, string, RootState['location']]>([
    ['plain texts', JSON.stringify(place('Darwin')), place('Darwin') as never],
    ['a broken character written as an escape', JSON.stringify(place(BROKEN)), initial.location],
    [
      'a broken character written as it is',
      JSON.stringify(place('Darwin')).replace('Darwin', 'Darwin \uD800'),
      initial.location,
    ],
    [
      'a whole pair written as escapes',
      JSON.stringify(place('Darwin')).replace('Darwin', '\\ud83c\\udf0f'),
      place('\u{1F30F}') as never,
    ],
  ])('%s', (_, text, location) => {
    // The first text is clean and skips the search. The next two are refused as clean, one for its
    // escape and one for the raw character, and the search then finds the lone surrogate. The last
    // is also refused as clean, since the scan does not pair escapes, but the search sees a whole
    // pair and the place is kept: a doubtful text costs time, not data.
    expect(restore({ location: parseStoredText(text) }).location).toEqual(location);
  });

  test('a value checked after a clean text is checked in full again', () => {
    restore({ location: parseStoredText(JSON.stringify(place('Darwin'))) });
    // Cleanness is noted per parsed object, so this new object does not profit from the clean
    // restore just before it.
    expect(restore({ location: place(BROKEN) }).location).toEqual(initial.location);
  });
});

describe('a check rests on the stored value alone', () => {
  const stories = (content: object) => ({ content });
  // Gives the ids of the stories that survive a restore, which is the verdict the cases below
  // compare.
  const held = (read: (stored: object) => unknown, content: object) =>
    Object.keys(restore({ entities: read(stories(content)) }).entities.content);
  const target = { b: { id: 'b', added: 1 } };

  test.each<[string, object | undefined]>([
    ['nothing', undefined],
    ['a record of the same member names', { a: { id: 'a', added: 1 } }],
    ['a record of other member names', { c: { id: 'c', headline: 'C' } }],
  ])('a record has one verdict after %s, with the prototype as usual or with a member added', (_, before) => {
    // The same target is judged four times per way of reading; a verdict remembered by shape or by
    // an earlier look at the prototype would show up as a difference between them.
    for (const [, read] of READS) {
      const checkBefore = () => before && held(read, before);
      checkBefore();
      const usual = held(read, target);
      // What was checked before the member came, and while it is there, changes nothing.
      checkBefore();
      // While the member is there, the target is judged first straight away and then once more
      // after the earlier record has been checked under the same prototype. The comma expression
      // runs that check only for its effect.
      const added = withInheritedMember(() => [held(read, target), (checkBefore(), held(read, target))]);
      // The order is usual, added, added after the earlier record, and usual again. `b` holds a
      // member named `added`, so it is refused only while objects inherit that name, and the last
      // entry shows that the refusal is not remembered.
      expect([usual, ...added, held(read, target)]).toEqual([['b'], [], [], ['b']]);
    }
  });

  test.each(READS)('a stored value is never changed, and comes back as from a copy (%s)', (_, read) => {
    // A function, so that each call builds separate objects to compare. `read` is applied slice by
    // slice because `checkParsed` looks up the slice's own value among the parsed roots; one parse
    // around the whole payload would not mark the slices as clean.
    const stored = () => ({
      entities: read({
        content: { a: { id: 'a', headline: 'A' }, b: { id: 'c' }, constructor: { id: 'constructor' } },
        videos: { v1: { brightcoveId: 'v1' }, v2: 'text' },
        bogus: { x: { id: 'x' } },
      }),
      content: read({ idByUrl: { '/a': 'a', '': 'b', toString: 'c' }, timeById: { a: '2027-01-01', b: 5 } }),
      home: read({ isLoading: true, data: { top: { id: 'top', content: ['a'] }, bad: 'text' } }),
      feeds: read({ isLoading: true, sport: { loadingPage: 2 }, bad: { loadingPage: -1 } }),
      poll: read({ voted: { p1: true, p2: 'yes' }, clientId: 'c-1' }),
      location: read({ location: '0800', '0800': darwin, '3000': { postcode: '3000' } }),
    });
    const frozen = deepFreeze(stored());
    const text = JSON.stringify(frozen);
    const state = restore(frozen);
    // Comparing the text before and after catches a changed, added or removed member anywhere in
    // the input.
    expect(JSON.stringify(frozen)).toBe(text);
    expect(state).toEqual(restore(stored()));
    expect(Object.keys(state.entities.content)).toEqual(['a']);
    // Asserted separately because `toEqual` does not compare prototypes.
    expect(Object.getPrototypeOf(state.content.idByUrl)).toBeNull();
  });
});

describe("stored records are held to the kinds of a reply's records", () => {
  /** The restore with its report heard; what it tells is told once the restore's reducer is done. */
  async function restoreTelling(payload: Record<string, unknown>) {
    const told: [string, Record<string, unknown>][] = [];
    // A check with its own report, so what is told lands in a list of this call alone and not in
    // the remote logger.
    const check = createStoredCheck((message, fields) => void told.push([message, fields]));
    const state = withRestore(rootReducer, check)(initial, { type: REHYDRATE, payload });
    // The report runs in a promise callback. Those are all done before a `setImmediate` callback
    // starts, so after this wait an empty list means nothing was told, not that it is still to
    // come.
    await new Promise(resolve => setImmediate(resolve));
    return { state, told };
  }

  // A record of each kind that fits, beside which each bad one is stored.
  const FITTING = {
    content: {
      s1: {
        id: 's1',
        headline: 'Kept',
        authors: [{ name: 'Ann' }],
        body: [{ type: 'p', children: ['Text'] }],
      },
    },
    poll: { q1: { id: 'q1', header: 'Q', answers: [{ id: 1, text: 'Yes', percent: 0.55 }] } },
    alert: { a1: { id: 'a1', headline: 'Alert', tags: ['Sport'] } },
    videos: { v1: { brightcoveId: 'v1', title: 'Clip', duration: 60 } },
    feeds: { f1: { id: 'f1', section: 'Sport', page: 1, content: ['s1'] } },
  };
  type Kind = keyof typeof FITTING;

  /** The fitting tables written out with `record`, given as JSON text, stored as "bad" in its kind. */
  const storedText = (kind: Kind, record: string): string =>
    '{' +
    Object.entries(FITTING)
      .map(([name, table]) => {
        // Cutting off the outer braces leaves the bare entries, so the bad record can be appended
        // after a comma. This needs at least one fitting record in each table; an empty one would
        // leave a leading comma and no valid JSON.
        const fitting = JSON.stringify(table).slice(1, -1);
        return `${JSON.stringify(name)}:{${fitting}${name === kind ? `,"bad":${record}` : ''}}`;
      })
      .join(',') +
    '}';

  // Stands in for an exact body in `toEqual`: how a deep body is flattened is left open, but it
  // must fit the depth limit and keep its words.
  const readsTo = (words: string) => ({
    asymmetricMatch: (body: unknown) => depthOf(body) <= MAX_BODY_DEPTH && flattenText(body) === words,
    toAsymmetricMatcher: () => `a body of at most ${MAX_BODY_DEPTH} levels reading "${words}"`,
  });

  // Rows start from text, so that the body nested 10,000 deep need not be written out from an
  // object; a plain `JSON.parse` leaves the root unmarked and so takes the full checks.
  const TEXT_READS: [string, (text: string) => unknown][] = [
    ['as given', text => JSON.parse(text)],
    ['parsed from their stored text', parseStoredText],
  ];

  // In order: label, table, the bad record as JSON, what is kept of it, and the members told.
  // "left out" means the member is gone; "mended" means it stays without its bad part, as the poll
  // answer keeps its id and text but loses the percent "55". The members must be listed in the
  // order they are reported.
  type Row = [string, Kind, string, unknown, [string, 'left out' | 'mended'][]];
  const ROWS: Row[] = [
    [
      'a story whose authors are a text, its picture a text',
      'content',
      '{"id":"bad","headline":"Bad","authors":"Kim Lee","thumbnail":"pic.jpg"}',
      { id: 'bad', headline: 'Bad' },
      [
        ['authors', 'left out'],
        ['thumbnail', 'left out'],
      ],
    ],
    [
      'a story whose body nests 10,000 deep',
      'content',
      `{"id":"bad","body":[{"type":"p","children":[${nestedSpansText(10_000, 'The deepest words.')}]}]}`,
      { id: 'bad', body: readsTo('The deepest words.') },
      [['body', 'mended']],
    ],
    [
      'a story whose live blog posts are of the wrong kinds',
      'content',
      '{"id":"bad","liveBlogPosts":[7,{"id":"p1","title":3,"body":"<p>x</p>"}]}',
      { id: 'bad', liveBlogPosts: [{ id: 'p1' }] },
      [['liveBlogPosts', 'mended']],
    ],
    [
      "a poll answer whose percent is a text, the poll's header a number",
      'poll',
      '{"id":"bad","header":4,"answers":[{"id":1,"text":"Yes","percent":"55"}]}',
      { id: 'bad', answers: [{ id: 1, text: 'Yes' }] },
      [
        ['header', 'left out'],
        ['answers', 'mended'],
      ],
    ],
    [
      'an alert whose tags are a text',
      'alert',
      '{"id":"bad","headline":"Alert","tags":"Sport"}',
      { id: 'bad', headline: 'Alert' },
      [['tags', 'left out']],
    ],
    [
      'a video whose title is a number and duration a text',
      'videos',
      '{"brightcoveId":"bad","title":5,"duration":"60","live":true}',
      { brightcoveId: 'bad', live: true },
      [
        ['title', 'left out'],
        ['duration', 'left out'],
      ],
    ],
    [
      'a feed whose page is a text and stories a record',
      'feeds',
      '{"id":"bad","section":"Sport","page":"2","content":{"0":"s1"}}',
      { id: 'bad', section: 'Sport' },
      [
        ['page', 'left out'],
        ['content', 'left out'],
      ],
    ],
  ];

  describe.each(TEXT_READS)('read %s', (_, read) => {
    test.each(ROWS)(
      '%s: only its bad members are left out, the rest of the tables kept as stored',
      async (_label, kind, record, kept, members) => {
        const stored = deepFreeze(read(storedText(kind, record)) as Record<Kind, Record<string, object>>);
        const { state, told } = await restoreTelling({ entities: stored });
        const tables = state.entities as unknown as Record<Kind, Record<string, object>>;
        expect(tables[kind].bad).toEqual(kept);
        for (const name of Object.keys(FITTING) as Kind[]) {
          const [id] = Object.keys(FITTING[name]);
          expect(Object.keys(tables[name])).toEqual(name === kind ? [id, 'bad'] : [id]);
          // Identity, not equality: a record that fits is passed on as the stored object itself,
          // without a copy.
          expect(tables[name][id]).toBe(stored[name][id]);
        }
        expect(told).toEqual([
          [
            STORED_MENDED_MESSAGE,
            {
              count: members.length,
              mended: members.map(([member, how]) => ({ kind, id: 'bad', member, how })),
            },
          ],
        ]);
      },
    );
  });

  test('a restore tells once of every member it left out, in every slice, and nothing when all fits', async () => {
    const bad = parseStoredText(
      JSON.stringify({
        content: { a: { id: 'a', authors: 'Kim' }, b: { id: 'b', tags: ['x'], opinion: 'yes' } },
        alert: { c: { id: 'c', tags: [1, 'Sport'] } },
      }),
    );
    // 1e308 is a finite number, so a test for finiteness alone would accept it; it takes a range
    // check to catch it.
    const weather = {
      location: '0800',
      '0800': { isLoading: false, data: { current: { temperature: 1e308 } } },
    };
    const { state, told } = await restoreTelling({ entities: bad, weather });
    expect(state.entities.alert.c).toEqual({ id: 'c', tags: ['Sport'] });
    expect(told).toHaveLength(1);
    // One change each from `a`, `b`, `c` and the weather report makes 4. The tags of `b` are a
    // proper list and are not told. The order follows the payload: the entity tables first, then
    // weather.
    expect(told[0][1]).toEqual({
      count: 4,
      mended: [
        { kind: 'content', id: 'a', member: 'authors', how: 'left out' },
        { kind: 'content', id: 'b', member: 'opinion', how: 'left out' },
        { kind: 'alert', id: 'c', member: 'tags', how: 'mended' },
        { kind: 'weather', id: '0800', member: 'current', how: 'mended' },
      ],
    });

    const fitting = parseStoredText(JSON.stringify(FITTING)) as typeof FITTING;
    const quiet = await restoreTelling({ entities: fitting });
    expect(quiet.told).toEqual([]);
    // The fitting story is still the very object that was parsed, so a quiet restore has not
    // rebuilt it.
    expect(quiet.state.entities.content.s1).toBe(fitting.content.s1);
  });
});
