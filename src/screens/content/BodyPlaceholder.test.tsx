/*
 * Checks the skeleton's bar measurements, its random paragraph shapes and its two window layouts.
 * Passing a fixed random function makes the drawn result repeatable.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../testing/render';
import { barGeometry, BodyPlaceholderView, paragraphWidths } from './BodyPlaceholder';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('BodyPlaceholder', () => {
  // Thickness is 6 times the text size, rounded half up: 6 * 1.15 = 6.9 gives 7.
  it.each([
    [1, 6, 11],
    [1.15, 7, 12],
    [1.3, 8, 14],
    [1.45, 9, 15],
  ])('at text size %p the bars are %p thick with %p above and below', (size, thickness, margin) => {
    expect(barGeometry(size)).toEqual({ thickness, margin });
  });

  it('draws paragraphs of 3 or 4 bars, only the last one below 90% and none below 30%', () => {
    // The two fixed functions reach both ends of the range, and Math.random adds an arbitrary
    // case. Rounding turns 0 into three bars and 0.999 into four.
    for (const random of [() => 0, () => 0.999, Math.random]) {
      const widths = paragraphWidths(random);
      expect([3, 4]).toContain(widths.length);
      widths.slice(0, -1).forEach(share => expect(share).toBeGreaterThanOrEqual(0.9));
      expect(widths[widths.length - 1]).toBeGreaterThanOrEqual(0.3);
    }
    expect(paragraphWidths(() => 0)).toHaveLength(3);
    expect(paragraphWidths(() => 0.6)).toHaveLength(4);
  });

  // The paragraph above the ad box is collapsed on a phone and then carries no test id, so four
  // are found there instead of five.
  it.each([
    ['a phone', 375, 4, 50, 'ad first'],
    ['a tablet', 768, 5, 250, 'a paragraph first'],
  ])(
    'on %s the skeleton shows %p paragraphs and a %p high box (%s)',
    (_, windowWidth, paragraphs, adHeight) => {
      renderWithProviders(<BodyPlaceholderView textSize={1} windowWidth={windowWidth} random={() => 0.5} />, {
        state: {},
      });
      expect(screen.getAllByTestId('placeholder-paragraph')).toHaveLength(paragraphs);
      expect(flat(screen.getByTestId('placeholder-ad'))).toMatchObject({ width: 320, height: adHeight });
    },
  );
});
