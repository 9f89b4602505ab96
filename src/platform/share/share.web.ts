import type { ShareSheet } from './share.types';

export type { ShareContent, ShareMessage, ShareSheet } from './share.types';

const browserShare = () => (globalThis.navigator as Navigator | undefined)?.share;

// Browsers without a share sheet (most desktop ones) offer nothing: the reader copies the address from the page.
export const shareSheet: ShareSheet = {
  async open({ url, message, title }) {
    const share = browserShare();
    if (typeof share !== 'function') return;
    await share.call(navigator, { url, text: message, title });
  },
  async share({ subject, message }) {
    const share = browserShare();
    if (typeof share !== 'function') return false;
    try {
      await share.call(navigator, { title: subject, text: message });
      return true;
    } catch {
      return false;
    }
  },
};

export default shareSheet;
