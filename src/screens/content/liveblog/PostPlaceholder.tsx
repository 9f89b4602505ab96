/*
 * Draws a full-width block, 200 high, whose opacity runs from 1 to 0.6 and back, a second to the
 * round, for as long as it is mounted.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { NATIVE_DRIVER } from '../../../platform/animation/nativeDriver';

/**
 * With isInteraction false, the endless loop does not hold up work that waits for interactions to
 * finish.
 */
const pulse = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: 500, useNativeDriver: NATIVE_DRIVER, isInteraction: false });

/** The grey block that stands for a post's body until the reader comes near it. */
export default function PostPlaceholder() {
  const theme = useTheme();
  // The initialiser runs once, so redraws keep the same animated value and the pulse does not
  // restart.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(Animated.sequence([pulse(opacity, 0.6), pulse(opacity, 1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="post-placeholder"
      style={[styles.block, { backgroundColor: theme.color.textSecondary, opacity }]}
    />
  );
}

const styles = StyleSheet.create({ block: { width: '100%', height: 200 } });
