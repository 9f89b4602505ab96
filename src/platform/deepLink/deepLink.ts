/*
 * Wraps React Native's Linking so that only non-empty strings come through: a missing launch
 * address or a failed lookup becomes null, and an event without a usable url is ignored.
 */
import { Linking } from 'react-native';
import type { DeepLinks } from './deepLink.types';

export const deepLinks: DeepLinks = {
  async getInitialUrl() {
    try {
      const url = await Linking.getInitialURL();
      return typeof url === 'string' && url !== '' ? url : null;
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url?: unknown }) => {
      if (typeof url === 'string' && url !== '') listener(url);
    });
    return () => subscription.remove();
  },
};

export default deepLinks;
