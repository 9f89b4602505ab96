/*
 * Draws a pressable white word, using one string both as the visible text and as the accessibility
 * label.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../ui/Text';

export interface HeaderTextButtonProps {
  text: string;
  onPress: () => void;
  styles?: { container?: StyleProp<ViewStyle> };
}

/** A word in the header bar that acts as a button. */
export default function HeaderTextButton({ text, onPress, styles: extra }: HeaderTextButtonProps) {
  // The caller's container style comes last, so it wins where both set a property: a
  // marginHorizontal of 0 replaces the 12 and leaves the height of 40.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.container, extra?.container]}
    >
      <Text color="white" style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { height: 40, marginHorizontal: 12, justifyContent: 'center' },
  text: { fontSize: 17 },
});
