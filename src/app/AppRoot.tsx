// The guard goes first: it must wrap the runtime's handler before the store exists.
import './errorGuard';
import React, { startTransition, useEffect, useState } from 'react';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';
import { launchScreen } from '../platform/launchScreen/launchScreen';
import { cleanStore } from '../state/actions';
import type { AppStore } from '../state/createAppStore';
import { rehydrate } from '../state/persistence';
import { rootReducer } from '../state/rootReducer';
import { store } from '../state/store';
import { drawAgesAt } from '../state/time';
import { adoptPagePictures } from '../ui/image/pagePictures';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { themeForScheme, type Theme } from '../ui/theme/themes';
import App from './App';
import { loadHomeAhead } from './start/startup';

let rehydration: Promise<void> | undefined;

/** One restore per process, however often the root mounts (strict mode mounts twice). */
function rehydrateOnce(): Promise<void> {
  // The app's first drawing takes the place of the host's: it shows the ages that drawing shows.
  if (!rehydration) drawAgesAt(launchScreen.drawnAt());
  rehydration ??= new Promise(resolve =>
    rehydrate(store, () => {
      // With nothing restored for the cleaning to take away, home need not wait for App's mount.
      const state = store.getState();
      if (rootReducer(state, cleanStore()) === state) loadHomeAhead(store.dispatch);
      adoptPagePictures();
      resolve();
    }),
  );
  return rehydration;
}

const releaseAges = () => drawAgesAt(undefined);

export default function AppRoot() {
  const [hydrated, setHydrated] = useState(false);
  const [theme, setTheme] = useState(() => themeForScheme(Appearance.getColorScheme()));

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      setTheme(themeForScheme(colorScheme)),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    let mounted = true;
    // The first draw of the whole app is the start's longest work: drawn as a transition, it
    // yields to the browser between components instead of holding the page for all of it.
    rehydrateOnce().then(() => mounted && startTransition(() => setHydrated(true)));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (hydrated) launchScreen.hide(releaseAges);
  });

  if (!hydrated) return null;
  return <RootFrame store={store} theme={theme} />;
}

/** What the root draws once restored; also what a web host draws of home from a store of its own. */
export function RootFrame({ store: drawn, theme }: { store: AppStore; theme: Theme }) {
  return (
    <Provider store={drawn as never}>
      <ThemeProvider theme={theme}>
        <App />
      </ThemeProvider>
    </Provider>
  );
}
