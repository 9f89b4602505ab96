/*
 * Draws a one-colour megaphone as a square vector icon that scales with `size`.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export interface AdvertisingIconProps {
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/** A megaphone, tilted up a little. */
export default function AdvertisingIcon({ size = 24, fill = '#FFFFFF', style }: AdvertisingIconProps) {
  // The drawing keeps its 24-unit box, so a size of 48 doubles each unit. The negative angle turns
  // it counter-clockwise, and the paths inherit the group's fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <G transform="rotate(-9 11.75 11.5)" fill={fill}>
        <Path d="M4 7H12V15H4A2 2 0 0 1 2 13V9A2 2 0 0 1 4 7Z" />
        <Path d="M5 15H9V19A1 1 0 0 1 8 20H6A1 1 0 0 1 5 19Z" />
        <Path d="M12 7L17 3V19L12 15Z" />
        <Path d="M19 7A2.5 4 0 0 1 19 15Z" />
      </G>
    </Svg>
  );
}
