interface NavigatorLevel {
  index?: number;
  routes?: NavigatorLevel[];
}

/** The News tab at the top of every stack: a back press there leaves the app. */
export function isRootScreen(state: NavigatorLevel | null | undefined): boolean {
  if (!state || state.index !== 0) return false;
  const first = state.routes?.[0];
  return !first || first.index === undefined || isRootScreen(first);
}
