import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { sponsorAnimationInProgress } from '../../state/sponsor/actions';
import { currentStore } from '../../state/currentStore';

/** Given to every host list: the first scroll away from the top folds the sponsor bar on all tabs. */
export function sponsorScrollHandler(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  const offset = event.nativeEvent?.contentOffset?.y ?? 0;
  if (!(offset > 0)) return;
  // Read at call time: the handler is no component and sees the one store directly.
  const store = currentStore();
  if (!store) return;
  const { sponsor } = store.getState();
  if (!sponsor.sponsorDismissed && !sponsor.sponsorAnimationInProgress) {
    store.dispatch(sponsorAnimationInProgress());
  }
}

export default sponsorScrollHandler;
