export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowDimensions {
  /** The window size now, in layout units. */
  get(): WindowSize;
  /** Calls the listener with the new size after every change; the returned function ends the subscription. */
  subscribe(listener: (size: WindowSize) => void): () => void;
}
