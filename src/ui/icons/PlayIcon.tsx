/*
 * Draws a filled play triangle scaled to a square box.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface PlayIconProps {
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Straight sides joined by a quadratic curve at each corner, which rounds all three within the
 * 48-unit box.
 */
const TRIANGLE = 'M11 9Q11 4 15.4 6.4L41.2 20.6Q44 24 41.2 27.4L15.4 41.6Q11 44 11 39Z';

export default function PlayIcon({ size = 48, fill = '#FFFFFF', style }: PlayIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" style={style}>
      <Path d={TRIANGLE} fill={fill} />
    </Svg>
  );
}
