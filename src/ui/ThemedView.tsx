/*
 * Gives a plain and an animated view background and border colours named by theme keys. Both
 * components read the current theme and share one function that turns the keys into a style, which
 * they lay over the caller's own.
 */
import React from 'react';
import { Animated, View, type ViewProps, type ViewStyle } from 'react-native';
import { themeColor } from './Text';
import { useTheme } from './theme/ThemeProvider';
import type { Theme, ThemeColor } from './theme/themes';

export interface ThemeColorProps {
  background?: ThemeColor;
  borderColor?: ThemeColor;
  borderBottomColor?: ThemeColor;
}

export type ThemedViewProps = ViewProps & ThemeColorProps;

function themedStyle(
  theme: Theme,
  { background, borderColor, borderBottomColor }: ThemeColorProps,
): ViewStyle {
  const style: ViewStyle = {};
  const backgroundColor = themeColor(theme, background);
  const border = themeColor(theme, borderColor);
  const borderBottom = themeColor(theme, borderBottomColor);
  // Unresolved keys are left out rather than set to undefined, since an undefined entry would
  // erase the caller's colour when the styles are merged.
  if (backgroundColor !== undefined) style.backgroundColor = backgroundColor;
  if (border !== undefined) style.borderColor = border;
  if (borderBottom !== undefined) style.borderBottomColor = borderBottom;
  return style;
}

export default function ThemedView(props: ThemedViewProps) {
  const theme = useTheme();
  // The themed part comes last, so a resolved key beats the same colour in `style`.
  return <View {...props} style={[props.style, themedStyle(theme, props)]} />;
}

export type AnimatedThemedViewProps = Animated.AnimatedProps<ViewProps> & ThemeColorProps;

export function AnimatedThemedView(props: AnimatedThemedViewProps) {
  const theme = useTheme();
  return <Animated.View {...props} style={[props.style, themedStyle(theme, props)]} />;
}
