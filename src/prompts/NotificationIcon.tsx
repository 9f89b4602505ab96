/*
 * Draws a one-colour bell whose height follows from its width.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

export interface NotificationIconProps {
  size?: number;
  fill?: string;
}

/** A bell with its clapper below the rim. */
export default function NotificationIcon({ size = 19, fill = '#D01B27' }: NotificationIconProps) {
  // `size` is the width: 19 gives a height of 21, 38 gives 42. The clapper is a half circle of
  // radius 2.4 hanging from 18.6, so it ends exactly on the box's lower edge at 21.
  return (
    <Svg width={size} height={(size * 21) / 19} viewBox="0 0 19 21">
      <G transform="translate(-0.5 0)" fill={fill}>
        <Path d="M9.7 0.1C6.2 0.1 3.6 2.8 3.6 6.4V11.6C3.6 13.2 2.6 14.4 0.7 15.4V16.9H18.7V15.4C16.8 14.4 15.8 13.2 15.8 11.6V6.4C15.8 2.8 13.2 0.1 9.7 0.1Z" />
        <Path d="M7.3 18.6H12.1A2.4 2.4 0 0 1 7.3 18.6Z" />
      </G>
    </Svg>
  );
}
