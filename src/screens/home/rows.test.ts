/*
 * Checks how home sections become rows, how ads are placed among those rows, and how a story or
 * video is found again with its position. Rows are turned into short strings by describeRows, so a
 * whole layout can be compared as a list of words. Feed sections go through feedRows and the other
 * kinds through a local build helper, both of which call buildHomeSectionRows. The
 * injectSectionAds tests work on rows made by hand, since that function changes the array it is
 * given.
 */
import type { ContentItem, HomeSection, Id, Video } from '../../state/entities/types';
import type { LayoutForm } from '../../state/layout/types';
import { remoteLogger } from '../../state/logger';
import {
  buildHomeSectionRows,
  findContent,
  findVideo,
  injectSectionAds,
  type HomeRow,
  type HomeRowItem,
  type HomeSectionRow,
  type HomeStory,
} from './rows';
import { homeAdSlots } from './sectionTable';

jest.mock('../../state/logger', () => ({ remoteLogger: { warn: jest.fn(() => Promise.resolve()) } }));

const story = (id: Id): ContentItem => ({ id, url: `national/${id}` });
const video = (id: string): Video => ({ id, brightcoveId: `bc-${id}` });
const stories = (ids: string) => ids.split(' ').map(story);

// Rows in short: a hero is starred, a hero group is "(a b c)", the live stream is "live".
function describeItem(item: HomeRowItem): string {
  // A group calls this function again for its members, so three heroes read "(a* b* c*)". An ad
  // reads like "ad-4:MOBILE@BTF"; its section is left out and has a test of its own. Kinds without
  // a case, such as weather, show their type.
  switch (item.type) {
    case 'content':
    case 'video':
      return `${item.id}${item.hero ? '*' : ''}`;
    case 'heroes':
      return `(${item.items.map(describeItem).join(' ')})`;
    case 'livestream':
      return 'live';
    case 'ad':
      return `${item.id}:${item.data.type}@${item.data.location}`;
    default:
      return item.type;
  }
}

/**
 * A row is normally an array of items. The takeover row is the one that is a bare record, so
 * anything that isn't an array is shown as "takeover".
 */
const describeRows = (rows: HomeSectionRow[]) =>
  rows.map(row => (Array.isArray(row) ? row.map(describeItem).join(' ') : 'takeover'));

/**
 * The section is stored in home under the same id that is asked for. The id matters to the result:
 * the live stream is expected in "top" and not in "national".
 */
function feedRows(
  form: LayoutForm,
  columns: number,
  section: HomeSection<HomeStory>,
  { id = 'national', liveStreamId = '' }: { id?: string; liveStreamId?: string } = {},
) {
  return describeRows(
    buildHomeSectionRows({ id, type: 'feed', home: { [id]: section }, form, columns, liveStreamId }),
  );
}

// Clears the recorded calls but keeps the mock's implementation, so the count of two warnings
// below belongs to that test alone.
beforeEach(() => jest.mocked(remoteLogger.warn).mockClear());

