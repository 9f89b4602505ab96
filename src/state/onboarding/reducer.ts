/*
 * Tracks in a single flag whether onboarding is showing.
 */
import type { PlainAction } from '../types';
import { FINISH_ONBOARDING, START_ONBOARDING } from './actions';

export interface OnboardingState {
  active: boolean;
}

/**
 * Starts as true, so onboarding shows until a finish action arrives or other state is supplied.
 */
export const initialOnboardingState: OnboardingState = { active: true };

function withActive(state: OnboardingState, active: boolean): OnboardingState {
  // Returning the same object on a repeated start or finish keeps reference comparisons quiet.
  return state.active === active ? state : { ...state, active };
}

export function onboardingReducer(
  state: OnboardingState = initialOnboardingState,
  action: PlainAction,
): OnboardingState {
  switch (action.type) {
    case START_ONBOARDING:
      return withActive(state, true);
    case FINISH_ONBOARDING:
      return withActive(state, false);
    default:
      return state;
  }
}
