import { NativeModules } from 'react-native';
import { reviewManager } from './reviewManager';
import { reviewCalls, reviewManager as browserReviewManager } from './reviewManager.web';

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
  expect(reviewCalls).toEqual([{ method: 'requestReview', launchCount: 2 }, { method: 'recordPrompt' }]);
  expect(onShouldPrompt).not.toHaveBeenCalled();
});
