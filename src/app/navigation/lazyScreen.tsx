import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../ui/theme/ThemeProvider';

export function ScreenBackground() {
  return <View style={[styles.fill, { backgroundColor: useTheme().color.backgroundDefault }]} />;
}

/** A screen fetched on demand, which can also be fetched ahead of its first drawing. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; a screen already fetched is drawn at once, in the step that shows it. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is drawn (or when preloaded), so that the first
 * paint of home does not wait for it; until it arrives its place shows the fallback, by default the
 * screen's own background. The fallback gets the screen's props, so it can keep the route in step.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: React.ReactNode | ComponentType<P> = <ScreenBackground />,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      module => {
        loaded = module.default;
        return module;
      },
      error => {
        // A failed fetch may be tried again the next time the screen is drawn.
        loading = undefined;
        throw error;
      },
    ));
  const Fallback = typeof fallback === 'function' ? (fallback as ComponentType<P>) : undefined;
  const waiting = (props: P) => (Fallback ? <Fallback {...props} /> : (fallback as React.ReactNode));

  function LazyScreen(props: P) {
    // Once the code is here a screen draws in the same step as its first showing, like an eager one.
    // A drawing that started without it keeps its place and takes the screen when it arrives, so
    // the screen is never mounted afresh.
    const [Screen, setScreen] = useState(() => loaded);
    // Each drawing without the code asks for it. A fetch that failed (the reader went offline) is
    // so tried again the next time the screen is drawn, and the fallback stands meanwhile rather
    // than a failure that would take the whole app down.
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchCode().then(
        module => live && setScreen(() => module.default),
        () => undefined,
      );
      return () => {
        live = false;
      };
    });
    return Screen ? <Screen {...props} /> : waiting(props);
  }
  LazyScreen.preload = () => fetchCode().then(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
