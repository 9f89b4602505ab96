/*
 * Mounts a component for a test under the Redux and theme providers and hands the store back
 * beside the library's queries. A store given by the caller is used as it is; failing that, given
 * slices build a test store, and with neither the app's own factory makes one. The light theme
 * applies unless another is passed.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware as ReduxMiddleware } from 'redux';
import { createAppStore, type AppStore } from '../state/createAppStore';
import { functionActionMiddleware } from '../state/middleware/functionActions';
import { rootReducer, type RootState } from '../state/rootReducer';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { themes, type Theme } from '../ui/theme/themes';

/** A store over the root reducer that starts from the initial state with the given slices in place. */
export function createTestStore(state: Partial<RootState> = {}): AppStore {
  // The merge is shallow: a given slice replaces the whole initial slice, so it must be complete
  // in itself.
  const preloaded = { ...rootReducer(undefined, { type: '@@test/INIT' }), ...state };
  return legacy_createStore(
    rootReducer as never,
    preloaded as never,
    applyMiddleware(functionActionMiddleware as unknown as ReduxMiddleware),
  ) as unknown as AppStore;
}

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  state?: Partial<RootState>;
  store?: AppStore;
  theme?: Theme;
}

export function renderWithProviders(
  ui: ReactElement,
  { state, store, theme = themes.light, ...options }: ProviderOptions = {},
) {
  // An empty object is truthy, so `state: {}` picks the test store at its initial state, not the
  // app's store.
  const appStore = store ?? (state ? createTestStore(state) : createAppStore());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={appStore as never}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </Provider>
  );
  return { ...render(ui, { ...options, wrapper }), store: appStore };
}
