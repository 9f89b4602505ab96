import { Animated } from 'react-native';
import { isInterstitialAd } from '../../../ui/ads/ad';

export interface Points {
  inputRange: number[];
  outputRange: number[];
}

/** The pager's position in pages, as the content screen writes it into the route. */
export type Progress =
  Animated.AnimatedInterpolation<number> | Animated.AnimatedDivision<number> | Animated.Value;

const points = (pairs: readonly (readonly [number, number])[]): Points => ({
  inputRange: pairs.map(([input]) => input),
  outputRange: pairs.map(([, output]) => output),
});

/** The headline of page i is fully shown on its page and gone three quarters of a page away. */
export const titleOpacityPoints = (i: number): Points =>
  points([
    [i - 0.75, 0],
    [i, 1],
    [i + 0.75, 0],
  ]);

/** The headline of page i slides 50 a page against the swipe. */
export const titleShiftPoints = (i: number): Points =>
  points([
    [i - 1, 50],
    [i, 0],
    [i + 1, -50],
  ]);

/**
 * The toolbar shows on story pages and fades out to nothing as an ad page comes to the middle;
 * after a last ad page it stays away.
 */
export function toolbarOpacityPoints(items: readonly string[]): Points {
  const pairs: [number, number][] = [];
  const push = (input: number, output: number) => {
    const last = pairs[pairs.length - 1];
    // Neighbouring pages meet at the same point; the list keeps one of each.
    if (last && last[0] === input && last[1] === output) return;
    pairs.push([input, output]);
  };
  items.forEach((key, u) => {
    if (isInterstitialAd(key)) {
      push(u - 0.5, 1);
      push(u, 0);
      push(u + 0.5, u + 1 < items.length ? 1 : 0);
    } else {
      push(u - 0.5, 1);
      push(u + 0.5, 1);
    }
  });
  return points(pairs);
}

/** An animated node's value now; the node types keep it to themselves. */
export const valueOf = (node: Progress): number => (node as unknown as { __getValue(): number }).__getValue();

/** The route's `items` param, when the pager has written it. */
export const isKeyList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(key => typeof key === 'string');

/** The route's `progress` param, when the pager has written it. */
export const isProgress = (value: unknown): value is Progress =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { interpolate?: unknown }).interpolate === 'function' &&
  typeof (value as { addListener?: unknown }).addListener === 'function';

/**
 * The value the pager drives, from which the page position is derived (its scroll offset, divided
 * by the page width). Only such a value reports natively driven changes to listeners, so the
 * toolbar listens there; a position that is itself a value is its own source.
 */
export function scrollSource(progress: Progress): Animated.Value {
  if (progress instanceof Animated.Value) return progress;
  // The node types keep their inputs to themselves: a division holds them as `_a` and `_b`.
  const dividend = (progress as unknown as { _a?: unknown })._a;
  return dividend instanceof Animated.Value ? dividend : (progress as unknown as Animated.Value);
}
