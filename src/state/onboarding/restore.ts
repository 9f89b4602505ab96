/*
 * Describes for the restore helpers which onboarding member may come back: active, as a flag.
 */
import { flag, someOf } from '../restore/kinds';
import type { OnboardingState } from './reducer';

export const restoreOnboarding = someOf<OnboardingState>({ active: flag });
