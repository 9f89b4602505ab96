/*
 * Checks how the distances and speed of a released gesture become a swipe direction.
 */
import { swipeDirection } from './swipe';

const TITLES = { velocityThreshold: 0, directionalOffsetThreshold: 300 };

// Straying 299 points across still counts and 300 does not; a speed of 0 meets a threshold of 0.
test.each([
  [{ dx: -120, dy: 40, vx: -0.01 }, 'left'],
  [{ dx: 80, dy: -299, vx: 0 }, 'right'],
  [{ dx: -120, dy: 300, vx: -2 }, null],
  [{ dx: 0, dy: 0, vx: 0 }, null],
])('a release after %o is a swipe %p on the titles', (gesture, direction) => {
  expect(swipeDirection(gesture, TITLES)).toBe(direction);
});

test('a slow release is no swipe where a speed is required', () => {
  expect(
    swipeDirection({ dx: -120, dy: 0, vx: -0.1 }, { velocityThreshold: 0.3, directionalOffsetThreshold: 80 }),
  ).toBeNull();
});
