/*
 * Fades a themed box with an arrow in and out as show changes, and folds it to zero size once it
 * is gone. An animated value drives the opacity and a small slide, while the hidden flag decides
 * layout and touches. Showing unfolds the box in the same effect that starts the fade; hiding
 * folds it from a timer, so it keeps its room until the fade is over. The children stay mounted
 * throughout.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ThemedView from '../../../ui/ThemedView';
import { ToolTipPointerRight, ToolTipPointerUp } from './icons';
import { NATIVE_DRIVER } from '../../../platform/animation/nativeDriver';

export const ToolTipAlignment = { top: 'top', right: 'right' } as const;
export type ToolTipAlign = (typeof ToolTipAlignment)[keyof typeof ToolTipAlignment];

export interface ToolTipProps {
  show: boolean;
  /** Anything but "right" lays out as "top". */
  align?: ToolTipAlign | string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const FADE_MS = 150;
const COLLAPSE_MS = 300;

/** A box with an arrow that fades in and out; while hidden it takes no room and no touches. */
export default function ToolTip({ show, align, style, children }: ToolTipProps) {
  const right = align === ToolTipAlignment.right;
  const [value] = useState(() => new Animated.Value(show ? 1 : 0));
  const [hidden, setHidden] = useState(!show);
  // The first effect run is skipped because value and hidden already match the initial show: a
  // tooltip mounted open stands there at once, without a fade.
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Starting a timing on a value stops the one still running on it, so a quick reversal fades on
    // from the current opacity.
    Animated.timing(value, {
      toValue: show ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    if (show) {
      setHidden(false);
      return undefined;
    }
    // The fade runs inside the wait, then the box folds to nothing.
    const timer = setTimeout(() => setHidden(true), COLLAPSE_MS);
    // Showing again within the 300 ms cancels the pending fold, which would otherwise hide a box
    // that is open again.
    return () => clearTimeout(timer);
  }, [show, value]);

  // The box comes to rest from 5 away, sideways or from above; halfway through the fade a
  // right-aligned one is still 2.5 off.
  const shift = value.interpolate({ inputRange: [0, 1], outputRange: [right ? 5 : -5, 0] });
  // Stands last in both style lists, so its zero size wins over a height the caller sets, such as
  // 44.
  const collapsed = hidden ? styles.collapsed : undefined;
  const box = (
    <ThemedView
      background="backgroundDefault"
      borderColor="borderModal"
      style={[styles.box, { borderWidth: right ? 0 : 1 }]}
    >
      {children}
    </ThemedView>
  );
  return (
    <Animated.View
      style={[styles.outer, style, { opacity: value }, collapsed]}
      pointerEvents={hidden ? 'none' : 'box-none'}
      testID="tooltip"
    >
      <Animated.View
        style={[
          right ? styles.row : styles.column,
          { transform: [right ? { translateX: shift } : { translateY: shift }] },
          collapsed,
        ]}
      >
        {right ? null : (
          <View style={styles.pointerUp}>
            <ToolTipPointerUp />
          </View>
        )}
        {box}
        {right ? <ToolTipPointerRight /> : null}
      </Animated.View>
    </Animated.View>
  );
}

export { ToolTip };

const styles = StyleSheet.create({
  outer: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
  },
  column: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  // The arrow overlaps the box's border by one and is drawn over it.
  pointerUp: { marginBottom: -1, zIndex: 1 },
  box: { padding: 5, borderRadius: 5 },
  collapsed: { width: 0, height: 0, overflow: 'hidden' },
});
