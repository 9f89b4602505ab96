import React from 'react';
import { StyleSheet } from 'react-native';
import RetryButton from '../../ui/RetryButton';
import ThemedView from '../../ui/ThemedView';

export interface ReloadOverlayProps {
  onReload: () => void;
}

/** Lies over a page whose story failed to load; a tap asks again. */
export default function ReloadOverlay({ onReload }: ReloadOverlayProps) {
  return (
    <ThemedView background="backgroundOverlay" style={styles.overlay} testID="reload-overlay">
      <RetryButton onPress={onReload} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
