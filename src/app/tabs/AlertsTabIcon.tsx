/*
 * Draws a bell as an outline with a solid half-disc clapper beneath it, scaled from a 26-unit box
 * to the size asked.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { TabFigureProps } from './types';

/**
 * The second contour is a hole under the even-odd rule; a nonzero fill could paint it solid.
 */
const BELL =
  'M13 1.5C14.2 1.5 15 2.3 15 3.3C18.6 4.2 20.5 7.3 20.5 11V16L23 19.5V21H3V19.5L5.5 16V11' +
  'C5.5 7.3 7.4 4.2 11 3.3C11 2.3 11.8 1.5 13 1.5Z ' +
  'M13 5C10 5 7.5 7.5 7.5 11V16.7L5.6 19H20.4L18.5 16.7V11C18.5 7.5 16 5 13 5Z';
const CLAPPER = 'M10 22.5H16A3 3 0 0 1 10 22.5Z';

export default function AlertsTabIcon({ size = 48, fill = '#000000' }: TabFigureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d={BELL} fill={fill} fillRule="evenodd" />
      <Path d={CLAPPER} fill={fill} />
    </Svg>
  );
}
