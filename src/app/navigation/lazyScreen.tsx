import React, { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../ui/theme/ThemeProvider';

function ScreenBackground() {
  return <View style={[styles.fill, { backgroundColor: useTheme().color.backgroundDefault }]} />;
}

/**
 * A screen whose code is fetched the first time it is drawn, so that the first paint of home
 * does not wait for it; until it arrives its place shows the screen's own background.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: React.ReactNode = <ScreenBackground />,
): ComponentType<P> {
  const Loaded = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
