import { createNavigationEvents, type NavigationEvents } from './events';
import type { NavigationState } from './types';

type GetState<R> = () => R;

export type BindingMiddleware<R> = (api: {
  getState: GetState<R>;
}) => (next: (action: any) => any) => (action: any) => any;

export interface NavigationBinding<R> {
  selectState(root: R): NavigationState;
  /** Placed in the store's middleware chain: after every action it tells the navigator the state. */
  middleware: BindingMiddleware<R>;
  /** The focus events of the store that owns this state getter. */
  eventsFor(getState: GetState<R>): NavigationEvents;
}

/** Binds navigators to a store that keeps their state; make it before the bound navigator. */
export function createNavigationBinding<R>(selectState: (root: R) => NavigationState): NavigationBinding<R> {
  // One set of events per store: tests and tools may create several stores.
  const byStore = new WeakMap<GetState<R>, NavigationEvents>();

  function eventsFor(getState: GetState<R>): NavigationEvents {
    let events = byStore.get(getState);
    if (!events) {
      events = createNavigationEvents(selectState(getState()));
      byStore.set(getState, events);
    }
    return events;
  }

  return {
    selectState,
    eventsFor,
    middleware: api => {
      const events = eventsFor(api.getState);
      return next => action => {
        const result = next(action);
        events.update(selectState(api.getState()));
        return result;
      };
    },
  };
}
