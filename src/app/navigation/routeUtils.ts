import { getActiveRoute } from '../../platform/navigation/state';
import type {
  NavigateAction,
  NavigationRoute,
  NavigationState,
  Params,
} from '../../platform/navigation/types';
import { AppNavigatorRouter, InnerAppNavigatorRouter, TabsNavigatorRouter } from './routes';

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
