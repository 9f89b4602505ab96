import type { DeepLinks } from './deepLink.types';

type AddressEvent = 'popstate' | 'hashchange';

export interface AddressHost {
  location?: { href: string };
  addEventListener?(type: AddressEvent, listener: () => void): void;
  removeEventListener?(type: AddressEvent, listener: () => void): void;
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

/** The page's address stands for the launch URL, and each later change of it for an opened link. */
export function createBrowserDeepLinks(host: AddressHost): DeepLinks {
  // Read now: by the time the app asks, its own navigation may have changed the address.
  const initial = launchAddress(host.location?.href);
  return {
    getInitialUrl: async () => initial,
    subscribe(listener) {
      // A move within the page fires both events, popstate first; the second is the same link.
      let fromPopState: string | null = null;
      const onPopState = () => {
        const url = host.location?.href;
        fromPopState = url ?? null;
        if (url) listener(url);
      };
      const onHashChange = () => {
        const url = host.location?.href;
        const twin = url === fromPopState;
        fromPopState = null;
        if (url && !twin) listener(url);
      };
      host.addEventListener?.('popstate', onPopState);
      host.addEventListener?.('hashchange', onHashChange);
      return () => {
        host.removeEventListener?.('popstate', onPopState);
        host.removeEventListener?.('hashchange', onHashChange);
      };
    },
  };
}

export const deepLinks = createBrowserDeepLinks(globalThis as AddressHost);

export default deepLinks;
