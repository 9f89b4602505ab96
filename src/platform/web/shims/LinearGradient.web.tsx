import React from 'react';
import { View, type ViewProps } from 'react-native';

// The browser build's stand-in for the native gradient view: the same props, drawn as a CSS gradient.

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: Point;
}

function cssColor(color: string | number): string {
  if (typeof color === 'string') return color;
  // A processed colour is 0xAARRGGBB.
  const argb = color >>> 0;
  const alpha = ((argb >>> 24) & 255) / 255;
  return `rgba(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}, ${alpha})`;
}

/** The CSS angle of the line from `start` to `end` in the unit box: 0deg points up, 90deg right. */
export function cssAngle(start: Point, end: Point): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

export function gradientCss({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  useAngle,
  angle = 0,
}: Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations' | 'useAngle' | 'angle'>): string {
  // CSS wants two stops; one colour is a plain fill.
  const list = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const stops = list.map((color, i) =>
    locations?.[i] !== undefined ? `${cssColor(color)} ${locations[i] * 100}%` : cssColor(color),
  );
  const direction = useAngle ? angle : cssAngle(start, end);
  return `linear-gradient(${direction}deg, ${stops.join(', ')})`;
}

export default function LinearGradient({
  colors,
  start,
  end,
  locations,
  useAngle,
  angle,
  angleCenter: _,
  style,
  ...rest
}: LinearGradientProps) {
  const backgroundImage =
    colors.length > 0 ? gradientCss({ colors, start, end, locations, useAngle, angle }) : undefined;
  return <View {...rest} style={[style, { backgroundImage } as object]} />;
}

export { LinearGradient };
