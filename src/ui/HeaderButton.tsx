/*
 * Draws a fixed 40 by 40 touch target for the header, filled by the first of children, icon and
 * title that is present.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from './Text';

export interface HeaderButtonProps {
  children?: ReactNode;
  icon?: ReactNode;
  /** Drawn when there is neither content nor icon; always the accessibility label. */
  title?: string;
  onPress?: () => void;
  styles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
}

/**
 * The choice is by `??`, so only null or undefined falls through: children of `false` would leave
 * the button blank, not show the icon. The text style reaches the fallback title alone.
 */
export default function HeaderButton({ children, icon, title, onPress, styles: extra }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.container, extra?.container]}
    >
      {children ?? icon ?? (
        <Text color="white" style={[styles.text, extra?.text]}>
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 2 },
  text: { fontSize: 17 },
});
