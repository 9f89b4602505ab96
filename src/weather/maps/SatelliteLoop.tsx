/*
 * Plays the satellite pictures as a loop, with the store access kept apart from the view that
 * draws. The view builds its frames and a clock from the raw list and gives both to the shared
 * layers.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { FrameLayers } from './FrameStack';
import { useFrameClock } from './frameClock';
import { framesOf } from './frames';
import type { MapPageProps } from './RainRadar';
import { selectSatelliteFrames } from './selectors';

export function SatelliteLoopView({ frames: list, onLayout }: MapPageProps & { frames?: unknown }) {
  const frames = useMemo(() => framesOf(list), [list]);
  const clock = useFrameClock(frames.length);
  // The hooks above have to run even when there is nothing to draw.
  if (frames.length === 0) return null;
  return (
    <View style={styles.box} onLayout={onLayout} testID="satellite-loop">
      <FrameLayers clock={clock} frames={frames} flowFirst />
    </View>
  );
}

export default function SatelliteLoop({ onLayout }: MapPageProps) {
  return <SatelliteLoopView frames={useAppSelector(selectSatelliteFrames)} onLayout={onLayout} />;
}

/**
 * No height is set here: flowFirst keeps the first picture in normal layout, and its 4:3 ratio
 * sizes the box.
 */
const styles = StyleSheet.create({ box: { width: '100%' } });
