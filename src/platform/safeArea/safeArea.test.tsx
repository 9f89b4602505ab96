/*
 * Checks the metrics used when the native side supplies none: the provider renders its children at
 * once, with zero insets and a frame the size of the window.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from './safeArea';

function Insets() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`insets ${top} ${bottom}`}</Text>;
}

test('without the native side the app still draws, with no insets', () => {
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Insets />
    </SafeAreaProvider>,
  );
  // A synchronous query suffices because the initial metrics spare the provider from waiting for a
  // native measure.
  expect(screen.getByText('insets 0 0')).toBeTruthy();
  const { width, height } = Dimensions.get('window');
  expect(initialWindowMetrics.frame).toEqual({ x: 0, y: 0, width, height });
});
