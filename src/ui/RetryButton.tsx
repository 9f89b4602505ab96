/*
 * Draws the reload icon above the shared load error text in one touchable, and leaves the retrying
 * to the caller. It keeps no state of its own, so repeated presses each reach `onPress`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import ReloadIcon from './icons/ReloadIcon';
import { LOAD_ERROR_TEXT } from './notice/ErrorBar';
import Text from './Text';
import { FONT_SEMI_BOLD } from './theme/fonts';
import { useTheme } from './theme/ThemeProvider';

export interface RetryButtonProps {
  /**
   * Handed straight to the touchable, so it is called with the press event; a handler with
   * optional parameters should be wrapped.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one retry of the app: the ring arrow over "Unable to load. Try again.", all of it a button. */
export default function RetryButton({ onPress, style, testID }: RetryButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      style={style}
      testID={testID}
    >
      <ReloadIcon size={36} fill={theme.color.textDefault} style={styles.icon} />
      <Text style={styles.text}>{LOAD_ERROR_TEXT}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginBottom: 16 },
  text: { ...FONT_SEMI_BOLD, fontSize: 14, textAlign: 'center' },
});
