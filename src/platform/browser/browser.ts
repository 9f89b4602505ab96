/*
 * Opens an address through React Native's Linking after the shared scheme check; a refusal and a
 * failed opening both give false.
 */
import { Linking } from 'react-native';
import { isOpenableUrl, type SystemBrowser } from './browser.types';

export const systemBrowser: SystemBrowser = {
  async open(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      // The check ignores surrounding spaces, so they are cut here too.
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
};