describe('feed rows', () => {
  test.each<
    [string, LayoutForm, number, HomeSection<HomeStory>, { id?: string; liveStreamId?: string }, string[]]
  >([
    [
      'phones make every listed hero a hero',
      'mobile',
      1,
      { heroes: ['b', 'd'], content: stories('a b c d e') },
      {},
      ['a', 'b*', 'c', 'd*', 'e'],
    ],
    [
      'phones put the live stream third in "top"',
      'mobile',
      1,
      { heroes: ['b', 'd'], content: stories('a b c d e') },
      { id: 'top', liveStreamId: 'L' },
      ['a', 'b*', 'live', 'c', 'd*', 'e'],
    ],
    [
      'phones put the live stream last when "top" has fewer than four stories',
      'mobile',
      1,
      { content: stories('a b c') },
      { id: 'top', liveStreamId: 'L' },
      ['a*', 'b', 'c', 'live'],
    ],
    [
      'the live stream stays out of other sections',
      'mobile',
      1,
      { content: stories('a b c d') },
      { liveStreamId: 'L' },
      ['a*', 'b', 'c', 'd'],
    ],
    [
      'tablets group the heroes and leave a closing hero alone in the last row',
      'tablet',
      3,
      { heroes: ['a', 'b', 'c', 'x'], content: stories('a b c s1 s2 s3 s4 x') },
      {},
      ['(a* b* c*)', 's1 s2 s3', 'x*'],
    ],
    [
      'tablets group the last listed hero too when it does not stand last',
      'tablet',
      3,
      { heroes: ['a', 'b', 'c', 'x'], content: stories('a x b c s1') },
      {},
      ['(a* x* b* c*)', 's1'],
    ],
    [
      'tablets give a single hero the first row alone',
      'tablet',
      2,
      { heroes: ['c'], content: stories('a b c d') },
      {},
      ['c*', 'a b', 'd'],
    ],
    ['tablets leave a lone first story where it stands', 'tablet', 3, { content: stories('a') }, {}, ['a*']],
    [
      'tablets put the live stream first, and a closing hero pushes it out',
      'tablet',
      2,
      { content: stories('a') },
      { id: 'top', liveStreamId: 'L' },
      ['a*'],
    ],
    [
      'tablets put the live stream in front of the stories',
      'tablet',
      2,
      { heroes: ['a'], content: stories('a b c') },
      { id: 'top', liveStreamId: 'L' },
      ['a*', 'live b', 'c'],
    ],
    [
      'a record whose id is "finance" has no heroes',
      'mobile',
      1,
      { id: 'finance', heroes: ['a'], content: stories('a b') },
      {},
      ['a', 'b'],
    ],
    ['a missing section has no rows', 'mobile', 1, undefined as never, {}, []],
    ['an empty section has no rows', 'tablet', 3, { content: [] }, {}, []],
  ])('%s', (_name, form, columns, section, options, expected) => {
    // Grouped heroes follow the order of content, not of the heroes list: "a x b c s1" gives (a*
    // x* b* c*). A hero that closes the content takes the last row alone, so with three columns
    // "s4 x" becomes "x*" and s4 is in no expected row. Without a heroes list, the first story is
    // the hero.
    expect(feedRows(form, columns, section, options)).toEqual(expected);
  });

  test('missing and id-less entries are dropped and each is reported', () => {
    const section: HomeSection<HomeStory> = { content: [undefined, story('b'), { url: 'x' } as never] };
    // b has no star although it is the first story kept: the default hero belongs to the first
    // position in content, and that entry is missing here.
    expect(feedRows('mobile', 1, section)).toEqual(['b']);
    expect(remoteLogger.warn).toHaveBeenCalledTimes(2);
    expect(remoteLogger.warn).toHaveBeenCalledWith('Feed item was undefined while building home section', {
      section: { id: 'national', type: 'feed' },
      item: undefined,
      index: 0,
      feed: section,
    });
    // The reported index is the position in the original content, so the third entry is 2 even
    // though the first was dropped before it.
    expect(jest.mocked(remoteLogger.warn).mock.calls[1][1]).toMatchObject({ item: { url: 'x' }, index: 2 });
  });
});

