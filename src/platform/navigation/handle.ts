/*
 * Makes the object a screen uses to navigate, tied to one route. The route and its params are
 * those given at creation, so a changed route needs a new handle, while focus is looked up afresh
 * at each call.
 */
import { back, navigate, push, setParams } from './actions';
import type { NavigationEvents } from './events';
import type { NavigationAction, NavigationHandle, NavigationRoute } from './types';

export type Dispatch = (action: NavigationAction) => unknown;

export function createNavigationHandle(
  route: NavigationRoute,
  dispatch: Dispatch,
  events: NavigationEvents,
): NavigationHandle {
  return {
    state: route,
    dispatch,
    navigate: (routeName, params, action) => dispatch(navigate(routeName, params, action)),
    push: (routeName, params) => dispatch(push(routeName, params)),
    // Without an argument it goes back from this route; an explicit null sends no key, leaving the
    // choice of stack to the routers.
    goBack: key => dispatch(back(key === null ? undefined : (key ?? route.key))),
    setParams: params => dispatch(setParams(route.key, params)),
    getParam: <T>(name: string, fallback?: T): T => {
      // Only undefined yields the fallback; a stored null, 0 or false is returned.
      const value = route.params?.[name];
      return (value === undefined ? fallback : value) as T;
    },
    addListener: (event, listener) => events.addListener(route.key, event, listener),
    isFocused: () => events.isFocused(route.key),
  };
}
