/*
 * Draws a still ring between three pairs of arcs that fade out and back in. One progress value
 * runs from 0 to 1 in a loop, and each wave maps it to an opacity through its own points, so the
 * waves stay in step without timers of their own. Every part is a separate drawing laid over the
 * same box, which lets a whole view fade on the native side.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { NATIVE_DRIVER } from '../../platform/animation/nativeDriver';

export interface BreakingNewsProps {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

const CYCLE_MS = 2000;
const STROKE = 1.8;
const FIGURE_WIDTH = 32;

/** One arc pair: the left arc spans `left`..`right` in x and `height` in y; the right arc mirrors it. */
interface Wave {
  left: number;
  right: number;
  height: number;
  points: number[];
}

// Outer waves fade first and return last, so the waves seem to draw in and spread out again.
export const WAVES: Readonly<Record<'inner' | 'middle' | 'outer', Wave>> = {
  inner: { left: 8.4, right: 12.1, height: 8.7, points: [0, 0.25, 0.4, 0.5, 0.7, 1] },
  middle: { left: 4.7, right: 9.6, height: 13.7, points: [0, 0.2, 0.35, 0.6, 0.8, 1] },
  outer: { left: 1, right: 7, height: 17.9, points: [0, 0.15, 0.3, 0.7, 0.9, 1] },
};

/**
 * Paired by index with a wave's `points`, so both need six entries: full, fading, gone, returning,
 * full. Starting and ending at 1 hides the jump when the loop restarts.
 */
const OPACITIES = [1, 1, 0, 0, 1, 1];

/**
 * A quadratic curve passes halfway between its ends and its control point, so the control lies as
 * far beyond `middle` as `end` lies before it. Ends at 11.2 and a middle of 9.3 give a control at
 * 7.4.
 */
function arc(end: number, middle: number, halfHeight: number): string {
  const control = 2 * middle - end;
  return `M${end} ${16 - halfHeight}Q${control} 16 ${end} ${16 + halfHeight}`;
}

/**
 * The wave's bounds include the stroke, so the centre line is drawn half a stroke inside them.
 */
function wavePath({ left, right, height }: Wave): string {
  const end = right - STROKE / 2;
  const middle = left + STROKE / 2;
  const halfHeight = height / 2 - STROKE / 2;
  return arc(end, middle, halfHeight) + arc(FIGURE_WIDTH - end, FIGURE_WIDTH - middle, halfHeight);
}

const RING =
  'M12.9 16a3.1 3.1 0 1 0 6.2 0a3.1 3.1 0 1 0 -6.2 0ZM14.45 16a1.55 1.55 0 1 1 3.1 0a1.55 1.55 0 1 1 -3.1 0Z';

/**
 * The figure is 32 wide in a view box of 36; the shift by 2 centres it.
 */
function Layer({ width, height, children }: { width: number; height: number; children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 32" style={StyleSheet.absoluteFill}>
      <G x={2}>{children}</G>
    </Svg>
  );
}

export function BreakingNews({ width = 40, height = 32, fill = '#FFFFFF', style }: BreakingNewsProps) {
  // Held in state so that the same value lasts for the life of the component.
  const [progress] = useState(() => new Animated.Value(0));
  const waves = useMemo(
    () =>
      Object.entries(WAVES).map(([name, wave]) => ({
        name,
        d: wavePath(wave),
        opacity: progress.interpolate({ inputRange: wave.points, outputRange: OPACITIES }),
      })),
    [progress],
  );

  // Stopping on unmount keeps the endless loop from outliving the icon. Without `isInteraction:
  // false` it would count as an interaction that is still going on and hold back work waiting for
  // interactions to finish.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={[{ width, height }, style]}>
      <Layer width={width} height={height}>
        <Path d={RING} fill={fill} fillRule="evenodd" />
      </Layer>
      {waves.map(({ name, d, opacity }) => (
        <Animated.View
          key={name}
          testID={`breaking-news-${name}`}
          style={[StyleSheet.absoluteFill, { opacity }]}
        >
          <Layer width={width} height={height}>
            <Path d={d} stroke={fill} strokeWidth={STROKE} strokeLinecap="round" fill="none" />
          </Layer>
        </Animated.View>
      ))}
    </View>
  );
}

export default BreakingNews;
