import { isRecord } from '../restore/kinds';
import type { PlainAction } from '../types';
import { NUID_SUCCESS } from './actions';

/** The ids of the user-id service; each is absent until it has answered with one. */
export interface UserState {
  nuid?: string;
  apid?: string;
}

export const initialUserState: UserState = Object.freeze({});

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function userReducer(state: UserState = initialUserState, action: PlainAction): UserState {
  if (action.type !== NUID_SUCCESS) return state;
  // A reply that is not a record at all is no answer: the ids of the last answer stay.
  if (!isRecord(action.data)) return state;
  const nuid = text(action.data.nuid);
  const apid = text(action.data.apid);
  if (nuid === state.nuid && apid === state.apid) return state;
  const next: UserState = {};
  if (nuid !== undefined) next.nuid = nuid;
  if (apid !== undefined) next.apid = apid;
  return next;
}
