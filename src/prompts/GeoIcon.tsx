/*
 * Draws a one-colour map pin whose height follows from its width.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface GeoIconProps {
  size?: number;
  fill?: string;
}

/** A map pin with a round hole in its head. */
export default function GeoIcon({ size = 18, fill = '#D01B27' }: GeoIconProps) {
  // `size` is the width: 18 gives a height of 25, 36 gives 50. Both outlines run the same way
  // round, so without `evenodd` the hole would be filled.
  return (
    <Svg width={size} height={(size * 25) / 18} viewBox="0 0 18 25">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M9 0C4 0 0 4 0 9C0 15.5 9 24.4 9 24.4C9 24.4 18 15.5 18 9C18 4 14 0 9 0ZM9 3.3A5.7 5.7 0 1 0 9 14.7A5.7 5.7 0 1 0 9 3.3Z"
      />
    </Svg>
  );
}
