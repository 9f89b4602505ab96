/*
 * Slides a one-line bar down over the top of its parent and back up again. Two values follow
 * `visible`: an animated one moves the row inside the clipped box, and the hidden flag parks the
 * whole box off the screen. Showing clears the flag as the slide starts, while hiding sets it only
 * after the slide's time has passed.
 */
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NATIVE_DRIVER } from '../../platform/animation/nativeDriver';
import { Text } from '../Text';
import { FONT_SEMI_BOLD } from '../theme/fonts';

export const NOTICE_BAR_HEIGHT = 30;
const SLIDE_MS = 300;

export interface NoticeBarProps {
  visible: boolean;
  text?: string;
  Icon?: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Makes the bar a button, named by its text. */
  onPress?: () => void;
}

export default function NoticeBar({
  visible,
  text,
  Icon,
  style,
  barStyle,
  iconStyle,
  textStyle,
  onPress,
}: NoticeBarProps) {
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [hidden, setHidden] = useState(!visible);
  // The first draw already has the right position and flag, so the effect skips its first run and
  // a bar mounted visible does not slide.
  const firstRun = useRef(true);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    if (visible) {
      setHidden(false);
      return;
    }
    // Kept in place until the slide has ended; a show before then cancels the hide.
    const timer = setTimeout(() => setHidden(true), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, shown]);

  // The row moves by its own height: at 0 it is 30 above the box and clipped, at 0.5 it is 15
  // above, at 1 in place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-NOTICE_BAR_HEIGHT, 0] });
  const row = (
    <Animated.View style={[styles.bar, barStyle, { transform: [{ translateY }] }]} testID="notice-bar-row">
      {Icon && <Icon style={[styles.icon, iconStyle]} />}
      <Text color="white" style={[styles.text, textStyle]}>
        {text}
      </Text>
    </Animated.View>
  );
  return (
    <View style={[style, styles.box, hidden && styles.away]} testID="notice-bar">
      {onPress ? (
        <Pressable onPress={onPress} disabled={hidden} accessibilityRole="button" accessibilityLabel={text}>
          {row}
        </Pressable>
      ) : (
        row
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  away: { top: -10000, width: 0, height: 0 },
  bar: {
    height: NOTICE_BAR_HEIGHT,
    backgroundColor: '#888',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 6 },
  text: { ...FONT_SEMI_BOLD, textAlign: 'center' },
});
