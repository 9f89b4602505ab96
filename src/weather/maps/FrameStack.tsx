/*
 * Renders the parts of a picture loop that change with time: the stacked pictures, the row of dots
 * and the line telling the age of the picture on show. The parts hold no state of their own; they
 * ask the shared clock for the current index and apply it to the same frame list. That keeps
 * picture, dot and age in step, provided the caller hands the same clock and frames to them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import ThemedView from '../../ui/ThemedView';
import { byForm, type Form } from '../../ui/weather/report';
import { pastPhrase } from '../../ui/weather/format';
import FrameImage from './FrameImage';
import { useFrame, type FrameClock } from './frameClock';
import type { MapFrame } from './frames';

/**
 * The clock and the frames belong together: the index read from the clock is used directly as a
 * position in this list.
 */
interface LoopProps {
  clock: FrameClock;
  frames: readonly MapFrame[];
}

/** Every frame's picture over the others; the loop changes only which one is opaque. */
export function FrameLayers({ clock, frames, flowFirst = false }: LoopProps & { flowFirst?: boolean }) {
  const frame = useFrame(clock, frames.length);
  return (
    <>
      {frames.map((entry, index) => (
        <FrameImage
          key={entry.key}
          url={entry.image}
          visible={index === frame}
          style={flowFirst && index === 0 ? styles.flow : styles.layer}
        />
      ))}
    </>
  );
}

/**
 * One dot per frame, in list order; the current one is told apart by opacity alone, 0.75 against
 * 0.25, so the row keeps its width as the loop runs.
 */
export function FrameDots({ clock, frames }: LoopProps) {
  const frame = useFrame(clock, frames.length);
  return (
    <View style={styles.dots} testID="radar-dots">
      {frames.map((entry, index) => (
        <ThemedView
          key={entry.key}
          background="backgroundInverse"
          style={[styles.dot, { opacity: index === frame ? 0.75 : 0.25 }]}
          testID={index === frame ? 'radar-dot-current' : 'radar-dot'}
        />
      ))}
    </View>
  );
}

/** How old the frame on show is; a frame without a time leaves the line out. */
export function FrameAge({ clock, frames, form }: LoopProps & { form: Form }) {
  const frame = useFrame(clock, frames.length);
  // The optional access covers an index that has no frame, as with an empty list.
  const age = pastPhrase(frames[frame]?.time);
  if (age === '') return null;
  return (
    <Text
      color="textSecondary"
      style={[
        styles.age,
        { fontSize: byForm(form, 11, 13), lineHeight: byForm(form, 11, 13), marginTop: byForm(form, 6, 8) },
      ]}
      testID="radar-age"
    >
      {age}
    </Text>
  );
}

/**
 * A layer fills its parent and adds no height to it, so the parent needs a size of its own. The
 * flow style is for a first picture that stays in normal layout and gives the parent a 4:3 height
 * for the others to cover.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  flow: { width: '100%', aspectRatio: 4 / 3 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 3 },
  age: { textAlign: 'center' },
});
