import { E2E_HOOKS } from '../web/e2eHooks';
import type { ReviewManager } from './reviewManager.types';

export type ReviewCall =
  { method: 'requestReview'; launchCount: number } | { method: 'dontShowAgain' } | { method: 'recordPrompt' };

/** What a test page sets before the app loads to have the prompt shown; the calls are kept on it. */
export interface ReviewDriver {
  prompt?: boolean;
  calls?: readonly ReviewCall[];
}

export interface BrowserReviewHost {
  __marlwoodReviews?: ReviewDriver;
}

/**
 * A browser has no store to rate the app in, so the manager never asks for the prompt there; only
 * a test page that drives it (in the end-to-end build) may ask for it.
 */
export function createBrowserReviewManager(
  host: BrowserReviewHost,
  { exposeDriver }: { exposeDriver: boolean },
): ReviewManager & { calls: readonly ReviewCall[] } {
  const calls: ReviewCall[] = [];
  const driver = (): ReviewDriver | undefined => (exposeDriver ? host.__marlwoodReviews : undefined);
  if (exposeDriver) host.__marlwoodReviews = { ...host.__marlwoodReviews, calls };
  return {
    calls,
    requestReview(launchCount, onShouldPrompt) {
      calls.push({ method: 'requestReview', launchCount });
      if (driver()?.prompt === true) onShouldPrompt();
    },
    dontShowAgain() {
      calls.push({ method: 'dontShowAgain' });
    },
    recordPrompt() {
      calls.push({ method: 'recordPrompt' });
    },
  };
}

export const reviewManager = createBrowserReviewManager(globalThis as BrowserReviewHost, {
  exposeDriver: E2E_HOOKS,
});

/** What the app asked of the review manager, oldest first. */
export const reviewCalls: readonly ReviewCall[] = reviewManager.calls;

export default reviewManager;
