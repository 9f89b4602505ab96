import type { Router } from '../../platform/navigation/types';

export interface AppRouters {
  root: Router;
  inner: Router;
  tabs: Router;
}

// The navigators register their routers here when their module loads. Path
// resolution reads them from here, so that the screens, which dispatch
// navigation actions, need not import the navigators that draw them.
let registered: AppRouters | undefined;

export function registerAppRouters(routers: AppRouters): void {
  registered = routers;
}

export function getAppRouters(): AppRouters {
  if (!registered) throw new Error('The app navigators have not been loaded');
  return registered;
}
