/*
 * Reads the onboarding flag from the slice itself.
 */
import type { OnboardingState } from './reducer';

export const getActive = (state: OnboardingState): boolean => state.active;
