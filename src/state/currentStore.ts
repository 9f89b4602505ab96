import type { AppStore } from './createAppStore';

// Code outside components (the remote logger, scroll handlers) reaches the store
// through here rather than by importing the store's module. The store's own parts
// (its middleware, its persistence) report through the remote logger, so the logger
// importing the store would close a loop; and importing the store's module creates
// the app's one store, which a test of a scroll handler or a logger call should not.
let current: AppStore | undefined;

export function provideStore(store: AppStore): void {
  current = store;
}

/** The app's store, once it has been created. */
export function currentStore(): AppStore | undefined {
  return current;
}
