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
