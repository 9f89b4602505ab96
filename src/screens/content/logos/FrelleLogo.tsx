/*
 * Draws the wordmark as one SVG path, built once at load and scaled from a 206 by 56 box to the
 * size asked for.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { letterPath } from './pixelLetters';
import type { LogoProps } from './TarnoxLogo';

const WORDMARK = letterPath('Frelle', 2, 3, 8.5);

/** The lifestyle site's wordmark, one filled shape. */
export default function FrelleLogo({ width = 48, height = 13, fill = '#8249ff', style }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 206 56" style={style} testID="logo-frelle">
      <Path d={WORDMARK} fill={fill} />
    </Svg>
  );
}
