import { select } from '../ui/styles/AdaptiveStyleSheet';

type Three = readonly [number, number, number];

/** The value for a window width W: below 375, from 375, from 600. */
export const byWidth = (width: number, [small, middle, large]: Three): number =>
  select(width, { 0: small, 375: middle, 600: large }) ?? small;

export const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

export const WIDTHS = {
  columnTop: [21 + 16, 21 + 24, 21 + 64],
  logoBottom: [40, 48, 64],
  side: [16, 24, 96],
  stepBottom: [16, 24, 64],
  titleMaxWidth: [250, 300, 390],
  titleBottom: [12, 16, 20],
  illustrationMargin: [16, 24, 32],
  gridMargin: [24, 32, 40],
} as const satisfies Record<string, Three>;

export const titleSize = (width: number): number => clamp(Math.round(0.07 * width), 22, 32);
export const descriptionSize = (width: number): number => clamp(Math.round(0.04 * width), 14, 20);
export const logoHeight = (width: number): number => clamp(Math.round(0.06 * width), 18, 40);

export const BACKGROUND_SIZES = [1000, 1300, 1600, 2100, 2600, 3000] as const;
export type BackgroundSize = (typeof BACKGROUND_SIZES)[number];

/** The photo for a screen whose longest side is P physical pixels: the first size above P, else the largest. */
export function backgroundSizeFor(pixels: number): BackgroundSize {
  return BACKGROUND_SIZES.find(size => size > pixels) ?? 3000;
}
