/*
 * Draws a sun with five rays behind an outlined cloud, scaled from a 26-unit box to the size
 * asked.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { TabFigureProps } from './types';

// The disc is cut where the cloud passes in front of it.
const SUN =
  'M11.55 8.6A3.6 3.6 0 1 0 9.1 11.43A7.1 7.1 0 0 1 11.55 8.6Z ' +
  'M3.76 11.11L2.06 12.81L3.19 13.94L4.89 12.24Z M2.8 7.2L0.4 7.2L0.4 8.8L2.8 8.8Z ' +
  'M4.89 3.76L3.19 2.06L2.06 3.19L3.76 4.89Z M8.8 2.8L8.8 0.4L7.2 0.4L7.2 2.8Z ' +
  'M12.24 4.89L13.94 3.19L12.81 2.06L11.11 3.76Z';
const CLOUD =
  'M9.5 21.5A3.5 3.5 0 0 1 10 14.54A5.5 5.5 0 0 1 21 14.54A3.5 3.5 0 0 1 20.5 21.5Z ' +
  'M9.5 19.7A1.7 1.7 0 0 1 11.83 16.64A3.7 3.7 0 0 1 18.72 16.76A1.7 1.7 0 0 1 20.5 19.7Z';

export default function WeatherTabIcon({ size = 48, fill = '#000000' }: TabFigureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d={SUN} fill={fill} />
      <Path d={CLOUD} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
