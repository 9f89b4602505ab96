import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { TabFigureProps } from './types';

// A quarter dot in the lower-left corner and three quarter rings around it.
const SIGNAL =
  'M0 26V21A5 5 0 0 1 5 26Z M0 14.5A11.5 11.5 0 0 1 11.5 26H8.5A8.5 8.5 0 0 0 0 17.5Z ' +
  'M0 8A18 18 0 0 1 18 26H15A15 15 0 0 0 0 11Z M0 0A26 26 0 0 1 26 26H22.5A22.5 22.5 0 0 0 0 3.5Z';

export default function JustInTabIcon({ size = 48, fill = '#000000' }: TabFigureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d={SIGNAL} fill={fill} />
    </Svg>
  );
}
