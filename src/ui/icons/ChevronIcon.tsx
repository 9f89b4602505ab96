/*
 * Draws one stroked chevron and turns the whole view to the asked direction.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type ChevronDirection = 'up' | 'down' | 'left' | 'right';

export interface ChevronIconProps {
  size?: number;
  fill?: string;
  direction?: ChevronDirection | string;
  style?: StyleProp<ViewStyle>;
}

// The figure points left; every other direction is a clockwise turn of the whole view.
const TURNS: Readonly<Record<string, string>> = { left: '0deg', up: '90deg', down: '270deg' };

export default function ChevronIcon({
  size = 16,
  fill = '#FFFFFF',
  direction = 'right',
  style,
}: ChevronIconProps) {
  // An unknown direction points right, as 'right' itself does. The own-property check keeps a
  // string such as 'toString' from finding an inherited member. The turn comes last in the style
  // list, so it replaces a caller's transform.
  const rotate = Object.prototype.hasOwnProperty.call(TURNS, direction) ? TURNS[direction] : '180deg';
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={[style, { transform: [{ rotate }] }]}>
      <Path
        d="M11.6 1.4L4.4 8L11.6 14.6"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
