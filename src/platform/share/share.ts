import { Share } from 'react-native';
import type { ShareSheet } from './share.types';

export const shareSheet: ShareSheet = {
  async share({ subject, message }) {
    try {
      await Share.share({ message, title: subject }, { subject });
      return true;
    } catch {
      return false;
    }
  },
};
