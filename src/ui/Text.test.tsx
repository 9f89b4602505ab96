/*
 * Checks how text resolves its colour key, which props it fixes, and how paragraph metrics follow
 * the window width. Styles are flattened before comparing, so a later entry in a style array wins,
 * as it does on screen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../testing/render';
import { PARAGRAPH_STYLE, Paragraph, paragraphStyleFor, Text } from './Text';
import { themes, type ThemeColor } from './theme/themes';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe.each([themes.light, themes.dark])('Text in the $name theme', theme => {
  test.each<[string, string | undefined, string]>([
    ['a brand key', 'red', '#D01B27'],
    ['a themed key', 'textSecondary', theme.color.textSecondary],
    ['an unknown key', 'crimson', theme.color.textDefault],
    ['no key', undefined, theme.color.textDefault],
  ])('%s', (_, color, expected) => {
    // The cast admits the unknown key, which must fall back to the default text colour.
    renderWithProviders(<Text color={color as ThemeColor}>Hello</Text>, { state: {}, theme });
    expect(styleOf('Hello')).toMatchObject({ color: expected, fontFamily: 'Proxima Nova' });
  });
});

// Scaling is asked for here on purpose, and must still come out false.
test('Text never scales with the system font size and passes other props on', () => {
  renderWithProviders(
    <Text allowFontScaling numberOfLines={2} style={{ fontSize: 12 }}>
      Hello
    </Text>,
    { state: {} },
  );
  const text = screen.getByText('Hello');
  expect(text.props.allowFontScaling).toBe(false);
  expect(text.props.numberOfLines).toBe(2);
  expect(styleOf('Hello').fontSize).toBe(12);
});

// The rows fit 18 scaled by width over 375 and rounded: 414 gives 19.87, so 20, and 320 gives
// 15.36, so 15. The line height is one and a half times the size.
test.each([
  [375, 18, 27],
  [414, 20, 30],
  [320, 15, 23],
])('Paragraph on a window %i wide is %i on %i', (width, fontSize, lineHeight) => {
  expect(paragraphStyleFor(width)).toEqual({ fontSize, lineHeight });
});

test('Paragraph is Text in the paragraph size, and a caller style still wins', () => {
  renderWithProviders(
    <Paragraph color="red" style={{ lineHeight: 40 }}>
      Body
    </Paragraph>,
    { state: {} },
  );
  expect(styleOf('Body')).toEqual({
    fontFamily: 'Proxima Nova',
    color: '#D01B27',
    fontSize: PARAGRAPH_STYLE.fontSize,
    lineHeight: 40,
  });
});
