/*
 * Checks the rows of a feed list on made-up stories: where ads fall, how stories fill the columns,
 * and how a story's place is counted. The helpers reduce rows to short strings, so expected
 * layouts read as text. The column rule of the shared card code is tested here too.
 */
import type { ContentItem } from '../../state/entities/types';
import type { LayoutState } from '../../state/layout/types';
import { getColumns } from '../../ui/cards/columns';
import { buildFeedRows, findStory, type FeedRow } from './feedRows';

/**
 * Equal counts give equal records, so a fresh `stories(5)[4]` can be compared by value.
 */
const stories = (count: number): ContentItem[] =>
  Array.from({ length: count }, (_, n) => ({ id: `s${n}`, url: `national/s${n}` }));

/** Each row as text: "3" for a row of three stories, "3+1" with one blank, or the ad's "n TYPE LOCATION". */
const shape = (rows: FeedRow[]) =>
  rows.map(row =>
    row[0].type === 'ad' && row[0].data
      ? `${row[0].id} ${row[0].data.type} ${row[0].data.location}`
      : [row.filter(cell => cell.type === 'content').length, row.filter(cell => cell.type === 'blank').length]
          .filter((count, i) => i === 0 || count > 0)
          .join('+'),
  );

/**
 * Gives each ad the number of content rows above it, to match `after` in the plan: the row's index
 * less the ads before it. The second phone ad stands at index 6 with one ad above, so it reads
 * `5:`.
 */
const adRows = (rows: FeedRow[]) =>
  rows.flatMap((row, i) =>
    row[0].type === 'ad'
      ? [
          `${i - rows.slice(0, i).filter(r => r[0].type === 'ad').length}:${row[0].id} ${row[0].data.type} ${row[0].data.location}`,
        ]
      : [],
  );

describe('buildFeedRows', () => {
  it.each([
    [undefined, []],
    [[], []],
  ])('makes no rows of %p', (content, rows) => {
    expect(buildFeedRows({ stories: content, section: 'world', form: 'mobile', columns: 1 })).toEqual(rows);
  });

  // An ad needs a content row after it: 30 phone stories keep the ad after row 29, and 29 stories
  // lose it. Columns change the row count: ten stories make five rows of two, enough for the
  // tablet ad after row 4, but only four rows of three.
  it.each<[string, number, 'mobile' | 'tablet', number, string[]]>([
    ['a phone feed of one story', 1, 'mobile', 1, []],
    ['a phone feed of two stories', 2, 'mobile', 1, ['1:Ad.0 MBANNER ATF']],
    [
      'a phone feed of 30 stories',
      30,
      'mobile',
      1,
      [
        '1:Ad.0 MBANNER ATF',
        '5:Ad.1 MOBILE BTF',
        '13:Ad.2 MOBILE BTF',
        '21:Ad.3 MOBILE BTF',
        '29:Ad.4 MOBILE BTF',
      ],
    ],
    [
      'a phone feed of 29 stories',
      29,
      'mobile',
      1,
      ['1:Ad.0 MBANNER ATF', '5:Ad.1 MOBILE BTF', '13:Ad.2 MOBILE BTF', '21:Ad.3 MOBILE BTF'],
    ],
    ['a two-column tablet feed of 10 stories', 10, 'tablet', 2, ['4:Ad.0 BANNER ATF']],
    ['a three-column tablet feed of 10 stories', 10, 'tablet', 3, []],
    [
      'a tablet feed of 34 rows',
      34,
      'tablet',
      1,
      [
        '4:Ad.0 BANNER ATF',
        '8:Ad.1 MEDIUM BTF',
        '16:Ad.2 MEDIUM BTF.2',
        '24:Ad.3 MEDIUM BTF.2',
        '32:Ad.4 MEDIUM BTF.2',
      ],
    ],
  ])('places the ads of %s after the content rows planned', (_label, count, form, columns, ads) => {
    const rows = buildFeedRows({ stories: stories(count), section: 'world', form, columns });
    expect(adRows(rows)).toEqual(ads);
  });

  it('cuts stories into rows of the column count, fills the last with blanks and keys the cells', () => {
    // Ten stories in threes leave one over, hence two blanks. Four rows are also too few for a
    // tablet ad, so none appears in the shape.
    const rows = buildFeedRows({ stories: stories(10), section: 'world', form: 'tablet', columns: 3 });
    expect(shape(rows)).toEqual(['3', '3', '3', '1+2']);
    expect(rows[3].map(cell => cell.id)).toEqual(['s9', 'blank-0', 'blank-1']);
    const withAd = buildFeedRows({ stories: stories(2), section: 'world', form: 'mobile', columns: 1 });
    expect(withAd[1]).toEqual([
      { type: 'ad', id: 'Ad.0', data: { type: 'MBANNER', location: 'ATF', section: 'world' } },
    ]);
  });
});

test.each<[LayoutState['form'], number, number]>([
  ['mobile', 1024, 1],
  ['tablet', 599, 1],
  ['tablet', 600, 2],
  ['tablet', 800, 2],
  ['tablet', 960, 3],
])('a %s layout %i wide has %i columns', (form, width, columns) => {
  expect(getColumns({ form, width })).toBe(columns);
});

test('a story counts its place among the stories alone', () => {
  const rows = buildFeedRows({ stories: stories(5), section: 'world', form: 'tablet', columns: 3 });
  // The first row holds three stories and `s3` comes before `s4` in the second, which makes its
  // index 4.
  expect(findStory(rows, 's4')).toEqual({ index: 4, story: stories(5)[4] });
  const phone = buildFeedRows({ stories: stories(3), section: 'world', form: 'mobile', columns: 1 });
  // On a phone the story after ad number 0 is the second.
  expect(findStory(phone, 's1').index).toBe(1);
  // An ad's id is found but carries no story; an unknown id gives −1.
  expect(findStory(phone, 'Ad.0').story).toBeUndefined();
  expect(findStory(phone, 'gone').index).toBe(-1);
});
