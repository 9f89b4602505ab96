export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateService {
  current(): AppStateStatus;
  /** Calls the listener with each new state; the returned function ends the subscription. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}

/** The platforms name more states ("unknown", "extension"); the app knows only these three. */
export function toAppStateStatus(state: unknown): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}
