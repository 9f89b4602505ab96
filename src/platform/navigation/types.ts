import type { ComponentType } from 'react';

export type Params = Record<string, unknown>;

/** One entry of a navigator's state; a route that is itself a navigator also has `index` and `routes`. */
export interface NavigationRoute {
  key: string;
  routeName: string;
  params?: Params;
  index?: number;
  routes?: NavigationRoute[];
}

/** One level of the tree: the routes of a navigator and the position of the active one. */
export interface NavigationState {
  index: number;
  routes: NavigationRoute[];
}

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const SET_PARAMS = 'Navigation/SET_PARAMS';
export const JUMP_TO = 'Navigation/JUMP_TO';
export const PUSH = 'Navigation/PUSH';

// Type aliases rather than interfaces, so that they pass as the store's plain action records.
export type NavigateAction = {
  type: typeof NAVIGATE;
  routeName: string;
  params?: Params;
  /** Applied to the target when it is a navigator itself. */
  action?: NavigationAction;
};

/** Always adds a route, with a fresh key. */
export type PushAction = {
  type: typeof PUSH;
  routeName: string;
  params?: Params;
  action?: NavigationAction;
};

export type BackAction = {
  type: typeof BACK;
  /** The route to leave; without it, a back from the active route. */
  key?: string;
};

export type SetParamsAction = {
  type: typeof SET_PARAMS;
  key: string;
  params: Params;
};

export type JumpToAction = {
  type: typeof JUMP_TO;
  routeName: string;
  params?: Params;
};

export type NavigationAction = NavigateAction | PushAction | BackAction | SetParamsAction | JumpToAction;

/** Any action a router may be handed; it acts only on the navigation types. */
export interface AnyAction {
  type: string;
}

export interface Router {
  readonly routeNames: readonly string[];
  getInitialState(): NavigationState;
  /** The state after the action; the same state value when the action changes nothing. */
  getStateForAction(action: AnyAction, state?: NavigationState): NavigationState;
  /** Like `getStateForAction`, but null when the action is no business of this navigator. */
  reduce(action: AnyAction, state: NavigationState): NavigationState | null;
  getActionForPathAndParams(path: string, params?: Params): NavigateAction | null;
  /** The path of the state's active route, which `getActionForPathAndParams` leads back to. */
  getPathForState(state: NavigationState): string;
  /** Whether the route name is this navigator's own or lies in one of its child navigators. */
  canNavigate(routeName: string): boolean;
}

/** One route of a router's table: plain data, no components. */
export interface RouteConfig {
  /** A path-to-regexp pattern relative to the navigator, without a leading "/". */
  path?: string;
  /** The router of the navigator that this route shows, when it shows one. */
  router?: Router;
}

/** Route name to route, in the navigator's order. */
export type RouteConfigMap = Record<string, RouteConfig>;

export type OptionsSource<O> = O | ((props: { navigation: NavigationHandle }) => O) | undefined;

/** A screen component; it may carry default options of its own. */
export type ScreenComponent<O = unknown> = ComponentType<any> & { navigationOptions?: OptionsSource<O> };

export interface ScreenConfig<O = unknown> {
  screen: ScreenComponent<O>;
  navigationOptions?: OptionsSource<O>;
}

/** Route name to what a navigator draws for that route. */
export type ScreenConfigMap<O = unknown> = Record<string, ScreenConfig<O>>;

export type NavigationEventName = 'didFocus' | 'didBlur';

export interface Subscription {
  remove(): void;
}

/** What a screen gets as its `navigation` prop. */
export interface NavigationHandle {
  /** The screen's route; a navigator's route carries `index` and `routes`. */
  state: NavigationRoute;
  dispatch(action: NavigationAction): unknown;
  navigate(routeName: string, params?: Params, action?: NavigationAction): unknown;
  push(routeName: string, params?: Params): unknown;
  /** A back from this route; `null` for a back from whatever is active. */
  goBack(key?: string | null): unknown;
  setParams(params: Params): unknown;
  getParam<T = unknown>(name: string, fallback?: T): T;
  addListener(event: NavigationEventName, listener: () => void): Subscription;
  isFocused(): boolean;
}

export type NavigatorComponent = ComponentType<{ navigation: NavigationHandle }>;
