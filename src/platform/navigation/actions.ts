import {
  BACK,
  JUMP_TO,
  NAVIGATE,
  PUSH,
  SET_PARAMS,
  type BackAction,
  type JumpToAction,
  type NavigateAction,
  type NavigationAction,
  type Params,
  type PushAction,
  type SetParamsAction,
} from './types';

// Members are left out rather than set to undefined, so that a shallow merge of
// the action's params never erases a param nobody meant to touch.

export function navigate(routeName: string, params?: Params, action?: NavigationAction): NavigateAction {
  return {
    type: NAVIGATE,
    routeName,
    ...(params !== undefined && { params }),
    ...(action !== undefined && { action }),
  };
}

export function push(
  routeName: string,
  params?: Params,
  action?: NavigationAction,
  key?: string,
): PushAction {
  return {
    type: PUSH,
    routeName,
    ...(params !== undefined && { params }),
    ...(action !== undefined && { action }),
    ...(key !== undefined && { key }),
  };
}

export function back(key?: string): BackAction {
  return key === undefined ? { type: BACK } : { type: BACK, key };
}

export function setParams(key: string, params: Params): SetParamsAction {
  return { type: SET_PARAMS, key, params };
}

export function jumpTo(routeName: string, params?: Params): JumpToAction {
  return { type: JUMP_TO, routeName, ...(params !== undefined && { params }) };
}
