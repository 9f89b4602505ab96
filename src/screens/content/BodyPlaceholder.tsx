import React, { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import windowDimensions from '../../platform/dimensions/dimensions';
import { useAppSelector } from '../../state/hooks';
import { getTextSize } from '../../state/selectors';
import { DIMS } from '../../ui/styles/select';
import { FONT_SIZE_BASE } from '../../ui/theme/fonts';
import ThemedView from '../../ui/ThemedView';
import { NATIVE_DRIVER } from '../../platform/animation/nativeDriver';

const LINE_HEIGHT = 1.5 * FONT_SIZE_BASE;
const BAR_THICKNESS = 6;
const PULSE_MS = 500;

/** Half up, as the text's own line metrics are rounded. */
const roundHalfUp = (n: number) => Math.floor(n + 0.5);

export interface BarGeometry {
  thickness: number;
  margin: number;
}

/** A body bar's thickness and its margin above and below, for the reader's text size. */
export function barGeometry(textSize: number): BarGeometry {
  const thickness = roundHalfUp(BAR_THICKNESS * textSize);
  return { thickness, margin: roundHalfUp((LINE_HEIGHT * textSize - thickness) / 2) };
}

export type Random = () => number;

/** The width shares of one paragraph's bars: 3 or 4 lines, the last one shorter. */
export function paragraphWidths(random: Random): number[] {
  const lines = 3 + Math.round(random());
  return Array.from({ length: lines }, (_, i) => {
    const [min, max] = i === lines - 1 ? [0.3, 1] : [0.9, 1];
    return min + random() * (max - min);
  });
}

export interface BodyPlaceholderViewProps {
  style?: StyleProp<ViewStyle>;
  textSize: number;
  /** The window width now; decides where the ad box stands. */
  windowWidth: number;
  random?: Random;
}

function Paragraph({ widths, bar, hidden }: { widths: number[]; bar: BarGeometry; hidden?: boolean }) {
  return (
    <View
      style={hidden ? styles.collapsed : styles.paragraph}
      testID={hidden ? undefined : 'placeholder-paragraph'}
    >
      {widths.map((share, i) => (
        <ThemedView
          key={i}
          background="backgroundSecondary"
          testID="placeholder-bar"
          style={{ width: `${share * 100}%`, height: bar.thickness, marginVertical: bar.margin }}
        />
      ))}
    </View>
  );
}

/** The grey skeleton of a story's text, pulsing while the body is on its way. */
export function BodyPlaceholderView({
  style,
  textSize,
  windowWidth,
  random = Math.random,
}: BodyPlaceholderViewProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
          isInteraction: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const bar = barGeometry(textSize);
  const wide = windowWidth >= DIMS.LRG;
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] });
  return (
    <Animated.View style={[style, { opacity }]} testID="body-placeholder">
      <Paragraph widths={paragraphWidths(random)} bar={bar} hidden={!wide} />
      <ThemedView
        background="backgroundSecondary"
        testID="placeholder-ad"
        style={[styles.ad, { height: wide ? 250 : 50 }]}
      />
      {[0, 1, 2, 3].map(i => (
        <Paragraph key={i} widths={paragraphWidths(random)} bar={bar} />
      ))}
    </Animated.View>
  );
}

export interface BodyPlaceholderProps {
  style?: StyleProp<ViewStyle>;
}

function BoundBodyPlaceholder({ style }: BodyPlaceholderProps) {
  const textSize = useAppSelector(getTextSize);
  return <BodyPlaceholderView style={style} textSize={textSize} windowWidth={windowDimensions.get().width} />;
}

// The page around it draws again when it becomes the page on screen; the bars keep their widths
// until the skeleton itself has cause to change (a new text size).
export default memo(BoundBodyPlaceholder);

const styles = StyleSheet.create({
  paragraph: { marginBottom: 16 },
  collapsed: { height: 0, opacity: 0, overflow: 'hidden' },
  ad: { width: 320, alignSelf: 'center', marginBottom: 16 },
});
