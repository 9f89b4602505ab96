import type { EdgeTouchSource } from './edgeTouch';

export interface BackSwipeOptions {
  /** Whether the stack has a screen to go back to, and lets the reader swipe to it. */
  enabled: boolean;
  /** The stack's width: how far the screen travels to leave. */
  width: number;
  /** The screen follows the finger, `distance` points right of its place. */
  onMove(distance: number): void;
  /** The finger let go (or the swipe was taken away): back, or back to its place. */
  onEnd(back: boolean): void;
}

/** What the stack's container view takes: its props, and on the web a ref to the view itself. */
export interface BackSwipeBinding {
  props: Record<string, unknown>;
  ref?: (view: unknown) => void;
  /**
   * Whether a touch is down at the left edge: scroll views beneath (the story pager) must not
   * start scrolling before the swipe is decided. Never, where the stack stops them itself.
   */
  edgeTouch: EdgeTouchSource;
}
