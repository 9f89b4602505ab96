export interface DeepLinks {
  /** The address the app was opened with, if any; never rejects. */
  getInitialUrl(): Promise<string | null>;
  /** Calls the listener with each address the app is opened with later; the returned function ends it. */
  subscribe(listener: (url: string) => void): () => void;
}
