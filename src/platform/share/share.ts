import { Share } from 'react-native';
import type { ShareSheet } from './share.types';

export type { ShareContent, ShareOutcome, ShareSheet } from './share.types';

export const shareSheet: ShareSheet = {
  async open({ url, message, title, subject }) {
    // Android takes the subject from the content's title; iOS from the options.
    await Share.share({ url, message, title: title ?? subject }, { dialogTitle: title, subject });
    return 'shared';
  },
};

export default shareSheet;
