import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ReloadIconProps {
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

// A clockwise ring, open on the right from about two to four o'clock, with a solid arrowhead on
// its upper end pointing along the ring. Outer radius 18, about 2.8 thick.
const RING = 'M33.59 9A18 18 0 1 0 33.59 27L31.17 25.6A15.2 15.2 0 1 1 31.17 10.4Z';
const HEAD = 'M36 3.6L36 13.6L26 13.6Z';

export default function ReloadIcon({ size = 36, fill = '#FFFFFF', style }: ReloadIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" style={style}>
      <Path d={RING} fill={fill} />
      <Path d={HEAD} fill={fill} />
    </Svg>
  );
}
