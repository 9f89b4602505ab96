/*
 * Creates the two sponsor bar actions, each carrying true under the member name that the reducer
 * reads for that type.
 */
import type { PlainAction } from '../types';

export const SPONSOR_ANIMATION_IN_PROGRESS = '@app/SPONSOR_ANIMATION_IN_PROGRESS';
export const SPONSOR_DISMISSED = '@app/SPONSOR_DISMISSED';

export const sponsorAnimationInProgress = (): PlainAction => ({
  type: SPONSOR_ANIMATION_IN_PROGRESS,
  sponsorAnimationInProgress: true,
});

export const sponsorDismissed = (): PlainAction => ({ type: SPONSOR_DISMISSED, sponsorDismissed: true });
