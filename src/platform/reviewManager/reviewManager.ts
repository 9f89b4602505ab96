/*
 * Forwards review calls to the native module, and does nothing when the module or the method is
 * absent.
 */
import { NativeModules } from 'react-native';
import type { ReviewManager } from './reviewManager.types';

/**
 * Looked up per call, so a module registered after import is still found.
 */
const native = (): Partial<ReviewManager> | undefined => NativeModules.ReviewManager;

export const reviewManager: ReviewManager = {
  requestReview(launchCount, onShouldPrompt) {
    native()?.requestReview?.(launchCount, onShouldPrompt);
  },
  dontShowAgain() {
    native()?.dontShowAgain?.();
  },
  recordPrompt() {
    native()?.recordPrompt?.();
  },
};

export default reviewManager;
