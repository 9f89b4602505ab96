import type { ShareSheet } from './share.types';

export type { ShareContent, ShareSheet } from './share.types';

// Browsers without a share sheet offer nothing: the reader copies the address from the page.
export const shareSheet: ShareSheet = {
  async open({ url, message, title, subject }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    await navigator.share({ url, text: message, title: title ?? subject });
  },
};

export default shareSheet;
