import type { PlainAction } from '../types';

export interface UserState {
  nuid?: string;
  apid?: string;
}

export const initialUserState: UserState = {};

export function userReducer(state: UserState = initialUserState, _action: PlainAction): UserState {
  return state;
}
