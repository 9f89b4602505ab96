import { compile, match, type MatchFunction, type PathFunction } from 'path-to-regexp';
import { navigate } from './actions';
import type {
  NavigateAction,
  NavigationRoute,
  NavigationState,
  Params,
  RouteConfigMap,
  Router,
} from './types';

interface PathEntry {
  routeName: string;
  exact?: MatchFunction<Params>;
  prefix?: MatchFunction<Params>;
  child?: Router;
}

const nonEmpty = (params: Params): Params | undefined =>
  Object.keys(params).length > 0 ? params : undefined;

/**
 * Resolves a path against a navigator's routes, in route order. A route with a path
 * takes the path whole, or its start when the route is a navigator that resolves the
 * rest; a navigator route without a path hands the whole path to its child.
 * Captured params are kept as written: content addresses travel with their escapes.
 */
export function createPathResolver(
  routeConfigs: RouteConfigMap,
  childRouters: Readonly<Record<string, Router | undefined>>,
): (path: string, params?: Params) => NavigateAction | null {
  const entries: PathEntry[] = Object.keys(routeConfigs).map(routeName => {
    const { path } = routeConfigs[routeName];
    const child = childRouters[routeName];
    return {
      routeName,
      child,
      exact: path === undefined ? undefined : match<Params>(path, { end: true }),
      prefix: path === undefined || !child ? undefined : match<Params>(path, { end: false }),
    };
  });

  return (path, params) => {
    for (const { routeName, exact, prefix, child } of entries) {
      const whole = exact?.(path);
      if (whole) return navigate(routeName, nonEmpty({ ...params, ...whole.params }));
      if (!child) continue;
      if (!prefix) {
        const action = child.getActionForPathAndParams(path, params);
        if (action) return navigate(routeName, undefined, action);
        continue;
      }
      const start = prefix(path);
      if (!start) continue;
      const rest = path.slice(start.path.length).replace(/^\/+/, '');
      const action = child.getActionForPathAndParams(rest, params);
      if (action) return navigate(routeName, nonEmpty({ ...start.params }), action);
    }
    return null;
  };
}

/**
 * The path of a navigator's active route, the way the resolver above reads it back: the route's
 * own path filled with its params (kept as written), then the path of its child navigator's
 * active route. A route whose params do not fill its path gives its child's path alone.
 */
export function createPathWriter(
  routeConfigs: RouteConfigMap,
  childRouters: Readonly<Record<string, Router | undefined>>,
): (state: NavigationState) => string {
  const fill: Record<string, PathFunction<Params> | undefined> = {};
  for (const routeName of Object.keys(routeConfigs)) {
    const { path } = routeConfigs[routeName];
    fill[routeName] = path === undefined ? undefined : compile<Params>(path, { encode: value => value });
  }

  return state => {
    const route: NavigationRoute | undefined = state.routes[state.index];
    if (!route) return '';
    let own = '';
    try {
      own = fill[route.routeName]?.(route.params ?? {}) ?? '';
    } catch {
      // A param the path needs is missing or of another shape.
    }
    const child = route.routes ? childRouters[route.routeName] : undefined;
    const rest = child ? child.getPathForState(route as NavigationRoute & NavigationState) : '';
    return [own, rest].filter(part => part !== '').join('/');
  };
}
