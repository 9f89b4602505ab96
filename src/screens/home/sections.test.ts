/*
 * Checks the home list against the real section table, from a full home result down to one with
 * parts missing. The helper data fills the table's feed and video sections, and each test removes
 * or shortens what it is about. Ads are compared as short strings per section, which shows both
 * their place and the slot they took. The last tests cover the column breakpoints and the row
 * keys.
 */
import type { ContentItem, HomeResult, Video } from '../../state/entities/types';
import type { LayoutForm } from '../../state/layout/types';
import type { HomeStory } from './rows';
import { getColumns } from '../../ui/cards/columns';
import { buildHomeSections, getKey, rowKey, type HomeListSection } from './sections';

// Jest lifts this call above the imports, so the row builders get the silent logger.
jest.mock('../../state/logger', () => ({ remoteLogger: { warn: jest.fn(() => Promise.resolve()) } }));

/**
 * Six stories are more than the four rows before the phone ad of "top", so that ad lands between
 * stories.
 */
const stories = (section: string, count = 6): ContentItem[] =>
  Array.from({ length: count }, (_, n) => ({ id: `${section}-${n}`, url: `${section}/${n}` }));

const videos: Video[] = [0, 1, 2].map(n => ({ id: `v${n}`, brightcoveId: `bc-${n}` }));

function fullHome(): HomeResult<HomeStory> {
  // There is no takeover here, so the expected lists go straight from the election widget, which
  // needs no data, to "top".
  const home: HomeResult<HomeStory> = {
    weather: { id: 'weather' },
    'top-videos': { id: 'top-videos', videos },
  };
  for (const id of ['top', 'national', 'world', 'sport', 'sunmora', 'qualtro', 'vantor']) {
    home[id] = { id, content: stories(id) };
  }
  return home;
}

// Each section with its ads as "TYPE@LOCATION", an inline ad marked with "+".
function adsBySection(sections: HomeListSection[]): [string, string[]][] {
  // An ad row of its own holds one item, so a longer row with an ad in it means an inline ad. A
  // takeover row is not a list and gives nothing.
  return sections.map(section => [
    section.key,
    section.data.flatMap(row =>
      Array.isArray(row)
        ? row.flatMap(item =>
            item.type === 'ad' ? [`${row.length > 1 ? '+' : ''}${item.data.type}@${item.data.location}`] : [],
          )
        : [],
    ),
  ]);
}

