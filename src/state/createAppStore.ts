/*
 * Builds the app's Redux store from the root reducer and an ordered chain of middleware. An action
 * enters at the front of the chain and reaches the reducer only if each middleware passes it on,
 * so the order of the list is part of the behaviour. Function actions are handled last, after the
 * others have had their turn.
 */
import { applyMiddleware, legacy_createStore, type Middleware as ReduxMiddleware } from 'redux';
import { apiMiddleware } from './api/middleware';
import { analyticsMiddleware } from './middleware/analytics';
import { functionActionMiddleware } from './middleware/functionActions';
import { locationChangeMiddleware } from './middleware/locationChange';
import { pageTrackingMiddleware } from './middleware/pageTracking';
import { permissionsMiddleware } from './middleware/permissions';
import { reviewsMiddleware } from './middleware/reviews';
import { navigationMiddleware } from './navigation/middleware';
import { replyCheckMiddleware } from './reply/middleware';
import { appReducer } from './appReducer';
import type { Dispatch, Middleware, RootState } from './types';

export interface AppStore {
  getState(): RootState;
  dispatch: Dispatch;
  subscribe(listener: () => void): () => void;
}

/** Every action passes these in order before it reaches the reducers. */
export const middlewareChain: readonly Middleware[] = [
  apiMiddleware,
  // Right behind the requests: no reader of a reply sees what the check leaves out.
  replyCheckMiddleware,
  pageTrackingMiddleware,
  reviewsMiddleware,
  locationChangeMiddleware,
  permissionsMiddleware,
  navigationMiddleware,
  analyticsMiddleware,
  functionActionMiddleware,
];

/**
 * Another `chain` replaces the default one entirely; it is not added to it.
 */
export function createAppStore(chain: readonly Middleware[] = middlewareChain): AppStore {
  // The casts only bridge Redux's types and the app's own.
  const store = legacy_createStore(appReducer, applyMiddleware(...(chain as unknown as ReduxMiddleware[])));
  return store as unknown as AppStore;
}
