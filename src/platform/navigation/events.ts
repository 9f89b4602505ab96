import { getActivePath } from './state';
import type { NavigationEventName, NavigationState, Subscription } from './types';

type Listener = () => void;

export interface NavigationEvents {
  addListener(key: string, event: NavigationEventName, listener: Listener): Subscription;
  isFocused(key: string): boolean;
  /** Takes the next navigator state and tells the routes that gained or lost focus. */
  update(state: NavigationState): void;
}

/**
 * Focus follows the active path of the state. A route that gains focus before its
 * screen exists (a tab visited for the first time, a pushed screen, the first tab
 * at start) keeps its focus pending, and each focus listener that attaches while
 * it stays focused is called at once, so no screen misses the focus it was
 * mounted for.
 */
export function createNavigationEvents(initial: NavigationState): NavigationEvents {
  const listeners = new Map<string, Set<Listener>>();
  let state = initial;
  let focused = new Set(getActivePath(initial));
  const pendingFocus = new Set(focused);

  const id = (key: string, event: NavigationEventName) => `${event}\u0000${key}`;

  function emit(key: string, event: NavigationEventName): boolean {
    const set = listeners.get(id(key, event));
    if (!set || set.size === 0) return false;
    for (const listener of [...set]) listener();
    return true;
  }

  return {
    addListener(key, event, listener) {
      const name = id(key, event);
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(listener);
      if (event === 'didFocus' && pendingFocus.has(key)) listener();
      return {
        remove() {
          set.delete(listener);
        },
      };
    },
    isFocused: key => focused.has(key),
    update(next) {
      if (next === state) return;
      state = next;
      const path = getActivePath(next);
      const now = new Set(path);
      const lost = [...focused].filter(key => !now.has(key)).reverse();
      const gained = path.filter(key => !focused.has(key));
      focused = now;
      for (const key of lost) {
        pendingFocus.delete(key);
        emit(key, 'didBlur');
      }
      for (const key of gained) {
        if (!emit(key, 'didFocus')) pendingFocus.add(key);
      }
    },
  };
}
