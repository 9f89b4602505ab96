import { isRecord } from '../restore/kinds';
import { REHYDRATE } from '../persistence';
import type { PlainAction } from '../types';
import {
  POLL_SET_CLIENT_ID,
  POLL_VOTE_ANSWER_FAILED,
  POLL_VOTE_ANSWER_RESPONSE,
  POLL_VOTE_HASH_REQUEST,
} from './actions';

export interface PollState {
  /** Poll id to true once a vote for it was accepted. */
  voted: Record<string, boolean>;
  /** Poll id to true while a vote is being submitted, false after a failure. */
  submitted: Record<string, boolean>;
  clientId: string | null;
}

export const initialPollState: PollState = Object.freeze({
  voted: Object.freeze({}),
  submitted: Object.freeze({}),
  clientId: null,
}) as PollState;

function pollKey(action: PlainAction): string | undefined {
  const { pollId } = action;
  if (typeof pollId === 'string' && pollId !== '') return pollId;
  return typeof pollId === 'number' && Number.isFinite(pollId) ? String(pollId) : undefined;
}

function mark(
  state: PollState,
  member: 'voted' | 'submitted',
  action: PlainAction,
  value: boolean,
): PollState {
  const key = pollKey(action);
  if (key === undefined) return state;
  const map = state[member];
  if (Object.prototype.hasOwnProperty.call(map, key) && map[key] === value) return state;
  return { ...state, [member]: { ...map, [key]: value } };
}

/** The restore door (./restore.ts) has checked the stored votes and client id. */
function restore(state: PollState, stored: unknown): PollState {
  if (!isRecord(stored)) return state;
  const restored = stored as Partial<PollState>;
  const voted = { ...state.voted, ...restored.voted };
  const clientId = restored.clientId ?? state.clientId;
  // A vote that was in flight when the app stopped will never report back, so its stored
  // mark would leave the poll pending for good. The result is always a new value: handing
  // back the same one would let the restore step merge the stored `submitted` in after all.
  return { voted, submitted: state.submitted, clientId };
}

export function pollReducer(state: PollState = initialPollState, action: PlainAction): PollState {
  switch (action.type) {
    // A failed hash request clears nothing: the vote is posted all the same, and the card
    // must take no second answer until that request has ended.
    case POLL_VOTE_HASH_REQUEST:
      return mark(state, 'submitted', action, true);
    case POLL_VOTE_ANSWER_RESPONSE:
      return mark(state, 'voted', action, true);
    case POLL_VOTE_ANSWER_FAILED:
      return mark(state, 'submitted', action, false);
    case POLL_SET_CLIENT_ID: {
      const { clientId } = action;
      if (typeof clientId !== 'string' || clientId === '' || clientId === state.clientId) return state;
      return { ...state, clientId };
    }
    case REHYDRATE:
      return restore(state, isRecord(action.payload) ? action.payload.poll : undefined);
    default:
      return state;
  }
}
