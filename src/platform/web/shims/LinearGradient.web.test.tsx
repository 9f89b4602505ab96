/*
 * Checks the CSS text that gradientCss builds from native gradient props, then that the rendered
 * view carries it beside the caller's own style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import LinearGradient, { gradientCss } from './LinearGradient.web';

// Right to left gives atan2(-1, 0), which is -90 degrees and wraps to 270. Locations are
// fractions, so 0.2 becomes 20%.
test.each([
  ['top to bottom by default', {}, 'linear-gradient(180deg, #000, #FFF)'],
  ['left to right', { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }, 'linear-gradient(90deg, #000, #FFF)'],
  ['bottom to top', { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } }, 'linear-gradient(0deg, #000, #FFF)'],
  ['right to left', { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } }, 'linear-gradient(270deg, #000, #FFF)'],
  ['with locations', { locations: [0.2, 0.9] }, 'linear-gradient(180deg, #000 20%, #FFF 90%)'],
  ['by angle', { useAngle: true, angle: 45 }, 'linear-gradient(45deg, #000, #FFF)'],
])('%s', (_, props, css) => {
  expect(gradientCss({ colors: ['#000', '#FFF'], ...props })).toBe(css);
});

// An alpha of 0.5 is stored as the byte 128, and 128 / 255 gives the long fraction. The lone
// colour is doubled because a CSS gradient needs two stops.
test('processed colours and a single colour still make a valid gradient', () => {
  expect(gradientCss({ colors: [processColor('rgba(255, 0, 0, 0.5)') as number] })).toBe(
    'linear-gradient(180deg, rgba(255, 0, 0, 0.5019607843137255), rgba(255, 0, 0, 0.5019607843137255))',
  );
});

test('the view keeps its own style and children', () => {
  render(
    <LinearGradient testID="fade" colors={['transparent', '#000']} style={{ height: 40 }}>
      <></>
    </LinearGradient>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('fade').props.style)).toEqual({
    height: 40,
    backgroundImage: 'linear-gradient(180deg, transparent, #000)',
  });
});
