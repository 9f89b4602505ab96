import { Share } from 'react-native';
import type { ShareSheet } from './share.types';

export type { ShareContent, ShareSheet } from './share.types';

export const shareSheet: ShareSheet = {
  async open({ url, message, title, subject }) {
    await Share.share({ url, message, title }, { dialogTitle: title, subject });
  },
};

export default shareSheet;
