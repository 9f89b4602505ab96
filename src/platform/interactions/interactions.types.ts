export interface Interactions {
  /**
   * Marks an interaction as running for `ms`, so that work the platform defers until interactions
   * end waits meanwhile; the returned function ends it early.
   */
  hold(ms: number): () => void;
}
