import type { PlainAction } from '../types';

export interface OnboardingState {
  active: boolean;
}

export const initialOnboardingState: OnboardingState = { active: true };

export function onboardingReducer(
  state: OnboardingState = initialOnboardingState,
  _action: PlainAction,
): OnboardingState {
  return state;
}