describe('buildHomeSections', () => {
  // The phone runs out of slots at its third ad, and BTF.3 then repeats. On the tablet the inline
  // weather ad uses the second slot. "ad-last" has a tablet position only, so on a phone it ends
  // without rows and is left out.
  test.each<[LayoutForm, number, [string, string[]][]]>([
    [
      'mobile',
      1,
      [
        ['federal-election-widget', []],
        ['top', ['MOBILE@BTF']],
        ['weather', ['MOBILE@BTF.2']],
        ['national', ['MOBILE@BTF.3']],
        ['top-videos', ['MOBILE@BTF.3']],
        ['world', ['MOBILE@BTF.3']],
        ['sport', ['MOBILE@BTF.3']],
        ['sunmora', ['MOBILE@BTF.3']],
        ['qualtro', ['MOBILE@BTF.3']],
        ['vantor', []],
      ],
    ],
    [
      'tablet',
      3,
      [
        ['federal-election-widget', []],
        ['top', ['MEDIUM@BTF']],
        ['weather', ['+MEDIUM@BTF.2']],
        ['national', ['MEDIUM@BTF.2']],
        ['top-videos', ['MEDIUM@BTF.2']],
        ['world', ['MEDIUM@BTF.2']],
        ['sport', ['MEDIUM@BTF.2']],
        ['sunmora', ['MEDIUM@BTF.2']],
        ['qualtro', ['MEDIUM@BTF.2']],
        ['vantor', []],
        ['ad-last', ['BANNER@BTF']],
      ],
    ],
  ])('a full home result on %s', (form, columns, expected) => {
    const sections = buildHomeSections({ home: fullHome(), form, columns, liveStreamId: '' });
    expect(adsBySection(sections)).toEqual(expected);
  });

  test('the phone ad of "top" goes at row 4, after the last row when there are fewer', () => {
    const home = fullHome();
    // Index 1 is "top", because the election widget comes first and the takeover is absent.
    const topRows = (h: HomeResult<HomeStory>) =>
      buildHomeSections({ home: h, form: 'mobile', columns: 1, liveStreamId: '' })[1].data;
    expect((topRows(home)[4] as { type: string }[])[0].type).toBe('ad');

    home.top = { id: 'top', content: stories('top', 2) };
    // The ad lands at row 2 but keeps the index it asked for in its id.
    expect(topRows(home).map(row => (row as { id: string }[])[0].id)).toEqual(['top-0', 'top-1', 'ad-4']);
  });

  test('a section without content is left out and takes no slot', () => {
    const home = fullHome();
    delete home.national;
    home.world = { id: 'world', content: [] };
    const sections = buildHomeSections({ home, form: 'mobile', columns: 1, liveStreamId: '' });
    // With "national" gone, "top-videos" takes the third slot right after "weather" took the
    // second.
    expect(adsBySection(sections).slice(2, 4)).toEqual([
      ['weather', ['MOBILE@BTF.2']],
      ['top-videos', ['MOBILE@BTF.3']],
    ]);
    expect(sections.map(section => section.key)).not.toContain('world');
  });

  // "top" decides for the whole list: without its stories even the filled sections and the widget
  // are dropped.
  test.each([
    ['no home result', null],
    ['a "top" section without content', { ...fullHome(), top: { id: 'top', content: [] } }],
  ])('%s gives an empty list', (_name, home) => {
    expect(buildHomeSections({ home, form: 'tablet', columns: 2, liveStreamId: '' })).toEqual([]);
  });

  test('the headers come from the table', () => {
    const sections = buildHomeSections({ home: fullHome(), form: 'mobile', columns: 1, liveStreamId: '' });
    const header = (key: string) => sections.find(section => section.key === key)?.header;
    expect(header('top')).toBe(false);
    // Undefined, unlike `false`, means that the table sets no header for this section.
    expect(header('national')).toBeUndefined();
    expect(header('top-videos')).toEqual({ title: 'Top Videos', text: 'More videos' });
  });
});

// The widths sit on both sides of the steps at 600 and 960. Width counts on a tablet only: 1200 on
// a phone is still one column.
test.each<[LayoutForm | undefined, number, number]>([
  ['mobile', 1200, 1],
  [undefined, 1200, 1],
  ['tablet', 599, 1],
  ['tablet', 600, 2],
  ['tablet', 959, 2],
  ['tablet', 960, 3],
])('form %s at %i wide: %i columns', (form, width, columns) => {
  expect(getColumns({ form, width })).toBe(columns);
});

describe('keys', () => {
  const content = (id: string, hero = false) => ({ type: 'content' as const, id, hero, data: { id } });

  // Index 0 wins over the hero flag, so the first story is "a-first" although it is a hero. Items
  // other than stories and videos get no suffix, even at index 0.
  test.each<[string, Parameters<typeof getKey>, string]>([
    ['a story at index 0', [content('a', true), 0], 'a-first'],
    ['a hero elsewhere', [content('a', true), 3], 'a-hero'],
    ['a plain story', [content('a'), 3], 'a'],
    ['another item with an id', [{ type: 'weather', id: 'weather' }, 0], 'weather'],
    ['an item without an id', [{ type: 'weather' }, 2, 1], '2-1'],
    ['an item without an id or sub-index', [undefined, 2], '2'],
  ])('%s', (_name, args, key) => {
    expect(getKey(...args)).toBe(key);
  });

  test('rows end with the layout width', () => {
    expect(rowKey([content('a'), content('b')], 2, 768)).toBe('a:b:768');
    expect(rowKey([content('a')], 0, 375)).toBe('a-first:375');
    // The takeover row is a record, so it is keyed by its own id instead of by joined items.
    expect(rowKey({ id: 'takeover', type: 'takeover' }, 0, 375)).toBe('takeover:375');
  });
});
