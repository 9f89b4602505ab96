/*
 * Draws a single-colour cog as one SVG path on a 48 by 48 grid centred at 24,24. Arcs of radius 17
 * form the gaps between teeth, arcs of radius 22 their tips, and two half circles of radius 7 the
 * hole.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Eight rounded teeth around a round hole, as one even-odd shape.
const COG =
  'M39.02 16.05A17 17 0 0 1 40.25 19L43.91 19.13Q45.47 19.2 45.79 20.93A22 22 0 0 1 45.79 27.07' +
  'Q45.47 28.8 43.91 28.87L40.25 29A17 17 0 0 1 39.02 31.95L41.52 34.64Q42.58 35.79 41.57 37.23' +
  'A22 22 0 0 1 37.23 41.57Q35.79 42.58 34.64 41.52L31.95 39.02A17 17 0 0 1 29 40.25L28.87 43.91' +
  'Q28.8 45.47 27.07 45.79A22 22 0 0 1 20.93 45.79Q19.2 45.47 19.13 43.91L19 40.25A17 17 0 0 1 16.05 39.02' +
  'L13.36 41.52Q12.21 42.58 10.77 41.57A22 22 0 0 1 6.43 37.23Q5.42 35.79 6.48 34.64L8.98 31.95' +
  'A17 17 0 0 1 7.75 29L4.09 28.87Q2.53 28.8 2.21 27.07A22 22 0 0 1 2.21 20.93Q2.53 19.2 4.09 19.13' +
  'L7.75 19A17 17 0 0 1 8.98 16.05L6.48 13.36Q5.42 12.21 6.43 10.77A22 22 0 0 1 10.77 6.43' +
  'Q12.21 5.42 13.36 6.48L16.05 8.98A17 17 0 0 1 19 7.75L19.13 4.09Q19.2 2.53 20.93 2.21' +
  'A22 22 0 0 1 27.07 2.21Q28.8 2.53 28.87 4.09L29 7.75A17 17 0 0 1 31.95 8.98L34.64 6.48' +
  'Q35.79 5.42 37.23 6.43A22 22 0 0 1 41.57 10.77Q42.58 12.21 41.52 13.36L39.02 16.05Z ' +
  'M31 24A7 7 0 1 0 17 24A7 7 0 1 0 31 24Z';

export interface CogIconProps {
  /**
   * Used for both width and height, so the icon stays square.
   */
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The view box is fixed, so size only scales the path: at 24 the hole's radius is drawn as 3.5.
 * The even-odd rule keeps the hole open whichever way its outline runs.
 */
export default function CogIcon({ size = 48, fill = '#000', style }: CogIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" style={style}>
      <Path d={COG} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
