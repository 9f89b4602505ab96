import { createAppStore } from '../../state/createAppStore';
import { functionActionMiddleware } from '../../state/middleware/functionActions';
import type { Action, Middleware } from '../../state/types';

/** A store over the real reducers that keeps every plain action dispatched to it. */
export function recordingStore() {
  const actions: Action[] = [];
  const record: Middleware = () => next => action => {
    if (typeof action !== 'function') actions.push(action);
    return next(action);
  };
  const store = createAppStore([record, functionActionMiddleware]);
  return { store, actions };
}
