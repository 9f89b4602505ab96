import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CloseIconProps {
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

export default function CloseIcon({ size = 48, fill = '#FFFFFF', style }: CloseIconProps) {
  // A thicker stroke in the view box keeps small crosses legible once scaled down.
  const strokeWidth = size <= 16 ? 6 : 4;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" style={style}>
      <Path
        d="M6 6L42 42M42 6L6 42"
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
