/*
 * Reads the onboarding flag from the whole state tree.
 */
import type { RootState } from '../rootReducer';
import { getActive } from './selectors';

export const getOnboardingActive = (state: RootState): boolean => getActive(state.onboarding);
