import type { NavigationRoute, NavigationState, Params } from './types';

/** The active leaf: the route at `index`, followed down while it has routes of its own. */
export function getActiveRoute(state: NavigationState | null | undefined): NavigationRoute | null {
  if (!state || !Array.isArray(state.routes)) return null;
  let route: NavigationRoute | undefined = state.routes[state.index];
  while (route?.routes && route.index !== undefined && route.routes[route.index]) {
    route = route.routes[route.index];
  }
  return route ?? null;
}

/** The keys from the root's active route down to the active leaf. */
export function getActivePath(state: NavigationState | null | undefined): string[] {
  const keys: string[] = [];
  let level: { index?: number; routes?: NavigationRoute[] } | undefined = state ?? undefined;
  while (level?.routes && level.index !== undefined) {
    const route: NavigationRoute | undefined = level.routes[level.index];
    if (!route) break;
    keys.push(route.key);
    level = route;
  }
  return keys;
}

/** A shallow merge that hands back the same params value when no member changes. */
export function mergeParams(current: Params | undefined, given: Params | undefined): Params | undefined {
  if (!given) return current;
  const changed = Object.keys(given).some(name => current?.[name] !== given[name]);
  if (!changed) return current;
  return { ...current, ...given };
}

export function withParams<R extends NavigationRoute>(route: R, given: Params | undefined): R {
  const params = mergeParams(route.params, given);
  return params === route.params ? route : { ...route, params };
}

export function replaceRoute<S extends NavigationState>(
  state: S,
  position: number,
  route: NavigationRoute,
): S {
  if (state.routes[position] === route) return state;
  const routes = state.routes.slice();
  routes[position] = route;
  return { ...state, routes };
}

/** Merges params into the route of that key wherever it stands; null when no route has the key. */
export function setParamsByKey<S extends NavigationState>(state: S, key: string, params: Params): S | null {
  for (let i = 0; i < state.routes.length; i++) {
    const route = state.routes[i];
    if (route.key === key) return replaceRoute(state, i, withParams(route, params));
    if (route.routes && route.index !== undefined) {
      const inner = setParamsByKey(route as NavigationRoute & NavigationState, key, params);
      if (inner) return replaceRoute(state, i, inner);
    }
  }
  return null;
}
