import { loadFeed } from '../feeds/actions';
import { loadHome } from '../home/actions';
import { SELECT_LOCATION } from '../location/actions';
import type { Middleware } from '../types';
import { loadWeather } from '../weather/actions';

const isSelection = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type === SELECT_LOCATION;

/** Reloads what depends on the location once the slices hold the new one. */
export const locationChangeMiddleware: Middleware =
  ({ dispatch }) =>
  next =>
  action => {
    if (!isSelection(action)) return next(action);
    const result = next(action);
    // From the top of the chain, so the loads pass the request middleware; none is waited for.
    dispatch(loadHome());
    dispatch(loadFeed('local'));
    dispatch(loadWeather());
    return result;
  };
