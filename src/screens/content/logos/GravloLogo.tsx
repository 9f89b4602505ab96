/*
 * Draws two words with a rule between them as an SVG, all in the one fill; the paths are built
 * once, at load.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { letterPath } from './pixelLetters';
import type { LogoProps } from './TarnoxLogo';

const WORDMARK = letterPath('Gravlo', 0, 1.5, 2.75);
const CELEBRITY = letterPath('celebrity', 71, 5, 1.6);

/** The entertainment site's wordmark, a thin rule, and the word celebrity. */
export default function GravloLogo({ width = 135.17, height = 18, fill = '#00daa7', style }: LogoProps) {
  // The default size equals the view box, so shapes then draw at their own measures.
  return (
    <Svg width={width} height={height} viewBox="0 0 135.17 18" style={style} testID="logo-gravlo">
      <Path d={WORDMARK} fill={fill} />
      <Rect x={66.01} y={4.82} width={1} height={8.6} fill={fill} opacity={0.3} />
      <Path d={CELEBRITY} fill={fill} />
    </Svg>
  );
}
