// Marks a pointer event that a gesture has taken, so that the gestures around and beneath it (a
// pager inside a pager, a pager inside a stack's back-swipe) leave it alone.
const CLAIMED = Symbol('pointerClaimed');

type Claimable = Event & { [CLAIMED]?: boolean };

export function claimPointer(event: Event): void {
  (event as Claimable)[CLAIMED] = true;
}

export const isPointerClaimed = (event: Event): boolean => (event as Claimable)[CLAIMED] === true;
