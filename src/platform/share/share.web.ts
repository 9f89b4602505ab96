import type { ShareSheet } from './share.types';

// Browsers without a share sheet (most desktop ones) simply share nothing.
export const shareSheet: ShareSheet = {
  async share({ subject, message }) {
    const share = (globalThis.navigator as Navigator | undefined)?.share;
    if (typeof share !== 'function') return false;
    try {
      await share.call(navigator, { title: subject, text: message });
      return true;
    } catch {
      return false;
    }
  },
};
