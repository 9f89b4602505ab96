/*
 * Builds a router whose state is a growing and shrinking list of routes, with index pointing at
 * the one on top. Navigate, push and unkeyed back are offered to the active child router first,
 * and this stack acts only if the child returns nothing. A null result means the action was not
 * handled here, which lets a parent router try its own routes. States are never changed in place.
 */
import { generateKey } from './keys';
import { assembleRouter, createRouterParts } from './routerBase';
import { withParams } from './state';
import {
  BACK,
  NAVIGATE,
  PUSH,
  type BackAction,
  type NavigateAction,
  type NavigationAction,
  type NavigationRoute,
  type NavigationState,
  type Params,
  type PushAction,
  type RouteConfigMap,
  type Router,
} from './types';

export interface StackRouterConfig {
  initialRouteName?: string;
  initialRouteParams?: Params;
}

export function createStackRouter(routeConfigs: RouteConfigMap, config: StackRouterConfig = {}): Router {
  const parts = createRouterParts(routeConfigs);
  const { routeNames, childRouters, reduceActiveChild, reduceAnyChild } = parts;
  // Without a configured name the first route is used. If routeNames is empty this is undefined,
  // and the check below throws.
  const initialRouteName = config.initialRouteName ?? routeNames[0];
  if (!routeNames.includes(initialRouteName)) {
    throw new Error(`Unknown initial route "${initialRouteName}"; routes: ${routeNames.join(', ')}`);
  }

  // Each call generates a new key, so one route name can be in the stack several times. For a
  // route with a child router, the child's index and routes are merged into the route, which makes
  // it a navigation state itself. A subAction the child does not handle leaves the child's initial
  // state.
  function makeRoute(routeName: string, params?: Params, subAction?: NavigationAction): NavigationRoute {
    const route: NavigationRoute = { key: generateKey(), routeName, ...(params && { params }) };
    const child = childRouters[routeName];
    if (!child) return route;
    const initial = child.getInitialState();
    const state = (subAction && child.reduce(subAction, initial)) || initial;
    return { ...route, index: state.index, routes: state.routes };
  }

  const getInitialState = (): NavigationState => ({
    index: 0,
    routes: [makeRoute(initialRouteName, config.initialRouteParams)],
  });

  const pushRoute = (state: NavigationState, route: NavigationRoute): NavigationState => ({
    ...state,
    index: state.routes.length,
    routes: [...state.routes, route],
  });

  // Going to a route the stack already holds goes back to it (the topmost of that name).
  function navigateOwn(
    state: NavigationState,
    routeName: string,
    params: Params | undefined,
    subAction: NavigationAction | undefined,
  ): NavigationState {
    // The search runs from the top down. With Home, A, B in the stack, navigating to A stops at
    // position 1, and the result is Home, A with index 1; B is dropped.
    let position = state.routes.length - 1;
    while (position >= 0 && state.routes[position].routeName !== routeName) position--;
    if (position < 0) return pushRoute(state, makeRoute(routeName, params, subAction));

    const existing = state.routes[position];
    let route = withParams(existing, params);
    const child = childRouters[routeName];
    if (subAction && child && route.routes) {
      route =
        (child.reduce(subAction, route as NavigationRoute & NavigationState) as NavigationRoute) ?? route;
    }
    // Handing back the same object lets callers see by identity that nothing changed.
    if (position === state.index && position === state.routes.length - 1 && route === existing) return state;
    return { ...state, index: position, routes: [...state.routes.slice(0, position), route] };
  }

  function navigate(action: NavigateAction, state: NavigationState): NavigationState | null {
    const viaActive = reduceActiveChild(action, state);
    if (viaActive) return viaActive;
    if (routeNames.includes(action.routeName)) {
      return navigateOwn(state, action.routeName, action.params, action.action);
    }
    const activeName = state.routes[state.index]?.routeName;
    // The active child has already declined, so it is left out. The whole action goes on as the
    // subAction, carrying its params to the inner route; the owner itself gets none.
    const owner = routeNames.find(
      name => name !== activeName && childRouters[name]?.canNavigate(action.routeName),
    );
    return owner === undefined ? null : navigateOwn(state, owner, undefined, action);
  }

  function push(action: PushAction, state: NavigationState): NavigationState | null {
    const viaActive = reduceActiveChild(action, state);
    if (viaActive) return viaActive;
    if (!routeNames.includes(action.routeName)) return null;
    return pushRoute(state, makeRoute(action.routeName, action.params, action.action));
  }

  function back(action: BackAction, state: NavigationState): NavigationState | null {
    // A keyed back removes the route with that key and all above it: for a, b, c and key b, only a
    // remains. The bottom route has nothing beneath it, so its key gives null.
    if (action.key !== undefined) {
      const position = state.routes.findIndex(route => route.key === action.key);
      if (position > 0) return { ...state, index: position - 1, routes: state.routes.slice(0, position) };
      return position === 0 ? null : reduceAnyChild(action, state);
    }
    const viaActive = reduceActiveChild(action, state);
    if (viaActive) return viaActive;
    if (state.routes.length < 2) return null;
    return { ...state, index: state.routes.length - 2, routes: state.routes.slice(0, -1) };
  }

  return assembleRouter(parts, getInitialState, {
    [NAVIGATE]: navigate,
    [PUSH]: push,
    [BACK]: back,
  });
}
