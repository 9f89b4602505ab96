/*
 * Draws a three-by-three grid of dots and a row of letters as one SVG path in a single colour,
 * sized by height alone.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface BrandLogoProps {
  height?: number;
  fill?: string;
}

/**
 * Width over height of the view box: 5.9, so the default height of 16 gives a width of 94.4.
 */
const ASPECT = 236 / 40;

/**
 * Two relative half circles, because an SVG arc that ends where it starts draws nothing.
 */
const dot = (cx: number, cy: number, r = 5.2) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

const DOTS = [5.9, 19.7, 33.5].flatMap(cy => [5.2, 20, 34.8].map(cx => dot(cx, cy))).join('');

const WORDMARK = [
  // P, its counter cut out by the even-odd rule
  'M44 0.7H59A12 12 0 0 1 59 24.7H52V38.7H44ZM52 8.7H58A4 4 0 0 1 58 16.7H52Z',
  // E
  'M77 0.7H103V8.7H85V15.7H100V23.7H85V30.7H103V38.7H77Z',
  // L, L
  'M110 0.7H118V30.7H135V38.7H110Z',
  'M142.5 0.7H150.5V30.7H167.5V38.7H142.5Z',
  // U
  'M175 0.7H183V25.7A5.5 5.5 0 0 0 194 25.7V0.7H202V25.7A13.5 13 0 0 1 175 25.7Z',
  // M
  'M208.5 38.7V0.7H216.5L222 14L227.5 0.7H235.5V38.7H227.5V17L222 28L216.5 17V38.7Z',
].join('');

export default function BrandLogo({ height = 16, fill = '#FFFFFF' }: BrandLogoProps) {
  return (
    <Svg
      width={ASPECT * height}
      height={height}
      viewBox="0 0 236 40"
      accessibilityRole="image"
      accessibilityLabel="Pellum"
    >
      <Path d={DOTS + WORDMARK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
