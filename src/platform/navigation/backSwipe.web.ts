import { useEffect, useRef, useState } from 'react';
import { claimPointer, isPointerClaimed } from '../gestures/pointerClaim';
import { followed, goesBack, SWIPE_SLOP, takesSwipe } from './backSwipeMath';
import type { BackSwipeBinding, BackSwipeOptions } from './backSwipe.types';
import { NO_EDGE_TOUCH } from './edgeTouch';

export type { BackSwipeBinding, BackSwipeOptions } from './backSwipe.types';

/** The span of the last moves that gives the release speed. */
const VELOCITY_WINDOW_MS = 100;

interface Swipe {
  pointerId: number;
  startX: number;
  startY: number;
  /** Where the touch started, from the stack's left edge. */
  fromEdge: number;
  taken: boolean;
  samples: { x: number; t: number }[];
}

const NO_PROPS = {};

/**
 * The stack's back-swipe in a browser, under touch only, as on the phones (a mouse has the back
 * button). The stack listens before the views inside it: once it takes a touch it marks the
 * touch's events, which the pager inside then leaves alone.
 */
export function useBackSwipe(options: BackSwipeOptions): BackSwipeBinding {
  const latest = useRef(options);
  latest.current = options;
  const [node, setNode] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!node) return undefined;
    let swipe: Swipe | null = null;

    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' || !latest.current.enabled || isPointerClaimed(event)) return;
      const fromEdge = event.clientX - node.getBoundingClientRect().left;
      swipe = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        fromEdge,
        taken: false,
        samples: [{ x: event.clientX, t: event.timeStamp }],
      };
    };

    const move = (event: PointerEvent) => {
      if (!swipe || event.pointerId !== swipe.pointerId) return;
      const dx = event.clientX - swipe.startX;
      const dy = event.clientY - swipe.startY;
      if (!swipe.taken) {
        if (isPointerClaimed(event)) {
          swipe = null;
          return;
        }
        if (!takesSwipe(swipe.fromEdge, dx, dy)) {
          // Anything else that has moved far enough is some other gesture's.
          if (Math.abs(dx) > SWIPE_SLOP || Math.abs(dy) > SWIPE_SLOP) swipe = null;
          return;
        }
        swipe.taken = true;
        node.setPointerCapture?.(event.pointerId);
      }
      claimPointer(event);
      event.preventDefault();
      swipe.samples.push({ x: event.clientX, t: event.timeStamp });
      while (swipe.samples.length > 2 && event.timeStamp - swipe.samples[0].t > VELOCITY_WINDOW_MS)
        swipe.samples.shift();
      latest.current.onMove(followed(dx, latest.current.width));
    };

    const up = (event: PointerEvent) => {
      if (!swipe || event.pointerId !== swipe.pointerId) return;
      const ended = swipe;
      swipe = null;
      if (!ended.taken) return;
      claimPointer(event);
      const [first] = ended.samples;
      const elapsed = event.timeStamp - first.t;
      const speed = elapsed > 0 ? (event.clientX - first.x) / elapsed : 0;
      latest.current.onEnd(goesBack(event.clientX - ended.startX, speed, latest.current.width));
    };

    const cancel = (event: PointerEvent) => {
      if (!swipe || event.pointerId !== swipe.pointerId) return;
      if (swipe.taken) latest.current.onEnd(false);
      swipe = null;
    };

    const listeners: [string, (event: PointerEvent) => void][] = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', up],
      ['pointercancel', cancel],
    ];
    for (const [type, listener] of listeners) node.addEventListener(type, listener as EventListener, true);
    return () => {
      for (const [type, listener] of listeners)
        node.removeEventListener(type, listener as EventListener, true);
    };
  }, [node]);

  const ref = useRef((view: unknown) => setNode(view instanceof HTMLElement ? view : null)).current;
  // The stack marks the touches it takes, and the pager leaves those alone: nothing to hold still.
  return { props: NO_PROPS, ref, edgeTouch: NO_EDGE_TOUCH };
}
