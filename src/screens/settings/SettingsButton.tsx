/*
 * Draws a pressable settings row with its text on the left, an optional chevron on the right and a
 * thin rule below.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import ChevronIcon from '../../ui/icons/ChevronIcon';
import { Text } from '../../ui/Text';
import ThemedView from '../../ui/ThemedView';
import { rowBorderWidth } from './rowBorder';

export interface SettingsButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Set for a row that acts in place rather than opening something, such as "Clear cache".
   */
  hideChevron?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** A row of the settings list that leads somewhere. */
export default function SettingsButton({
  text,
  onPress,
  hideChevron = false,
  textStyle,
}: SettingsButtonProps) {
  // The border width is worked out during render, not in the style sheet, so the current pixel
  // ratio is used. textStyle follows the row's own style and wins where both set a property.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.5}
      onPress={onPress}
    >
      <ThemedView borderBottomColor="border" style={[styles.row, { borderBottomWidth: rowBorderWidth() }]}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
        {!hideChevron && <ChevronIcon size={12} fill="#D01B27" direction="right" />}
      </ThemedView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14 },
});
