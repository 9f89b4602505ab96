import type { Middleware } from '../types';

/** Holds a middleware's place in the chain until its behaviour is built. */
export const passThrough: Middleware = () => next => action => next(action);
