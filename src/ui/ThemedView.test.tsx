/*
 * Checks that the themed views turn colour keys into the colours of the theme in use, and how
 * those colours combine with a caller's style. The tests render through the shared providers and
 * compare the flattened style of the view found by its test id.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { renderWithProviders } from '../testing/render';
import { themes } from './theme/themes';
import ThemedView, { AnimatedThemedView } from './ThemedView';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([
  [themes.light, '#EEE', '#C8C8C8'],
  [themes.dark, '#222', '#666'],
])('colours come from the $name theme', (theme, background, border) => {
  renderWithProviders(
    <ThemedView
      testID="box"
      background="backgroundSecondary"
      borderColor="borderControl"
      borderBottomColor="red"
    />,
    { state: {}, theme },
  );
  expect(styleOf('box')).toEqual({
    backgroundColor: background,
    borderColor: border,
    borderBottomColor: '#D01B27',
  });
});

test('absent keys set nothing, and the caller style stays', () => {
  renderWithProviders(<ThemedView testID="box" style={{ margin: 3, backgroundColor: 'pink' }} />, {
    state: {},
  });
  // Pink survives only because an absent key adds no entry at all: an undefined `backgroundColor`
  // later in the style array would overwrite it on flattening.
  expect(styleOf('box')).toEqual({ margin: 3, backgroundColor: 'pink' });
});

test('the animated view takes animated values beside the theme colours', () => {
  const opacity = new Animated.Value(0.5);
  renderWithProviders(
    <AnimatedThemedView testID="box" background="backgroundDefault" style={{ opacity }} />,
    {
      state: {},
      theme: themes.dark,
    },
  );
  // The animated value shows up in the rendered style as its current number.
  expect(styleOf('box')).toMatchObject({ backgroundColor: '#111', opacity: 0.5 });
});
