/*
 * Checks the arithmetic of the endless paging and the title strip on worked numbers. The paging
 * cases use the real feed table, so N and START follow its length; the strip cases use small
 * made-up widths.
 */
import { getTitle } from '../../ui/cards/getTitle';
import { justInFeeds } from './justInFeeds';
import { feedIndexAt, highlight, positionForIndex, stripShifts, titlePadding } from './pagerMath';

const N = justInFeeds.length;
const START = 50 * N;

describe('positionForIndex', () => {
  // With 11 feeds, feed 1 seen from START + 9 is eight back or three forward, so forward wins. A
  // target ahead is not turned round: nine ahead stays nine, though two back would reach the same
  // feed.
  it.each<[string, number, number, number]>([
    ['the feed just behind moves back one page', START + 3, 2, START + 2],
    ['a feed 9 places ahead moves forward 9 pages', START, 9, START + 9],
    ['the previous feed across the wrap moves back one page', START, -1, START - 1],
    ['the next feed across the wrap moves forward one page', START + N - 1, N, START + N],
    ['a feed behind but nearer forward goes forward', START + 9, 1, START + N + 1],
    ['the feed on screen stays', START + 4, 4, START + 4],
    ['a jump back from the first virtual page stays inside the list', 0, -1, 0],
    ['a jump on from the last virtual page stays inside the list', 100 * N - 1, N, 100 * N - 1],
  ])('%s', (_label, current, k, expected) => {
    expect(positionForIndex(k, current, N)).toBe(expected);
  });

  it('wraps virtual pages onto the table', () => {
    expect(justInFeeds[feedIndexAt(START - 1, N)]).toBe('health');
    expect(justInFeeds[feedIndexAt(START + N, N)]).toBe('just-in');
  });
});

// 609 gives floor(0.45 + 0.5) = 0 and 610 gives floor(0.5 + 0.5) = 1; from 1230 on the cap of 32
// holds.
test.each([
  [375, 0],
  [609, 0],
  [610, 1],
  [1024, 21],
  [1229, 31],
  [1230, 32],
  [2000, 32],
])('the title gap at width %i is %i', (width, gap) => {
  expect(titlePadding(width)).toBe(gap);
});

test('the strip moves one box and its gap per position, and lights one box at a time', () => {
  // The steps are 110, 60, 110 and 60, so four boxes give five shifts.
  expect(stripShifts([100, 50], 10)).toEqual([0, -110, -170, -280, -340]);
  expect(highlight(2, 4, 1, 0.4)).toEqual([0.4, 0.4, 1, 0.4]);
});

test('the strip shows the configured titles of the feeds', () => {
  expect(justInFeeds.map(id => getTitle(id).toUpperCase())).toEqual([
    'JUST IN',
    'LOCAL',
    'NATIONAL',
    'WORLD',
    'SPORTS',
    'SUNMORA',
    'QUALTRO',
    'VANTOR',
    'ENTERTAINMENT',
    'TECHNOLOGY',
    'HEALTH',
  ]);
});
