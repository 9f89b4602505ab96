/*
 * Builds the small single-colour glyphs used beside weather details and finds them by key. Path
 * strings are put together once when the module loads, and glyph wraps each in a component with
 * its own default size. GLYPHS gives those components their keys, and glyphFor looks them up with
 * the rain glyph as fallback.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { capsule, circle, drop, sun, windStreak, box } from '../../ui/weather/icons/shapes';

export interface GlyphProps {
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

// One colour each, in a 48 by 48 view box.
const SUN = sun(24, 24, 10, 23);
/**
 * Subpaths joined into one string draw as a single path and therefore share one fill.
 */
const RAIN = [drop(32, 4, 14, 20), drop(16, 22, 14, 20)].join('');
const RAIN_DROP = drop(24, 1, 30, 46);
/**
 * Two closed outlines, one inside the other; the even-odd fill rule leaves the inner one empty.
 */
const DROP_OUTLINE =
  'M24 1C27 12 39 22 39 32A15 15 0 0 1 9 32C9 22 21 12 24 1ZM24 7.5C21.3 15.5 13 23.5 13 32A11 11 0 0 0 35 32C35 23.5 26.7 15.5 24 7.5Z';
const DROP_LOWER_HALF = 'M9.4 29H38.6A15 15 0 0 1 39 32A15 15 0 0 1 9 32A15 15 0 0 1 9.4 29Z';
const WIND = [
  windStreak(box(2, 6, 40, 16)),
  windStreak(box(2, 16, 46, 24)),
  windStreak(box(2, 25, 42, 33), false),
  windStreak(box(2, 33, 34, 43), false),
].join('');
/**
 * Five arms around a centre disc, one every 72 degrees, starting straight up. For i = 0 the angle
 * is -90 degrees, so the arm runs from (24, 16) to (24, 8).
 */
const POLLEN = [
  ...Array.from({ length: 5 }, (_, i) => {
    const angle = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    return capsule(
      24 + Math.cos(angle) * 8,
      24 + Math.sin(angle) * 8,
      24 + Math.cos(angle) * 16,
      24 + Math.sin(angle) * 16,
      11,
    );
  }),
  circle(24, 24, 5),
].join('');

/**
 * Makes a component for one path. With a stroke width the path is drawn as lines in the fill
 * colour, otherwise it is filled. The width is in view box units and scales with the size: 3.5 at
 * size 48 is about 1.2 at size 16.
 */
function glyph(d: string, defaultSize: number, stroke?: number) {
  return function Glyph({ size = defaultSize, fill = '#000000', style }: GlyphProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 48 48" style={style}>
        {stroke ? (
          <Path d={d} fill="none" stroke={fill} strokeWidth={stroke} strokeLinecap="round" />
        ) : (
          <Path d={d} fill={fill} fillRule="evenodd" />
        )}
      </Svg>
    );
  };
}

export const SunGlyph = glyph(SUN, 48);
export const RainGlyph = glyph(RAIN, 48);
export const RainDropGlyph = glyph(RAIN_DROP, 16);
export const RainDropHalfGlyph = glyph(DROP_OUTLINE + DROP_LOWER_HALF, 16);
export const WindGlyph = glyph(WIND, 48, 3.5);
export const PollenGlyph = glyph(POLLEN, 48);

/**
 * The icon names in detailRows must match these keys; one that does not is drawn as rain without
 * an error.
 */
export const GLYPHS = {
  sun: SunGlyph,
  rain: RainGlyph,
  rainDrop: RainDropGlyph,
  rainDropHalf: RainDropHalfGlyph,
  wind: WindGlyph,
  pollen: PollenGlyph,
} as const;

export type GlyphKey = keyof typeof GLYPHS;

/** The glyph of a key; the rain glyph for none or an unknown key. */
export function glyphFor(key: unknown) {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(GLYPHS, key)
    ? GLYPHS[key as GlyphKey]
    : RainGlyph;
}
