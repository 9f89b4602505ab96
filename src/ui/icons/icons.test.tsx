/*
 * Renders the still icons and reads the props that react-native-svg hands to its native views: box
 * size, view box, stroke and colour. Tables of cases cover the points where an icon chooses
 * between values, such as a stroke width or a turn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import AlertCircleIcon from './AlertCircleIcon';
import BrandLogo from './BrandLogo';
import ChevronIcon from './ChevronIcon';
import CloseIcon from './CloseIcon';
import PlayIcon from './PlayIcon';

// The icons read neither the store nor the theme, so they need no providers.
const drawing = () => screen.root;
/**
 * Only the first path is read, which is enough for icons drawn with one.
 */
const pathProps = () => screen.root.findAll(node => node.type === ('RNSVGPath' as never))[0].props;

// 16 is the last size with the thick stroke and 17 the first with the thin one.
test.each([
  [16, 6],
  [17, 4],
  [24, 4],
  [48, 4],
])('CloseIcon at size %i has stroke width %i', (size, strokeWidth) => {
  render(<CloseIcon size={size} />);
  expect(drawing().props).toMatchObject({ width: size, height: size, vbWidth: 48, vbHeight: 48 });
  expect(pathProps().strokeWidth).toBe(strokeWidth);
});

// A missing direction and an unknown one both end up pointing right.
test.each<[string | undefined, string]>([
  [undefined, '180deg'],
  ['right', '180deg'],
  ['left', '0deg'],
  ['up', '90deg'],
  ['down', '270deg'],
  ['sideways', '180deg'],
])('ChevronIcon pointing %s is turned %s', (direction, rotate) => {
  render(<ChevronIcon direction={direction} size={12} />);
  expect(StyleSheet.flatten(drawing().props.style).transform).toEqual([{ rotate }]);
  expect(drawing().props).toMatchObject({ width: 12, height: 12, vbWidth: 16 });
});

test('a caller rotation of the chevron is replaced; other caller styles stay', () => {
  render(<ChevronIcon direction="up" style={{ transform: [{ rotate: '45deg' }], marginLeft: 4 }} />);
  expect(StyleSheet.flatten(drawing().props.style)).toMatchObject({
    transform: [{ rotate: '90deg' }],
    marginLeft: 4,
  });
});

// The width follows from the height: 236 / 40 * 16 = 94.4, compared loosely because it is a
// floating-point product.
test.each([
  [undefined, 94.4, 16],
  [40, 236, 40],
])('BrandLogo %s high is %d wide', (height, width, expectedHeight) => {
  render(<BrandLogo height={height} />);
  expect(drawing().props.width).toBeCloseTo(width, 6);
  expect(drawing().props).toMatchObject({ height: expectedHeight, vbWidth: 236, vbHeight: 40 });
});

// The last column names the prop that carries the colour, since the cross is stroked and the
// others are filled. CloseIcon gets no size here, so its default of 48 is checked too.
test.each([
  ['PlayIcon', <PlayIcon size={30} fill="#D01B27" />, 30, 48, 'fill'],
  ['AlertCircleIcon', <AlertCircleIcon size={20} fill="#D01B27" />, 20, 16, 'fill'],
  ['CloseIcon', <CloseIcon fill="#D01B27" />, 48, 48, 'stroke'],
])('%s draws in the given colour in a box of its size', (_, element, size, vbWidth, paint) => {
  render(element);
  expect(drawing().props).toMatchObject({ width: size, height: size, vbWidth });
  // The native view receives a processed colour object, not the string that was passed in.
  expect(pathProps()[paint]).toEqual({ type: 0, payload: processColor('#D01B27') });
});
