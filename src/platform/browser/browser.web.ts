import { isOpenableUrl, type SystemBrowser } from './browser.types';

export const systemBrowser: SystemBrowser = {
  async open(url) {
    if (!isOpenableUrl(url)) return false;
    // noopener: the opened page gets no handle on the app's window.
    window.open(url.trim(), '_blank', 'noopener');
    return true;
  },
};
