import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../ui/theme/ThemeProvider';

export default function App() {
  const theme = useTheme();
  return (
    <View
      testID="app-frame"
      style={[styles.frame, { backgroundColor: theme.color.backgroundDefault }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
