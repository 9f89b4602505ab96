import type { AppStore } from './createAppStore';

// Code outside components (the remote logger, scroll handlers) reaches the store
// through here, so that it never imports the store's module: that module pulls in
// every reducer, and through the navigation reducer every screen.
let current: AppStore | undefined;

export function provideStore(store: AppStore): void {
  current = store;
}

/** The app's store, once it has been created. */
export function currentStore(): AppStore | undefined {
  return current;
}
