/*
 * Builds the parts of a router from its route table and assembles them with handlers by action
 * type. An action goes to the handler for its type if there is one, then to set-params by key, and
 * otherwise down to the active child. Inside the tree a null from reduce means that the action was
 * not taken, which lets a caller try elsewhere; the public form turns that null into the unchanged
 * state.
 */
import { createPathResolver, createPathWriter } from './paths';
import { replaceRoute, setParamsByKey } from './state';
import {
  SET_PARAMS,
  type AnyAction,
  type NavigationRoute,
  type NavigationState,
  type RouteConfigMap,
  type Router,
  type SetParamsAction,
} from './types';

export type ChildRouters = Readonly<Record<string, Router | undefined>>;

export interface RouterParts {
  routeNames: string[];
  childRouters: ChildRouters;
  getActionForPathAndParams: Router['getActionForPathAndParams'];
  getPathForState: Router['getPathForState'];
  canNavigate(routeName: string): boolean;
  /** Hands the action to the active route's navigator; null when it has none or it passes. */
  reduceActiveChild(action: AnyAction, state: NavigationState): NavigationState | null;
  /** Hands the action to each child navigator in turn, the active one first. */
  reduceAnyChild(action: AnyAction, state: NavigationState): NavigationState | null;
}

export function createRouterParts(routeConfigs: RouteConfigMap): RouterParts {
  const routeNames = Object.keys(routeConfigs);
  if (routeNames.length === 0) throw new Error('A navigator needs at least one route');
  const childRouters: Record<string, Router | undefined> = {};
  for (const name of routeNames) childRouters[name] = routeConfigs[name].router;

  // A route counts as a navigator only while it holds nested routes; without them it is treated as
  // a leaf, even if the table names a router for it.
  const childOf = (route: NavigationRoute | undefined) =>
    route && route.routes ? childRouters[route.routeName] : undefined;

  function reduceChild(action: AnyAction, state: NavigationState, position: number): NavigationState | null {
    const route = state.routes[position];
    const child = childOf(route);
    if (!child) return null;
    // A navigator's route is also its child's state, so the child reduces the route itself and the
    // result takes its place.
    const next = child.reduce(action, route as NavigationRoute & NavigationState);
    return next ? replaceRoute(state, position, next as NavigationRoute) : null;
  }

  return {
    routeNames,
    childRouters,
    getActionForPathAndParams: createPathResolver(routeConfigs, childRouters),
    getPathForState: createPathWriter(routeConfigs, childRouters),
    // Own names are checked first, then those of child routers at any depth.
    canNavigate: routeName =>
      routeNames.includes(routeName) || routeNames.some(name => childRouters[name]?.canNavigate(routeName)),
    reduceActiveChild: (action, state) => reduceChild(action, state, state.index),
    reduceAnyChild(action, state) {
      // With index 2 of four routes the order is 2, 0, 1, 3. The first child to return a state
      // ends the search, even if that state is unchanged.
      const others = [...state.routes.keys()].filter(position => position !== state.index);
      for (const position of [state.index, ...others]) {
        const next = reduceChild(action, state, position);
        if (next) return next;
      }
      return null;
    },
  };
}

/** Wraps a router's `reduce` with the public form that never gives null. */
export function publicStateForAction(
  reduce: Router['reduce'],
  getInitialState: () => NavigationState,
): Router['getStateForAction'] {
  // A missing state starts from the initial one, so the action is applied to it rather than lost.
  return (action, state) => {
    const current = state ?? getInitialState();
    return reduce(action, current) ?? current;
  };
}

type Handler = (action: any, state: NavigationState) => NavigationState | null;

/**
 * A router from its own handlers by action type. Set-params by key works the same in every
 * navigator, and any other action goes to the active child.
 */
export function assembleRouter(
  parts: RouterParts,
  getInitialState: () => NavigationState,
  handlers: Readonly<Record<string, Handler>>,
): Router {
  function reduce(action: AnyAction, state: NavigationState): NavigationState | null {
    // A handler's answer is final: its null is returned as it is and the action does not go on to
    // the active child. A handler for set-params would also replace the shared one below.
    const handler = handlers[action.type];
    if (handler) return handler(action, state);
    if (action.type === SET_PARAMS) {
      const { key, params } = action as unknown as SetParamsAction;
      // A key that is not a string leaves the action untaken, and absent params count as an empty
      // object.
      return typeof key === 'string' ? setParamsByKey(state, key, params ?? {}) : null;
    }
    return parts.reduceActiveChild(action, state);
  }

  return {
    routeNames: parts.routeNames,
    getInitialState,
    reduce,
    getStateForAction: publicStateForAction(reduce, getInitialState),
    getActionForPathAndParams: parts.getActionForPathAndParams,
    getPathForState: parts.getPathForState,
    canNavigate: parts.canNavigate,
  };
}
