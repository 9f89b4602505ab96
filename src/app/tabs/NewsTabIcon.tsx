/*
 * Draws a folded newspaper with a picture block and text lines, scaled from a 26-unit box to the
 * size asked.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { TabFigureProps } from './types';

/**
 * Even-odd filling turns the second and third contours into holes: the sheet, where the rectangles
 * below are drawn, and the narrow fold on the left.
 */
const PAGE =
  'M5 3H23V20A3 3 0 0 1 20 23H4A3 3 0 0 1 1 20V9H5Z M7 5H21V20A1 1 0 0 1 20 21H7Z M3 11H5V20.5A1 1 0 0 1 3 20.5Z';

export default function NewsTabIcon({ size = 48, fill = '#000000' }: TabFigureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d={PAGE} fill={fill} fillRule="evenodd" />
      <Rect x={9} y={7} width={5} height={5} fill={fill} />
      <Rect x={15.5} y={7} width={3.5} height={1.2} fill={fill} />
      <Rect x={15.5} y={8.9} width={3.5} height={1.2} fill={fill} />
      <Rect x={15.5} y={10.8} width={3.5} height={1.2} fill={fill} />
      <Rect x={9} y={14} width={10} height={1.5} fill={fill} />
      <Rect x={9} y={17.2} width={10} height={1.5} fill={fill} />
    </Svg>
  );
}
