/*
 * Covers both review managers: the native one, which forwards to whatever module is present, and
 * the browser one, which records calls and prompts only when a test page drives it.
 */
import { NativeModules } from 'react-native';
import { reviewManager } from './reviewManager';
import {
  createBrowserReviewManager,
  reviewCalls,
  reviewManager as browserReviewManager,
  type BrowserReviewHost,
} from './reviewManager.web';

// Returns to the state without a module, so the order of the tests does not matter to the native
// manager.
afterEach(() => {
  delete NativeModules.ReviewManager;
});

test('without the native module nothing happens', () => {
  const onShouldPrompt = jest.fn();
  expect(() => {
    reviewManager.requestReview(4, onShouldPrompt);
    reviewManager.dontShowAgain();
    reviewManager.recordPrompt();
  }).not.toThrow();
  expect(onShouldPrompt).not.toHaveBeenCalled();
});

test('forwards every call to the native module', () => {
  const native = { requestReview: jest.fn(), dontShowAgain: jest.fn(), recordPrompt: jest.fn() };
  // Installing the module after the import works because the manager looks it up on every call.
  NativeModules.ReviewManager = native;
  const onShouldPrompt = jest.fn();
  reviewManager.requestReview(4, onShouldPrompt);
  reviewManager.dontShowAgain();
  reviewManager.recordPrompt();
  expect(native.requestReview).toHaveBeenCalledWith(4, onShouldPrompt);
  expect(native.dontShowAgain).toHaveBeenCalledTimes(1);
  expect(native.recordPrompt).toHaveBeenCalledTimes(1);
});

test('the browser records the calls and never prompts', () => {
  const onShouldPrompt = jest.fn();
  browserReviewManager.requestReview(2, onShouldPrompt);
  browserReviewManager.recordPrompt();
  // This list belongs to the shared browser instance and is never emptied, so the exact match
  // relies on no other test here calling that instance.
  expect(reviewCalls).toEqual([{ method: 'requestReview', launchCount: 2 }, { method: 'recordPrompt' }]);
  expect(onShouldPrompt).not.toHaveBeenCalled();
});

// Columns are hooks exposed, prompt requested and expected prompts: both flags must be true for
// the callback to run.
test.each([
  [true, true, 1],
  [true, false, 0],
  [false, true, 0],
])(
  'a test page driving it (hooks %s, prompt %s) asks for the prompt %i times',
  (exposeDriver, prompt, asked) => {
    // `prompt` is set before creation. With hooks on, creation copies it into a new object
    // together with `calls`; with hooks off the host is left alone, so `calls` stays undefined.
    const host: BrowserReviewHost = { __marlwoodReviews: { prompt } };
    const manager = createBrowserReviewManager(host, { exposeDriver });
    const onShouldPrompt = jest.fn();
    manager.requestReview(3, onShouldPrompt);
    manager.recordPrompt();
    expect(onShouldPrompt).toHaveBeenCalledTimes(asked);
    expect(host.__marlwoodReviews?.calls).toEqual(
      exposeDriver ? [{ method: 'requestReview', launchCount: 3 }, { method: 'recordPrompt' }] : undefined,
    );
  },
);
