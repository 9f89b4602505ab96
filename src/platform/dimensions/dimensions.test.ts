/*
 * Sets React Native's window size by hand and checks that the service reports and follows it, with
 * width and height but without the scales.
 */
import { Dimensions } from 'react-native';
import { windowDimensions } from './dimensions';

test('reports the window size and follows its changes until unsubscribed', () => {
  const screen = Dimensions.get('screen');
  const listener = jest.fn();
  const unsubscribe = windowDimensions.subscribe(listener);

  Dimensions.set({ window: { width: 1024, height: 768, scale: 2, fontScale: 1 }, screen });
  expect(windowDimensions.get()).toEqual({ width: 1024, height: 768 });
  expect(listener).toHaveBeenLastCalledWith({ width: 1024, height: 768 });

  unsubscribe();
  // Comes after unsubscribing, so the listener's count stays at the one earlier call.
  Dimensions.set({ window: { width: 768, height: 1024, scale: 2, fontScale: 1 }, screen });
  expect(listener).toHaveBeenCalledTimes(1);
});
