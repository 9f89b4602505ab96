import { NativeModules } from 'react-native';
import type { LaunchScreen } from './launchScreen.types';

export const launchScreen: LaunchScreen = {
  hide(onGone) {
    NativeModules.LaunchScreen?.hide?.();
    onGone?.();
  },
  // The native launch screen is a picture, never a drawing of the app's.
  drawnAt: () => undefined,
};
