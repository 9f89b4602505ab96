import { pageHistory, type PageHistory } from '../web/pageHistory';
import type { DeepLinks } from './deepLink.types';

export interface AddressHost {
  location?: { href: string };
}

/** The bare root page is a plain start, like a phone app opened from its icon: no link. */
function launchAddress(href: string | undefined): string | null {
  if (!href) return null;
  try {
    const { pathname, search, hash } = new URL(href);
    return pathname === '/' && !search && !hash ? null : href;
  } catch {
    return href;
  }
}

/** The page's address stands for the launch URL, and each address brought to it later for an opened link. */
export function createBrowserDeepLinks(
  host: AddressHost,
  history: Pick<PageHistory, 'onAddress'>,
): DeepLinks {
  // Read now: by the time the app asks, its own navigation may have changed the address.
  const initial = launchAddress(host.location?.href);
  return {
    getInitialUrl: async () => initial,
    subscribe: listener => history.onAddress(listener),
  };
}

export const deepLinks = createBrowserDeepLinks(globalThis as AddressHost, pageHistory);

export default deepLinks;
