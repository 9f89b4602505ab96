/*
 * Holds a React Native interaction handle open until a timer or the caller releases it, whichever
 * comes first.
 */
import { InteractionManager } from 'react-native';
import type { Interactions } from './interactions.types';

export const interactions: Interactions = {
  hold(ms) {
    const handle = InteractionManager.createInteractionHandle();
    let held = true;
    const release = () => {
      // Early release and timeout share this path; the handle is cleared once.
      if (!held) return;
      held = false;
      clearTimeout(timer);
      InteractionManager.clearInteractionHandle(handle);
    };
    const timer = setTimeout(release, ms);
    return release;
  },
};

export default interactions;
