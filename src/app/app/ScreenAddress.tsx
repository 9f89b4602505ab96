import { useEffect } from 'react';
import screenAddress from '../../platform/address/address';
import { useAppSelector } from '../../state/hooks';
import { getNavigationState } from '../../state/navigation/selectors';
import { getPathForState } from '../navigation/routeUtils';
import { isRootScreen } from './rootScreen';

/** Draws nothing; tells the platform the path of the screen on show each time it changes. */
export default function ScreenAddress() {
  const navigation = useAppSelector(getNavigationState);
  const path = getPathForState(navigation);
  const root = isRootScreen(navigation);
  useEffect(() => screenAddress.show(path, root), [path, root]);
  return null;
}
