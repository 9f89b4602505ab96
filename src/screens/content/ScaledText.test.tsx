/*
 * Checks that text follows the reader's text size from the settings state, first through rendered
 * components and then through scaleStyle directly. The expected numbers are whole because each
 * product is rounded.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { initialSettingsState } from '../../state/settings/reducer';
import { renderWithProviders } from '../../testing/render';
import { ScaledParagraph, ScaledText, scaleStyle } from './ScaledText';

/**
 * Merges a style array the way React Native does, later entries winning, so the assertions see the
 * effective values.
 */
const flat = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('scaled text', () => {
  // The columns are text size, paragraph font, paragraph line height, then the scaled 14 and 16.
  // At 1.15: 18 × 1.15 = 20.7 gives 21, and 27 × 1.15 = 31.05 gives 31.
  it.each([
    [1, 18, 27, 14, 16],
    [1.15, 21, 31, 16, 18],
    [1.3, 23, 35, 18, 21],
    [1.45, 26, 39, 20, 23],
  ])(
    'at text size %p a paragraph is %p on %p, 14 and 16 point text %p and %p',
    (size, font, line, small, body) => {
      renderWithProviders(
        <>
          <ScaledParagraph>paragraph</ScaledParagraph>
          <ScaledText style={{ fontSize: 14 }}>small</ScaledText>
          <ScaledText style={{ fontSize: 16, color: 'red' }}>body</ScaledText>
        </>,
        { state: { settings: { ...initialSettingsState, textSize: size } } },
      );
      expect(flat(screen.getByText('paragraph'))).toMatchObject({ fontSize: font, lineHeight: line });
      expect(flat(screen.getByText('small')).fontSize).toBe(small);
      expect(flat(screen.getByText('body'))).toMatchObject({ fontSize: body, color: 'red' });
    },
  );

  it('leaves the style as given at text size 1 and adds no line height that was not there', () => {
    const style = { fontSize: 14 };
    expect(scaleStyle({ fontSize: 18 }, style, 1)).toEqual([{ fontSize: 18 }, style]);
    // The 18 here is the caller's 14 × 1.3 = 18.2 rounded; the base 18 would have become 23.
    expect(StyleSheet.flatten(scaleStyle({ fontSize: 18 }, style, 1.3) as never)).toEqual({ fontSize: 18 });
  });
});
