import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { cleanStore, loadFeeds, loadHome } from '../state/feeds/actions';
import type { AppStore } from '../state/createAppStore';
import { useTheme } from '../ui/theme/ThemeProvider';
import AppNavigator from './navigation/AppNavigator';

export default function App() {
  const theme = useTheme();
  const store = useStore() as unknown as AppStore;

  useEffect(() => {
    store.dispatch(cleanStore());
    // The feeds wait for home so that the first screen's data arrives first.
    store
      .dispatch(loadHome())
      .catch(() => undefined)
      .then(() => store.dispatch(loadFeeds()));
  }, [store]);

  return (
    <View testID="app-frame" style={[styles.frame, { backgroundColor: theme.color.backgroundDefault }]}>
      <AppNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
