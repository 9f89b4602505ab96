import { useEffect } from 'react';
import screenAddress from '../../platform/address/address';
import { getActiveRoute } from '../../platform/navigation/state';
import { useAppSelector } from '../../state/hooks';
import { getNavigationState } from '../../state/navigation/selectors';
import type { RootState } from '../../state/rootReducer';
import { getContentUrl } from '../../state/selectors';
import { isInterstitialAd } from '../../ui/ads/ad';
import { getPathForState } from '../../state/navigation/routeUtils';
import { stripQuery } from '../../state/navigation/urlUtils';
import { isRootScreen } from '../navigation/rootScreen';

/**
 * The in-app path of the screen on show. A story the reader swiped to is named in its route by
 * its id, which opens nothing after a reload, so it takes its stored address; an ad page between
 * stories has none and leaves the address of the story before it (null).
 */
export function selectScreenPath(state: RootState): string | null {
  const navigation = getNavigationState(state);
  const route = getActiveRoute(navigation);
  if (route?.routeName === 'Content') {
    const page = route.params?.url;
    if (isInterstitialAd(page)) return null;
    if (typeof page === 'string' && page !== '')
      return `content/${stripQuery(getContentUrl(state, page) ?? page)}`;
  }
  return getPathForState(navigation);
}

const selectRoot = (state: RootState) => isRootScreen(getNavigationState(state));

/** Draws nothing; tells the platform the path of the screen on show each time it changes. */
export default function ScreenAddress() {
  const path = useAppSelector(selectScreenPath);
  const root = useAppSelector(selectRoot);
  useEffect(() => {
    if (path !== null) screenAddress.show(path, root);
  }, [path, root]);
  return null;
}
