import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface SearchIconProps {
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

// A ring cut out by the even-odd rule, and a handle with a rounded end at the bottom right.
const RING =
  'M2 19.6a17.6 17.6 0 1 0 35.2 0a17.6 17.6 0 1 0 -35.2 0ZM7.5 19.6a12.1 12.1 0 1 0 24.2 0a12.1 12.1 0 1 0 -24.2 0Z';
const HANDLE = 'M32 32L42.7 42.7';

/** A magnifying glass. */
export default function SearchIcon({ size = 48, fill = '#FFFFFF', style }: SearchIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" style={style}>
      <Path d={RING} fill={fill} fillRule="evenodd" />
      <Path d={HANDLE} stroke={fill} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
