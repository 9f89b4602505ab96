/*
 * Keeps the two flags of the sponsor bar. The action type picks a flag from a table, and the
 * action's member of the same name gives its value.
 */
import type { PlainAction } from '../types';
import { SPONSOR_ANIMATION_IN_PROGRESS, SPONSOR_DISMISSED } from './actions';

export interface SponsorState {
  /** The bar has started to fold away. */
  sponsorAnimationInProgress: boolean;
  /** The bar is gone until the next start. */
  sponsorDismissed: boolean;
}

export const initialSponsorState: SponsorState = {
  sponsorAnimationInProgress: false,
  sponsorDismissed: false,
};

const FLAG_OF: Readonly<Record<string, keyof SponsorState>> = {
  [SPONSOR_ANIMATION_IN_PROGRESS]: 'sponsorAnimationInProgress',
  [SPONSOR_DISMISSED]: 'sponsorDismissed',
};

export function sponsorReducer(state: SponsorState = initialSponsorState, action: PlainAction): SponsorState {
  // Own keys only: a type such as "constructor" would otherwise find an inherited member.
  if (!Object.prototype.hasOwnProperty.call(FLAG_OF, action.type)) return state;
  const flag = FLAG_OF[action.type];
  // A missing member or one that is not exactly true sets the flag to false.
  const value = action[flag] === true;
  return state[flag] === value ? state : { ...state, [flag]: value };
}
