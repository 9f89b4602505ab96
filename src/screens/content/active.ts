import { getActiveRoute } from '../../platform/navigation/state';
import { getNavigationState } from '../../state/selectors';
import type { RootState } from '../../state/rootReducer';

/**
 * Whether the route on screen is "Content" with its `url` naming one of these page keys. Story
 * addresses are compared without letter case: a route opened with a mixed-case address still
 * names the page of the stored story.
 */
export function isActivePage(state: RootState, ...keys: (string | undefined)[]): boolean {
  const route = getActiveRoute(getNavigationState(state));
  if (!route || route.routeName !== 'Content') return false;
  const url = route.params?.url;
  if (typeof url !== 'string') return false;
  const wanted = url.toLowerCase();
  return keys.some(key => typeof key === 'string' && key.toLowerCase() === wanted);
}
