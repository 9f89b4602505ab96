export interface NetworkState {
  /** The service's connection type: "none", "unknown", "wifi", "cellular" and the like. */
  type: string;
  isConnected: boolean | null;
}

export interface NetworkStateService {
  /** The state now; never rejects: a failed read reports "unknown". */
  fetch(): Promise<NetworkState>;
  /** Calls the listener with every reported state; the returned function ends the subscription. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

export const UNKNOWN_NETWORK: NetworkState = Object.freeze({ type: 'unknown', isConnected: null });
