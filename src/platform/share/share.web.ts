import type { ShareSheet } from './share.types';

export type { ShareContent, ShareOutcome, ShareSheet } from './share.types';

const browserShare = () => (globalThis.navigator as Navigator | undefined)?.share;

/** Puts the text on the clipboard: through the clipboard interface, else through a selected field. */
async function copyText(text: string): Promise<void> {
  const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return;
    } catch {
      // Refused (no focus or no permission): the older way below may still work.
    }
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The address could not be copied');
  } finally {
    field.remove();
  }
}

// Browsers without a share sheet (most desktop ones) copy the address for the reader to paste.
export const shareSheet: ShareSheet = {
  async open({ url, message, title, subject }) {
    const share = browserShare();
    if (typeof share !== 'function') {
      if (!url) return 'unavailable';
      await copyText(url);
      return 'copied';
    }
    await share.call(navigator, { url, text: message, title: title ?? subject });
    return 'shared';
  },
};

export default shareSheet;
