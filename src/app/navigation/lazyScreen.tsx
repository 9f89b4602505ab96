import React, { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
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

  // What a drawing gets when its code could not be fetched (the reader went offline): the fallback,
  // and the fetch tried again each time it is drawn, until the screen can take its place. A failure
  // left to React would take the whole app down with it, and a lazy component keeps its failure
  // for good, so the screen could never arrive.
  function Unfetched(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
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
  const Loaded = lazy(() => fetchCode().catch(() => ({ default: Unfetched })));

  function LazyScreen(props: P) {
    // Once the code is here a screen draws in the same step as its first showing, like an eager one.
    // Each drawing keeps the form it started with, so the screen is never mounted afresh.
    const [Screen] = useState(() => loaded);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={waiting(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => fetchCode().then(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
