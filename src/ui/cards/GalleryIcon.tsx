/*
 * Draws a two-part picture badge as an SVG, picking one of two drawings by the requested size and
 * scaling it through its viewBox.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface GalleryIconProps {
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

// Small badges get their own drawing: the large one's thin band would blur away at 10 units.
const SMALL = { box: 20, picture: 'M1 3H15V13H1Z', band: 'M3 15H17V5H19V17H3Z' };
const LARGE = { box: 48, picture: 'M2 8H38V34H2Z', band: 'M8 38H42V16H46V42H8Z' };

export default function GalleryIcon({ size = 48, fill = '#FFFFFF', style }: GalleryIconProps) {
  // At size 10 the small drawing's 2-unit band comes out 1 unit thick; the large one's 4-unit band
  // would shrink to about 0.83.
  const drawing = size <= 10 ? SMALL : LARGE;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${drawing.box} ${drawing.box}`}
      style={style}
      testID="gallery-icon"
    >
      <Path d={drawing.picture} fill={fill} />
      <Path d={drawing.band} fill={fill} />
    </Svg>
  );
}
