import { useEffect, useState, useSyncExternalStore } from 'react';

export const FRAME_MS = 1000;

/**
 * The index of the frame a loop shows. It lives outside the page so that a tick redraws only the
 * pieces that show the frame, not the page, the pager or the screen around them.
 */
export class FrameClock {
  private frame = 0;
  private count = 0;
  private listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = () => this.frame;

  /**
   * A new list takes effect at once: a frame beyond its end returns to the first. Called while the
   * page draws, so it tells no one: the pieces that show the frame draw with the new list anyway.
   */
  setCount(count: number): void {
    this.count = count;
    if (this.frame >= count) this.frame = 0;
  }

  tick(): void {
    const next = this.frame + 1;
    this.set(next < this.count ? next : 0);
  }

  private set(frame: number): void {
    if (frame === this.frame) return;
    this.frame = frame;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A clock that ticks once a second from mount to unmount, over a list of `count` frames. */
export function useFrameClock(count: number): FrameClock {
  const [clock] = useState(() => new FrameClock());
  clock.setCount(count);
  useEffect(() => {
    const timer = setInterval(() => clock.tick(), FRAME_MS);
    return () => clearInterval(timer);
  }, [clock]);
  return clock;
}

/** The frame on show, never beyond the list it is given. */
export function useFrame(clock: FrameClock, count: number): number {
  // A host drawing the page shows the frame the clock starts on, as the app's first drawing does.
  const frame = useSyncExternalStore(clock.subscribe, clock.current, clock.current);
  return frame < count ? frame : 0;
}
