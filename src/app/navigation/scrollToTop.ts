import { useEffect } from 'react';

/** Called with a tab's route name and whether that tab was already active; with neither for a broadcast. */
export type ScrollToTopListener = (routeName?: string, wasActive?: boolean) => void;

let listeners: ScrollToTopListener[] = [];

export function addScrollToTopListener(listener: ScrollToTopListener): ScrollToTopListener {
  listeners.push(listener);
  return listener;
}

export function removeScrollToTopListener(listener: ScrollToTopListener): void {
  listeners = listeners.filter(entry => entry !== listener);
}

export function emitScrollToTop(routeName?: string, wasActive?: boolean): void {
  for (const listener of [...listeners]) listener(routeName, wasActive);
}

/**
 * Scrolls a tab's list to its top on a broadcast: at once for one without a route, animated for a
 * tap on the tab that was already active. Listens from mount to unmount.
 */
export function useScrollToTopListener(routeName: string, scrollToTop: (animated: boolean) => void): void {
  useEffect(() => {
    const listener = addScrollToTopListener((route, wasActive) => {
      if (route === undefined) scrollToTop(false);
      else if (route === routeName && wasActive) scrollToTop(true);
    });
    return () => removeScrollToTopListener(listener);
  }, [routeName, scrollToTop]);
}
