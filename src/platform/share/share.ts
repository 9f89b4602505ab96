import { Share } from 'react-native';
import type { ShareSheet } from './share.types';

export type { ShareContent, ShareSheet } from './share.types';

export const shareSheet: ShareSheet = {
  async open({ url, message, title }) {
    await Share.share({ url, message, title }, { dialogTitle: title });
  },
};

export default shareSheet;
