import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/animation/nativeDriver';

export interface BackdropProps {
  visible: boolean;
  /** Milliseconds of each fade. */
  animationDuration: number;
  onPress?: () => void;
}

/** The dimmed screen behind an overlay: fades with `visible` and takes taps only while shown. */
export default function Backdrop({ visible, animationDuration, onPress }: BackdropProps) {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  // It starts where its first `visible` puts it: a backdrop that mounts closed runs no animation.
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: animationDuration,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [visible, animationDuration, opacity]);
  return (
    // Taps only: the keyboard closes a dialog with Escape, and Tab has no business on the dimming.
    <TouchableWithoutFeedback
      onPress={visible ? onPress : undefined}
      disabled={!visible}
      focusable={false}
      testID="modal-backdrop"
    >
      <Animated.View
        pointerEvents={visible ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}
      />
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
