import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import ThemedView from '../ThemedView';
import ConnectionBar from './ConnectionBar';
import { ListErrorBar } from './ErrorBar';

export interface FirstLoadScreenProps {
  /** The load ended with nothing to show; until then the screen shows that it is loading. */
  failed: boolean;
  onRetry: () => void;
  testID: string;
  errorBarTestID: string;
}

/** What a screen with nothing to show yet draws: its loading indicator, or its error bar and a pull to retry. */
export default function FirstLoadScreen({ failed, onRetry, testID, errorBarTestID }: FirstLoadScreenProps) {
  return (
    <ThemedView background="backgroundDefault" style={styles.fill} testID={testID}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={!failed} onRefresh={onRetry} />}
      />
      <ListErrorBar visible={failed} testID={errorBarTestID} onRetry={onRetry} />
      <ConnectionBar />
    </ThemedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
