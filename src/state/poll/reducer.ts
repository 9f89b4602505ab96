import type { PlainAction } from '../types';

export interface PollState {
  /** Poll id to true once a vote for it was accepted. */
  voted: Record<string, boolean>;
  /** Poll id to true while a vote is being submitted, false after a failure. */
  submitted: Record<string, boolean>;
  clientId: string | null;
}

export const initialPollState: PollState = { voted: {}, submitted: {}, clientId: null };

export function pollReducer(state: PollState = initialPollState, _action: PlainAction): PollState {
  return state;
}