describe('other section kinds', () => {
  // The section type serves as its id too. Without a section, home is empty, which shows what a
  // kind does when it has no record.
  const build = (
    type: 'top-videos' | 'takeover' | 'weather' | 'federal-election-widget' | 'ad',
    section?: HomeSection<HomeStory>,
  ) =>
    buildHomeSectionRows({
      id: type,
      type,
      home: section ? { [type]: section } : {},
      form: 'tablet',
      columns: 2,
      liveStreamId: '',
    });

  test.each<[string, (Video | undefined)[], string[]]>([
    [
      'the first video leads alone, the rest fill rows',
      [video('0'), video('1'), video('2'), video('3')],
      ['bc-0*', 'bc-1 bc-2', 'bc-3'],
    ],
    [
      'a missing first entry leaves the first kept video without the hero flag',
      [undefined, video('1'), video('2')],
      ['bc-1', 'bc-2'],
    ],
    ['no video left means no rows', [undefined, { brightcoveId: 'no-id' } as Video], []],
  ])('top videos: %s', (_name, videos, expected) => {
    // Items carry the brightcove id, yet a video without its own id is dropped. The leading video
    // keeps a row to itself even when it lacks the hero flag: bc-1 and bc-2 would otherwise fit
    // together in two columns.
    expect(describeRows(build('top-videos', { videos } as HomeSection<HomeStory>))).toEqual(expected);
  });

  test('the takeover row is the section record while it has a story to draw', () => {
    const takeover = { type: 'takeover', content: [undefined, story('b')] };
    // The record comes back whole, with its undefined entry still in content, so whatever draws
    // this row has to skip such gaps itself.
    expect(build('takeover', takeover)).toEqual([takeover]);
    expect(build('takeover', { type: 'takeover', content: [undefined] })).toEqual([]);
    expect(build('takeover')).toEqual([]);
  });

  test('weather and the election widget always have their one row; an ad section none', () => {
    expect(build('weather')).toEqual([[{ type: 'weather', id: 'weather' }]]);
    expect(build('federal-election-widget')).toEqual([
      [{ type: 'federal-election-widget', id: 'federal-election-widget' }],
    ]);
    // Even with a record present, an ad section yields nothing here.
    expect(build('ad', {})).toEqual([]);
  });
});

describe('injectSectionAds', () => {
  const rowsOf = (...ids: string[]): HomeRow[] =>
    ids.map(id => [{ type: 'content', id, hero: false, data: story(id) }]);
  const weather = (): HomeRow[] => [[{ type: 'weather', id: 'weather' }]];

  test.each<[string, () => HomeRow[], Parameters<typeof injectSectionAds>[1], number, LayoutForm, string[]]>([
    [
      'an index past the end puts the row last, keeping the index in its id',
      () => rowsOf('a', 'b', 'c'),
      [{ index: 4 }],
      0,
      'mobile',
      ['a', 'b', 'c', 'ad-4:MOBILE@BTF'],
    ],
    [
      'no index puts it after the last row',
      () => rowsOf('a', 'b'),
      [{}],
      1,
      'mobile',
      ['a', 'b', 'ad-2:MOBILE@BTF.2'],
    ],
    ['index 0 puts it first', () => rowsOf('a'), [{ index: 0 }], 0, 'tablet', ['ad-0:MEDIUM@BTF', 'a']],
    [
      'inline at 0 joins the weather row on tablets',
      weather,
      [{ index: 0, inline: true }],
      1,
      'tablet',
      ['weather ad-0:MEDIUM@BTF.2'],
    ],
    [
      'a new row after the weather on phones',
      weather,
      [{ index: 1 }],
      1,
      'mobile',
      ['weather', 'ad-1:MOBILE@BTF.2'],
    ],
    [
      'later indexes count the rows inserted before them',
      () => rowsOf('a', 'b', 'c'),
      [{ index: 1 }, { index: 2 }],
      0,
      'mobile',
      ['a', 'ad-1:MOBILE@BTF', 'b', 'ad-2:MOBILE@BTF.2', 'c'],
    ],
    [
      'past the last slot the last one repeats (phones)',
      () => rowsOf('a'),
      [{}, {}],
      2,
      'mobile',
      ['a', 'ad-1:MOBILE@BTF.3', 'ad-2:MOBILE@BTF.3'],
    ],
    [
      'past the last slot the last one repeats (tablets)',
      () => rowsOf('a'),
      [{}],
      5,
      'tablet',
      ['a', 'ad-1:MEDIUM@BTF.2'],
    ],
    [
      "a position's data overrides the slot",
      () => [],
      [{ data: { type: 'BANNER', location: 'BTF' } }],
      7,
      'tablet',
      ['ad-0:BANNER@BTF'],
    ],
  ])('%s', (_name, makeRows, positions, count, form, expected) => {
    // Each case builds its rows anew because the call below inserts into this very array; shared
    // rows would carry ads from one case into the next.
    const rows = makeRows();
    // The result is the number of ads placed. The third argument picks the starting slot: on
    // phones 0 gives BTF, 1 gives BTF.2, and from 2 on it stays at BTF.3. It has no effect on the
    // ad's id.
    expect(injectSectionAds(rows, positions, count, homeAdSlots[form])).toBe(positions.length);
    // An index refers to the rows as they were before any insertion. For a, b, c with indexes 1
    // and 2, the first ad goes before b; the second is moved on by one to position 3, before c,
    // but keeps the id "ad-2". A position without an index uses the current length, so two of them
    // after one row become ad-1 and ad-2.
    expect(describeRows(rows)).toEqual(expected);
  });

  test('every ad carries the section "HOME"', () => {
    const rows: HomeRow[] = [];
    injectSectionAds(rows, [{}], 0, homeAdSlots.mobile);
    expect(rows[0][0]).toEqual({
      type: 'ad',
      id: 'ad-0',
      data: { section: 'HOME', type: 'MOBILE', location: 'BTF' },
    });
  });
});

