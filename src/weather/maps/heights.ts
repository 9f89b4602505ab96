/**
 * How much shorter the current page is than the tallest page that has drawn itself: 0 or negative,
 * and 0 when either height is unknown.
 */
export function heightDifference(heights: ReadonlyMap<number, number>, active: number): number {
  const current = heights.get(active);
  if (current === undefined || heights.size === 0) return 0;
  const tallest = Math.max(...heights.values());
  return current - tallest;
}
