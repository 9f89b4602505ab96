/*
 * Derives the app state from page visibility, which gives active or background but never inactive;
 * a host without a document counts as active.
 */
import type { AppStateService, AppStateStatus } from './appState.types';

export interface VisibilityHost {
  document?: {
    visibilityState?: string;
    addEventListener(type: 'visibilitychange', listener: () => void): void;
    removeEventListener(type: 'visibilitychange', listener: () => void): void;
  };
}

/** A hidden page is an app in the background. */
export function createBrowserAppState(host: VisibilityHost): AppStateService {
  const current = (): AppStateStatus =>
    host.document?.visibilityState === 'hidden' ? 'background' : 'active';
  return {
    current,
    subscribe(listener) {
      const document = host.document;
      if (!document) return () => undefined;
      // Kept per subscription: a visibility event that leaves the state as this listener last knew
      // it is not reported.
      let last = current();
      const onChange = () => {
        const next = current();
        if (next === last) return;
        last = next;
        listener(next);
      };
      document.addEventListener('visibilitychange', onChange);
      // Needs the same document and function as the adding call, hence the captured constants.
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}

export const appState = createBrowserAppState(globalThis as VisibilityHost);

export default appState;
