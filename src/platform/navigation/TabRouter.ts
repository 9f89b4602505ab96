/*
 * Builds a router over a fixed set of routes, in which actions move index or update a route but
 * never add or remove one. Navigate and unkeyed back go to the active child first, while jumpTo
 * looks at this router's own tabs first. As in the stack, null means the action was not handled.
 */
import { assembleRouter, createRouterParts } from './routerBase';
import { replaceRoute, withParams } from './state';
import {
  BACK,
  JUMP_TO,
  NAVIGATE,
  type BackAction,
  type JumpToAction,
  type NavigateAction,
  type NavigationAction,
  type NavigationRoute,
  type NavigationState,
  type Params,
  type RouteConfigMap,
  type Router,
} from './types';

export interface TabRouterConfig {
  initialRouteName?: string;
}

/** Tabs: one route per tab, each keyed by its route name, in the order of the configs. */
export function createTabRouter(routeConfigs: RouteConfigMap, config: TabRouterConfig = {}): Router {
  const parts = createRouterParts(routeConfigs);
  const { routeNames, childRouters, reduceActiveChild, reduceAnyChild } = parts;
  // An unknown name gives -1 from indexOf, which the check below turns into an error.
  const initialIndex =
    config.initialRouteName === undefined ? 0 : routeNames.indexOf(config.initialRouteName);
  if (initialIndex < 0) {
    throw new Error(`Unknown initial route "${config.initialRouteName}"; routes: ${routeNames.join(', ')}`);
  }

  const getInitialState = (): NavigationState => ({
    index: initialIndex,
    routes: routeNames.map(routeName => {
      const route: NavigationRoute = { key: routeName, routeName };
      // Child states are all built up front, so an inactive tab already has its nested routes
      // before it is first opened.
      const child = childRouters[routeName]?.getInitialState();
      return child ? { ...route, index: child.index, routes: child.routes } : route;
    }),
  });

  function switchTo(
    state: NavigationState,
    position: number,
    params: Params | undefined,
    subAction: NavigationAction | undefined,
  ): NavigationState {
    // Params are merged before the child handles the subAction, so the child reduces the updated
    // route. If it returns null, that route is kept.
    let route = withParams(state.routes[position], params);
    const child = childRouters[route.routeName];
    if (subAction && child && route.routes) {
      route =
        (child.reduce(subAction, route as NavigationRoute & NavigationState) as NavigationRoute) ?? route;
    }
    const next = replaceRoute(state, position, route);
    // Staying on the same tab returns next without another copy; spreading it would make a new
    // object even when nothing had changed.
    return position === state.index ? next : { ...next, index: position };
  }

  function navigate(action: NavigateAction, state: NavigationState): NavigationState | null {
    const viaActive = reduceActiveChild(action, state);
    if (viaActive) return viaActive;
    const own = state.routes.findIndex(route => route.routeName === action.routeName);
    if (own >= 0) return switchTo(state, own, action.params, action.action);
    const other = state.routes.findIndex(
      (route, i) => i !== state.index && childRouters[route.routeName]?.canNavigate(action.routeName),
    );
    // The action itself becomes the subAction, so the tab opens with its child already at the
    // target. Params stay inside the action because they belong to the inner route.
    return other < 0 ? null : switchTo(state, other, undefined, action);
  }

  function jumpTo(action: JumpToAction, state: NavigationState): NavigationState | null {
    const own = state.routes.findIndex(route => route.routeName === action.routeName);
    return own >= 0 ? switchTo(state, own, action.params, undefined) : reduceActiveChild(action, state);
  }

  // From any later tab, back goes to the first one, not to the configured initial tab or the one
  // visited before: index 2 becomes 0. At index 0 it returns null.
  function back(action: BackAction, state: NavigationState): NavigationState | null {
    if (action.key !== undefined) return reduceAnyChild(action, state);
    const viaActive = reduceActiveChild(action, state);
    if (viaActive) return viaActive;
    return state.index === 0 ? null : { ...state, index: 0 };
  }

  return assembleRouter(parts, getInitialState, {
    [NAVIGATE]: navigate,
    [JUMP_TO]: jumpTo,
    [BACK]: back,
  });
}
