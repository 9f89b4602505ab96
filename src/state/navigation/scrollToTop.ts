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
 * Scrolls a tab's list to the top while the component is mounted: with animation when its own tab
 * is pressed again, at once on a broadcast without a route.
 */
export function useScrollToTop(routeName: string, scrollToTop: (animated?: boolean) => void): void {
  useEffect(() => {
    const listener = addScrollToTopListener((name, wasActive) => {
      if (name === undefined) scrollToTop(false);
      else if (name === routeName && wasActive) scrollToTop(true);
    });
    return () => removeScrollToTopListener(listener);
  }, [routeName, scrollToTop]);
}
