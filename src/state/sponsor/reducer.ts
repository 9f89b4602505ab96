import type { PlainAction } from '../types';

export interface SponsorState {
  sponsorAnimationInProgress: boolean;
  sponsorDismissed: boolean;
}

export const initialSponsorState: SponsorState = {
  sponsorAnimationInProgress: false,
  sponsorDismissed: false,
};

export function sponsorReducer(
  state: SponsorState = initialSponsorState,
  _action: PlainAction,
): SponsorState {
  return state;
}
