import { createContext, useContext, useSyncExternalStore } from 'react';

/** Whether a touch is down at the left edge of a stack that can go back, and its changes. */
export interface EdgeTouchSource {
  get(): boolean;
  subscribe(listener: () => void): () => void;
}

export function createEdgeTouchSource(): EdgeTouchSource & { set(down: boolean): void } {
  let down = false;
  const listeners = new Set<() => void>();
  return {
    get: () => down,
    set(next) {
      if (next === down) return;
      down = next;
      listeners.forEach(listener => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** No touch is ever held at the edge: outside a stack, and where the stack stops the views itself. */
export const NO_EDGE_TOUCH: EdgeTouchSource = { get: () => false, subscribe: () => () => undefined };

export const EdgeTouchContext = createContext<EdgeTouchSource>(NO_EDGE_TOUCH);

/**
 * True while a touch is down at the left edge of the stack around: a horizontal scroll view holds
 * still until the stack has decided whether the touch is its back-swipe. Only the views that read
 * it draw again as the touch comes and goes.
 */
export function useEdgeTouch(): boolean {
  const source = useContext(EdgeTouchContext);
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}