describe('findContent and findVideo', () => {
  const item = (id: string, hero = false) => ({ type: 'content' as const, id, hero, data: story(id) });
  // "shared" stands in two sections, so a search that ignored the key would give the wrong index.
  // The live stream shares a row with a story, which shows that items are skipped one by one and
  // not by row.
  const sections = [
    {
      key: 'top',
      data: [
        [
          {
            type: 'heroes' as const,
            id: 'hero-top',
            items: [item('h1', true), item('h2', true), item('h3', true)],
          },
        ],
        [{ type: 'livestream' as const, id: 'L' }, item('a')],
        [{ type: 'ad' as const, id: 'ad-2', data: { type: 'MEDIUM' } }],
        [item('b'), item('shared')],
      ],
    },
    { key: 'national', data: [[item('x')], [item('shared')]] },
    {
      key: 'top-videos',
      data: [
        [{ type: 'video' as const, id: 'bc-0', hero: true, data: video('0') }],
        [{ type: 'video' as const, id: 'bc-1', hero: false, data: video('1') }],
      ],
    },
    { key: 'empty', data: [] },
  ];

  test('counts stories, group members included, and skips ads and the live stream', () => {
    expect(findContent('h2', 'top', sections)).toMatchObject({ item: { id: 'h2', hero: true }, index: 1 });
    // h1, h2 and h3 take 0 to 2, a is 3, b is 4 and shared is 5; the live stream and the ad use up
    // no number.
    expect(findContent('shared', 'top', sections).index).toBe(5);
    expect(findContent('shared', 'national', sections).index).toBe(1);
  });

  test.each([
    ['a story not in the section', 'nope', 'top', 6],
    ['an unknown section', 'a', 'sport', 0],
    ['a section without rows', 'a', 'empty', 0],
  ])('%s gives no item', (_name, id, key, index) => {
    // A miss returns the number of stories counted, 6 for "top", and not -1. Callers must
    // therefore test item, since the index alone doesn't tell a miss from a hit.
    expect(findContent(id, key, sections)).toEqual({ item: undefined, index });
  });

  test('videos are found by brightcove id among the videos only', () => {
    expect(findVideo('bc-1', 'top-videos', sections)).toMatchObject({ item: { id: 'bc-1' }, index: 1 });
    // The id a does exist in "top", but as a story. With no videos there to count, the index stays
    // 0.
    expect(findVideo('a', 'top', sections)).toEqual({ item: undefined, index: 0 });
  });
});
