// The watch-and-read bar's geometry: an 80-high bar that, enlarged, is the poster over the hero
// area, and shrinks back to itself as the reader scrolls past the hero.

export const BAR_HEIGHT = 80;
export const COLLAPSE_THRESHOLD = 110;

export interface Points {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft?: 'extend' | 'clamp';
  extrapolateRight?: 'extend' | 'clamp';
}

/** The bar's size against the hero's height H. */
export const getScale = (height: number): number => BAR_HEIGHT / height;

/** Where the hero has scrolled up to the bar's height. */
export const getCollapsePoint = (height: number): number => height - BAR_HEIGHT;

/** The offset from which the bar is at its own size. */
export const getCollapseEnd = (height: number): number => getCollapsePoint(height) + COLLAPSE_THRESHOLD;

/** The bar's scale and shift by scroll offset; it grows on when pulled down and stops at its own size. */
export function barTransform(width: number, height: number) {
  const s = getScale(height);
  const c = getCollapsePoint(height);
  const e = getCollapseEnd(height);
  const inputRange = [-c, 0, COLLAPSE_THRESHOLD, e];
  const mapping = (outputRange: number[]): Points => ({
    inputRange,
    outputRange,
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  const shiftX = (width * (1 / s - 1)) / 2;
  return {
    scale: mapping([(2 - s) / s, 1 / s, 1 / s, 1]),
    translateX: mapping([width * (1 / s - 1) - (width * (1 - s)) / 2, shiftX, shiftX, 0]),
    translateY: mapping([height - BAR_HEIGHT, (height - BAR_HEIGHT) / 2, (height - BAR_HEIGHT) / 2, 0]),
  };
}

/** The caption panel fades in over the second half of the shrink. */
export function panelOpacity(height: number): Points {
  return {
    inputRange: [COLLAPSE_THRESHOLD + getCollapsePoint(height) / 2, getCollapseEnd(height)],
    outputRange: [0, 1],
  };
}
