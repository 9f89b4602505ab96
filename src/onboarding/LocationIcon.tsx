import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface LocationIconProps {
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

// A disc of radius 18 about (24, 18) whose tangents meet at (24, 48), with a hole of radius 13.
const PIN = 'M24 48L9.6 28.8A18 18 0 1 1 38.4 28.8ZM11 18a13 13 0 1 0 26 0a13 13 0 1 0 -26 0Z';

/** A map pin. */
export default function LocationIcon({ size = 48, fill = '#FFFFFF', style }: LocationIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" style={style}>
      <Path d={PIN} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
