import { isOpenableUrl, type SystemBrowser } from './browser.types';

interface ActivationHost {
  navigator?: { userActivation?: { isActive?: boolean } };
}

/**
 * A window opens only in the reader's tap, as on a phone nothing leaves the app by itself: an
 * address the app was opened with, or a frame's request, that would open one without a tap is
 * dropped. Where the browser cannot tell, its own popup blocker judges.
 */
const withoutTap = (host: ActivationHost = globalThis as ActivationHost): boolean =>
  host.navigator?.userActivation?.isActive === false;

export const systemBrowser: SystemBrowser = {
  async open(url) {
    if (!isOpenableUrl(url) || withoutTap()) return false;
    // noopener: the opened page gets no handle on the app's window.
    window.open(url.trim(), '_blank', 'noopener');
    return true;
  },
};
