export interface HardwareBack {
  /**
   * The handler answers true when it handled the press; false lets the platform do its default.
   * The returned function ends the subscription.
   */
  subscribe(handler: () => boolean): () => void;
}
