/** The page a scroll offset rests on, for pages of one width, kept inside a list of `count` pages. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0) return 0;
  return clampPage(Math.round(offset / width), count);
}

/** An index kept inside a list of `count` pages (0 for an empty list). */
export function clampPage(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** Whether the page at `index` stands within `threshold` pages of the list's last page. */
export function isNearEnd(index: number, count: number, threshold: number): boolean {
  return count > 0 && count - 1 - index <= threshold;
}

/** How far a release must carry a drag (share of a page) or how fast (points per millisecond) to turn the page. */
export const TURN_DISTANCE = 0.2;
export const TURN_VELOCITY = 0.3;

/**
 * Where a released drag comes to rest: one page on in the drag's direction when it went far or fast
 * enough, else back on the page it started from. `dx` is the finger's travel (positive to the
 * right, which shows the previous page) and `velocity` its speed at release in the same sense.
 */
export function releaseTarget(
  startIndex: number,
  dx: number,
  velocity: number,
  width: number,
  count: number,
): number {
  const turns = Math.abs(dx) >= width * TURN_DISTANCE || Math.abs(velocity) >= TURN_VELOCITY;
  if (!turns || dx === 0) return clampPage(startIndex, count);
  // A flick against the drag (the finger swung back at the end) follows the flick.
  const direction = Math.abs(velocity) >= TURN_VELOCITY ? Math.sign(velocity) : Math.sign(dx);
  return clampPage(startIndex - direction, count);
}
