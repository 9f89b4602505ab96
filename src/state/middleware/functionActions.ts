import type { Middleware } from '../types';

/** Last in the chain: a function action runs with the store's dispatch and state getter. */
export const functionActionMiddleware: Middleware = store => next => action =>
  typeof action === 'function' ? action(store.dispatch, store.getState) : next(action);
