import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { LOAD_ERROR_TEXT } from '../../ui/notice/ErrorBar';
import Text from '../../ui/Text';
import { FONT_SEMI_BOLD } from '../../ui/theme/fonts';
import { useTheme } from '../../ui/theme/ThemeProvider';
import ThemedView from '../../ui/ThemedView';
import ReloadIcon from './ReloadIcon';

export interface ReloadOverlayProps {
  onReload: () => void;
}

/** Lies over a page whose story failed to load; a tap asks again. */
export default function ReloadOverlay({ onReload }: ReloadOverlayProps) {
  const theme = useTheme();
  return (
    <ThemedView background="backgroundOverlay" style={styles.overlay} testID="reload-overlay">
      <TouchableOpacity activeOpacity={0.5} onPress={onReload} accessibilityRole="button">
        <ReloadIcon size={36} fill={theme.color.textDefault} style={styles.icon} />
        <Text style={styles.text}>{LOAD_ERROR_TEXT}</Text>
      </TouchableOpacity>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  icon: { alignSelf: 'center', marginBottom: 16 },
  text: { ...FONT_SEMI_BOLD, fontSize: 14, textAlign: 'center' },
});
