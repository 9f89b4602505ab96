/*
 * Draws the mark as an SVG in a 73 by 13 box, scaled to the size asked for; its shapes are worked
 * out once, at load.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { letterPath } from './pixelLetters';
import type { LogoProps } from './TarnoxLogo';

const WORD = letterPath('Finance', 14, 1.5, 2);
/**
 * Centres stand at 2, 6 and 10 across and 2.5, 6.5 and 10.5 down.
 */
const DOTS = [0, 1, 2].flatMap(row => [0, 1, 2].map(column => [2 + column * 4, 2.5 + row * 4] as const));

/** The finance site's mark: a square grid of dots, then the word. */
export default function FinanceLogo({ width = 67, height = 12, fill, style }: LogoProps) {
  const theme = useTheme();
  // Without a fill the mark follows the theme's text colour.
  const colour = fill ?? theme.color.textDefault;
  return (
    <Svg width={width} height={height} viewBox="0 0 73 13" style={style} testID="logo-finance">
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}:${cy}`} cx={cx} cy={cy} r={1.4} fill={colour} />
      ))}
      <Path d={WORD} fill={colour} />
    </Svg>
  );
}
