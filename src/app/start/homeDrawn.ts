import { useSyncExternalStore } from 'react';
import paint from '../../platform/paint/paint';

// Home's first screen comes first: what it does not show (the other start-up loads, the code of the
// other screens and of the overlays) waits until home has drawn, so it does not compete with home's
// reply and pictures. Once per run: a later home load does not hold anything back.
let drawn = false;
const listeners = new Set<() => void>();

/** Resolves once home's first screen is on show, its lead picture with it where the platform tells. */
export const homeShown = (): Promise<void> => paint.shown();

export function markHomeDrawn(): void {
  if (drawn) return;
  drawn = true;
  listeners.forEach(listener => listener());
  listeners.clear();
}

export const isHomeDrawn = (): boolean => drawn;

/** Calls `listener` once home has drawn (at once when it has); the returned function cancels. */
export function onHomeDrawn(listener: () => void): () => void {
  if (drawn) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// A host drawing the page ahead of the app has drawn no home of the app's yet.
const notDrawnYet = (): boolean => false;

export function useHomeDrawn(): boolean {
  return useSyncExternalStore(onHomeDrawn, isHomeDrawn, notDrawnYet);
}
