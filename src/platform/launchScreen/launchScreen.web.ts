import type { LaunchScreen } from './launchScreen.types';

/** The page's own splash element (see index.html) stands in for the native launch screen. */
export const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';

export const launchScreen: LaunchScreen = {
  hide() {
    document.getElementById(LAUNCH_SCREEN_ELEMENT_ID)?.remove();
  },
};
