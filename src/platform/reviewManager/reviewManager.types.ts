/** The native store-review manager; it alone decides when a review prompt may show. */
export interface ReviewManager {
  /** Calls `onShouldPrompt` only when a review prompt should show now. */
  requestReview(launchCount: number, onShouldPrompt: () => void): void;
  /** The reader agreed to rate or to give feedback. */
  dontShowAgain(): void;
  /** A review prompt has ended, whatever the answer. */
  recordPrompt(): void;
}
