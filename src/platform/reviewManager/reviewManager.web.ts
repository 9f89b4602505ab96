import type { ReviewManager } from './reviewManager.types';

export type ReviewCall =
  { method: 'requestReview'; launchCount: number } | { method: 'dontShowAgain' } | { method: 'recordPrompt' };

const calls: ReviewCall[] = [];

/** What the app asked of the review manager, oldest first; a browser has no store to rate in. */
export const reviewCalls: readonly ReviewCall[] = calls;

export const reviewManager: ReviewManager = {
  requestReview(launchCount) {
    calls.push({ method: 'requestReview', launchCount });
  },
  dontShowAgain() {
    calls.push({ method: 'dontShowAgain' });
  },
  recordPrompt() {
    calls.push({ method: 'recordPrompt' });
  },
};

export default reviewManager;
