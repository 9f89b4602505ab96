/*
 * Supplies the two payload-free actions that show and end onboarding; the reducer turns them into
 * one flag.
 */
import type { PlainAction } from '../types';

export const START_ONBOARDING = '@app/START_ONBOARDING';
export const FINISH_ONBOARDING = '@app/FINISH_ONBOARDING';

export const startOnboarding = (): PlainAction => ({ type: START_ONBOARDING });
export const finishOnboarding = (): PlainAction => ({ type: FINISH_ONBOARDING });
