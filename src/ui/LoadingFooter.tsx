/*
 * Draws a centred grey spinner, large on Android and small elsewhere; the caller starts and stops
 * it through `animating`, and the component itself holds no state.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

const SPINNER_GREY = '#999999';

/** The spinner under a list while its next page loads. */
export default function LoadingFooter({ animating, testID }: { animating: boolean; testID?: string }) {
  return (
    <ActivityIndicator
      style={styles.footer}
      color={SPINNER_GREY}
      size={Platform.OS === 'android' ? 'large' : 'small'}
      animating={animating}
      accessibilityLabel="Loading"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'center', paddingVertical: 16 },
});
