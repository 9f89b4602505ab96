import { getActiveRoute } from '../../platform/navigation/state';
import type {
  NavigateAction,
  NavigationRoute,
  NavigationState,
  Params,
} from '../../platform/navigation/types';
import { AppNavigatorRouter, InnerAppNavigatorRouter, TabsNavigatorRouter } from './routes';
import { TABS } from './tabs';
import type { RoutablePath } from './urlUtils';

/** The active leaf route; null for an absent state. */
export const getCurrentRoute = (state: NavigationState | null | undefined): NavigationRoute | null =>
  getActiveRoute(state);

export const getCurrentRouteName = (state: NavigationState | null | undefined): string | null =>
  getActiveRoute(state)?.routeName ?? null;

/**
 * The tab paths lie below the inner stack's "home", so the tabs are asked first;
 * then the inner stack and the root, with the path alone.
 */
export function getActionForPathAndParams(path: string, params?: Params): NavigateAction | null {
  return (
    TabsNavigatorRouter.getActionForPathAndParams(path, params) ??
    InnerAppNavigatorRouter.getActionForPathAndParams(path) ??
    AppNavigatorRouter.getActionForPathAndParams(path)
  );
}

/**
 * The in-app path of the screen on show, as a link to it would give it: what `navigateToPath`
 * leads back to that screen. The tab paths stand without the inner stack's "home", and a feed of
 * the Just In tab follows its tab's path.
 */
export function getPathForState(state: NavigationState | null | undefined): RoutablePath {
  if (!state) return '';
  const path = AppNavigatorRouter.getPathForState(state).replace(/^home(\/|$)/, '');
  const route = getActiveRoute(state);
  const feed = route?.params?.id;
  return route?.routeName === TABS.JUST_IN && typeof feed === 'string' && feed !== ''
    ? `${path}/${feed}`
    : path;
}
