import type { PhoneVibration } from './vibration.types';

const BUZZ_MS = 400;

export function createBrowserVibration(host: {
  navigator?: { vibrate?(pattern: number): boolean };
}): PhoneVibration {
  return {
    vibrateOnce() {
      try {
        host.navigator?.vibrate?.(BUZZ_MS);
      } catch {
        // Some browsers refuse without a user gesture; a missed buzz is no loss.
      }
    },
  };
}

export const vibration = createBrowserVibration(globalThis as never);

export default vibration;
