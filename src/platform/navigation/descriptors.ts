import { useState, type ComponentType } from 'react';
import { useNavigationContext } from './context';
import { createNavigationHandle } from './handle';
import type { NavigationHandle, NavigationRoute, OptionsSource, Router, ScreenConfigMap } from './types';

export type { OptionsSource };

export interface Descriptor<O> {
  key: string;
  route: NavigationRoute;
  navigation: NavigationHandle;
  options: O;
  Screen: ComponentType<{ navigation: NavigationHandle }>;
}

/** The screen a reader works in is the page's main landmark; a navigator leaves that to its own screens. */
export const screenRole = (route: NavigationRoute): 'main' | undefined =>
  route.routes === undefined ? 'main' : undefined;

const resolve = <O>(source: OptionsSource<O>, navigation: NavigationHandle): Partial<O> =>
  (typeof source === 'function'
    ? (source as (p: { navigation: NavigationHandle }) => O)({ navigation })
    : source) ?? {};

/**
 * A navigator draws exactly the routes of its router: a screen for a route the router
 * lacks, or a route left without a screen, is a mistake in the tables, found at start.
 */
export function checkScreens(router: Router, screens: ScreenConfigMap<unknown>): void {
  const missing = router.routeNames.filter(name => !Object.prototype.hasOwnProperty.call(screens, name));
  const extra = Object.keys(screens).filter(name => !router.routeNames.includes(name));
  if (missing.length > 0) throw new Error(`No screen for the routes ${missing.join(', ')}`);
  if (extra.length > 0) throw new Error(`Screens for routes the router lacks: ${extra.join(', ')}`);
}

/** One descriptor per route; a route's handle stays the same object while the route does. */
export function useDescriptors<O>(
  routes: readonly NavigationRoute[],
  screens: ScreenConfigMap<O>,
  defaults: OptionsSource<O>,
): Descriptor<O>[] {
  const { dispatch, events } = useNavigationContext();
  const [handles] = useState(() => new WeakMap<NavigationRoute, NavigationHandle>());
  return routes.map(route => {
    let navigation = handles.get(route);
    if (!navigation) {
      navigation = createNavigationHandle(route, dispatch, events);
      handles.set(route, navigation);
    }
    const config = screens[route.routeName];
    if (!config) throw new Error(`No screen for the route "${route.routeName}"`);
    const { screen } = config;
    const options = {
      ...resolve(defaults, navigation),
      ...resolve(screen.navigationOptions, navigation),
      ...resolve(config.navigationOptions, navigation),
    } as O;
    return { key: route.key, route, navigation, options, Screen: screen };
  });
}
