/*
 * Checks the two back-swipe decisions, taking a moving touch and going back on release, through
 * tables of named cases.
 */
import { goesBack, takesSwipe } from './backSwipeMath';

test.each<[string, [number, number, number], boolean]>([
  ['a move right from the edge', [10, 20, 5], true],
  ['a move right from further in', [40, 20, 5], false],
  ['a move still within the slop', [10, 6, 0], false],
  ['a move more down than right', [10, 20, 30], false],
  ['a move to the left', [10, -20, 0], false],
])('%s is a back-swipe: %s', (_, [startX, dx, dy], takes) => {
  expect(takesSwipe(startX, dx, dy)).toBe(takes);
});

// Half of the 375 width is 187.5, so 200 goes back and 150 does not; a speed of 0.8 overrides
// distance either way.
test.each<[string, [number, number], boolean]>([
  ['let go past half the width', [200, 0], true],
  ['let go short of half the width', [150, 0], false],
  ['flung right from a short way', [60, 0.8], true],
  ['flung back left from far', [250, -0.8], false],
])('a swipe %s goes back: %s', (_, [dx, vx], back) => {
  expect(goesBack(dx, vx, 375)).toBe(back);
});
