export interface FocusHoldOptions {
  /** Called on Escape while this hold is the innermost one. */
  onEscape?: () => void;
}

/**
 * Keeps the keyboard focus inside an open dialog. `hold` takes the dialog's host view (what a ref to
 * a view gives) and returns the release, which gives the focus back to what had it before.
 */
export interface FocusTrap {
  hold(view: unknown, options?: FocusHoldOptions): () => void;
}
