import { useState, type ComponentType } from 'react';
import { useNavigationContext } from './context';
import { createNavigationHandle } from './handle';
import type { NavigationHandle, NavigationRoute, RouteConfig, Router, ScreenComponent } from './types';

export type OptionsSource<O> = O | ((props: { navigation: NavigationHandle }) => O) | undefined;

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

/** One descriptor per route; a route's handle stays the same object while the route does. */
export function useDescriptors<O>(
  routes: readonly NavigationRoute[],
  router: Router,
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
    const config = router.getRouteConfig(route.routeName) as RouteConfig<O> | undefined;
    if (!config) throw new Error(`No screen for the route "${route.routeName}"`);
    const screen = config.screen as ScreenComponent & { navigationOptions?: OptionsSource<O> };
    const options = {
      ...resolve(defaults, navigation),
      ...resolve(screen.navigationOptions, navigation),
      ...resolve(config.navigationOptions as OptionsSource<O>, navigation),
    } as O;
    return { key: route.key, route, navigation, options, Screen: screen };
  });
}
