/*
 * Starts a single vibration with React Native's default duration.
 */
import { Vibration } from 'react-native';
import type { PhoneVibration } from './vibration.types';

export const vibration: PhoneVibration = {
  vibrateOnce() {
    Vibration.vibrate();
  },
};

export default vibration;
