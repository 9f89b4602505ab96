/*
 * Draws an amber warning triangle with a dark exclamation mark as a vector image.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface WarningIconProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both paths use a 16 by 16 view box, so size scales them together: at 48 each path unit covers 3.
 */
export default function WarningIcon({ size = 48, style }: WarningIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={style} testID="warning-icon">
      <Path
        d="M6.7 1.8C7.3 0.8 8.7 0.8 9.3 1.8L15.3 12.6C15.9 13.6 15.2 14.8 14 14.8H2C0.8 14.8 0.1 13.6 0.7 12.6Z"
        fill="#F8A82E"
      />
      <Path d="M7.1 5.2H8.9L8.6 10H7.4ZM8 10.9A1.05 1.05 0 1 1 8 13A1.05 1.05 0 1 1 8 10.9Z" fill="#333" />
    </Svg>
  );
}
