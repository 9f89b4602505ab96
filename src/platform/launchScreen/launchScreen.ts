import { NativeModules } from 'react-native';
import type { LaunchScreen } from './launchScreen.types';

export const launchScreen: LaunchScreen = {
  hide() {
    NativeModules.LaunchScreen?.hide?.();
  },
};
