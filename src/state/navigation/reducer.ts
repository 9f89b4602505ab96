import type { PlainAction } from '../types';

export interface NavigationRoute {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
  index?: number;
  routes?: NavigationRoute[];
}

export interface NavigationState {
  index: number;
  routes: NavigationRoute[];
}

export interface NavigationSliceState {
  screens: NavigationState;
  /** Modal key to whether it is open; absent when never opened. */
  modals: Record<string, boolean>;
}

const tab = (routeName: string): NavigationRoute => ({ key: routeName, routeName });

// Main > Home > the News tab, the state the root router starts from.
export const initialNavigationState: NavigationSliceState = {
  screens: {
    index: 0,
    routes: [
      {
        key: 'Main',
        routeName: 'Main',
        index: 0,
        routes: [
          {
            key: 'Home',
            routeName: 'Home',
            index: 0,
            routes: ['News', 'JustIn', 'Alerts', 'Videos', 'Weather'].map(tab),
          },
        ],
      },
    ],
  },
  modals: {},
};

export function navigationReducer(
  state: NavigationSliceState = initialNavigationState,
  _action: PlainAction,
): NavigationSliceState {
  return state;
}
