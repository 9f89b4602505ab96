/*
 * Reads the two sponsor bar flags for callers that hold the slice.
 */
import type { SponsorState } from './reducer';

export const getSponsorAnimationInProgress = (state: SponsorState): boolean =>
  state.sponsorAnimationInProgress;

export const getSponsorDismissed = (state: SponsorState): boolean => state.sponsorDismissed;
