/** How far from the stack's left edge a back-swipe may start, in points. */
export const EDGE_WIDTH = 25;
/** Travel before a touch becomes a swipe; the pager's own travel, so the swipe is decided first. */
export const SWIPE_SLOP = 8;
/** A release this fast to the right (points per millisecond) goes back from any distance. */
const FLING_SPEED = 0.5;

/** Whether a touch that started at `startX` and has moved by (dx, dy) is a back-swipe. */
export function takesSwipe(startX: number, dx: number, dy: number): boolean {
  return startX <= EDGE_WIDTH && dx > SWIPE_SLOP && dx >= Math.abs(dy);
}

/** How far the screen follows the finger: never left of its place, never past the stack's width. */
export const followed = (dx: number, width: number): number => Math.min(Math.max(dx, 0), width);

/** Whether a swipe let go at `dx` with speed `vx` goes back, or the screen returns to its place. */
export function goesBack(dx: number, vx: number, width: number): boolean {
  if (vx >= FLING_SPEED) return dx > 0;
  if (vx <= -FLING_SPEED) return false;
  return dx > width / 2;
}
