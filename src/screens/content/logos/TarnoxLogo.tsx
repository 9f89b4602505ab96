/*
 * Draws the badge as an SVG from a path and nine dots worked out once at load, and declares the
 * props the other logos take too.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { letterPath } from './pixelLetters';

/**
 * Each logo sets its own default size and colour.
 */
export interface LogoProps {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

const LETTERS = letterPath('TNX', 0, 1.5, 2);
/**
 * Centres run 24.5, 27.5, 30.5 across; with a radius of 1.2 the last column ends at 31.7, within
 * the 32 wide box.
 */
const DOTS = [0, 1, 2].flatMap(row => [0, 1, 2].map(column => [24.5 + column * 3, 3 + row * 4] as const));

/** The sports site's badge: its lettering beside a small grid of dots. */
export default function TarnoxLogo({ width = 32, height = 14, fill = '#D42128', style }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 14" style={style} testID="logo-tarnox">
      <Path d={LETTERS} fill={fill} />
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}:${cy}`} cx={cx} cy={cy} r={1.2} fill={fill} />
      ))}
    </Svg>
  );
}
