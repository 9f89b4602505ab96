/** Where the on-screen keyboard ends up, in window coordinates. */
export interface KeyboardFrame {
  screenX: number;
  screenY: number;
  width: number;
  height: number;
}

export interface KeyboardChange {
  /** Milliseconds the platform's own keyboard animation takes, where it says. */
  duration?: number;
  /** The platform's name for the animation's easing, where it says. */
  easing?: string;
  endCoordinates: KeyboardFrame;
}

export interface KeyboardEvents {
  /**
   * Calls the listener on each change of the on-screen keyboard, with null for a change that
   * carries no data; the returned function ends the subscription.
   */
  subscribe(listener: (change: KeyboardChange | null) => void): () => void;
}

/** Whether the keyboard's final frame covers part of a window of that height. */
export const coversWindow = (change: KeyboardChange | null, windowHeight: number): boolean =>
  change !== null && change.endCoordinates.screenY < windowHeight;
