import { getActiveRoute } from '../../platform/navigation/state';
import type { NavigationState, Params } from '../../platform/navigation/types';
import type { RootState } from '../rootReducer';
import type { ModalKey } from './actions';
import type { NavigationSliceState } from './reducer';

/** The slice forms; the named exports below take the whole tree. */
export const fromSlice = {
  getNavigationState: (slice: NavigationSliceState): NavigationState => slice.screens,

  getModalStatus: (slice: NavigationSliceState, key: ModalKey): boolean | undefined => slice.modals[key],

  /** The active leaf has that name and, when params are given, each of them strictly equal. */
  getRouteMatches(slice: NavigationSliceState, routeName: string, params?: Params): boolean {
    const route = getActiveRoute(slice.screens);
    if (!route || route.routeName !== routeName) return false;
    if (!params) return true;
    const own = route.params;
    return !!own && Object.keys(params).every(name => own[name] === params[name]);
  },
};

export const getNavigationState = (state: RootState): NavigationState =>
  fromSlice.getNavigationState(state.navigation);

export const getModalStatus = (state: RootState, key: ModalKey): boolean | undefined =>
  fromSlice.getModalStatus(state.navigation, key);

export const getRouteMatches = (state: RootState, routeName: string, params?: Params): boolean =>
  fromSlice.getRouteMatches(state.navigation, routeName, params);
