import { useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

export interface SwipeConfig {
  /** The least speed (points per ms) a swipe must have; 0 counts any horizontal swipe. */
  velocityThreshold: number;
  /** How far the finger may stray across the swipe's direction. */
  directionalOffsetThreshold: number;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
}

// A press that moves less than this is left to the touchables inside.
const SLOP = 10;

type Thresholds = Pick<SwipeConfig, 'velocityThreshold' | 'directionalOffsetThreshold'>;

/** The direction of a released horizontal swipe, or none when it strays too far or moves too slowly. */
export function swipeDirection(
  { dx, dy, vx }: { dx: number; dy: number; vx: number },
  { velocityThreshold, directionalOffsetThreshold }: Thresholds,
): 'left' | 'right' | null {
  if (Math.abs(dy) >= directionalOffsetThreshold || Math.abs(vx) < velocityThreshold || dx === 0) return null;
  return dx < 0 ? 'left' : 'right';
}

/** A horizontal swipe recogniser over a view; taps fall through to what lies inside it. */
export function useSwipe(config: SwipeConfig): GestureResponderHandlers {
  const latest = useRef(config);
  latest.current = config;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_, gesture) => {
          const direction = swipeDirection(gesture, latest.current);
          if (direction === 'left') latest.current.onSwipeLeft();
          else if (direction === 'right') latest.current.onSwipeRight();
        },
        onPanResponderTerminationRequest: () => true,
      }).panHandlers,
    [],
  );
}
