import { clampPage } from '../../ui/pager/pageMath';

/** The endless list repeats the feed table this many times; it starts in the middle copy. */
export const COPIES = 100;

export const virtualCount = (feeds: number): number => COPIES * feeds;

export const startPosition = (feeds: number): number => (COPIES / 2) * feeds;

const mod = (value: number, n: number): number => ((value % n) + n) % n;

export const feedIndexAt = (position: number, feeds: number): number => mod(position, feeds);

/**
 * The virtual page that shows feed `k` (which may be −1 or `feeds`, the neighbours across the wrap)
 * with the fewest pages travelled from `current`; ties and targets ahead go forward. The step is
 * kept inside the list, so a jump from its first or last page cannot leave it.
 */
export function positionForIndex(k: number, current: number, feeds: number): number {
  const d1 = k - mod(current, feeds);
  const d2 = d1 + feeds;
  const step = Math.abs(d2) < Math.abs(d1) ? d2 : d1;
  return clampPage(current + step, virtualCount(feeds));
}

/** The gap between titles: 0 up to a width of 609, one more for every 20 beyond, at most 32. */
export function titlePadding(width: number): number {
  const gap = Math.floor((width - 600) / 20 + 0.5);
  return Math.min(32, Math.max(0, gap));
}

/** The strip's shift at each whole position 0..2N: the left edge of box k at the frame's edge. */
export function stripShifts(widths: readonly number[], padding: number): number[] {
  const boxes = [...widths, ...widths];
  const shifts = [0];
  for (const width of boxes) shifts.push(shifts[shifts.length - 1] - (width + padding));
  return shifts.map(shift => (shift === 0 ? 0 : shift));
}

/** The values of box `k` at the whole positions 0..count−1: `on` at its own, `off` elsewhere. */
export const highlight = (k: number, count: number, on: number, off: number): number[] =>
  Array.from({ length: count }, (_, j) => (j === k ? on : off));
