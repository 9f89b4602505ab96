import { Share } from 'react-native';
import type { ShareSheet } from './share.types';

export type { ShareContent, ShareMessage, ShareSheet } from './share.types';

export const shareSheet: ShareSheet = {
  async open({ url, message, title }) {
    await Share.share({ url, message, title }, { dialogTitle: title });
  },
  async share({ subject, message }) {
    try {
      await Share.share({ message, title: subject }, { subject });
      return true;
    } catch {
      return false;
    }
  },
};

export default shareSheet;
