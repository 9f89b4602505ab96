import type { DeepLinks } from './deepLink.types';

type AddressEvent = 'popstate' | 'hashchange';

export interface AddressHost {
  location?: { href: string };
  addEventListener?(type: AddressEvent, listener: () => void): void;
  removeEventListener?(type: AddressEvent, listener: () => void): void;
}

const EVENTS: readonly AddressEvent[] = ['popstate', 'hashchange'];

/** The page's address stands for the launch URL, and each later change of it for an opened link. */
export function createBrowserDeepLinks(host: AddressHost): DeepLinks {
  // Read now: by the time the app asks, its own navigation may have changed the address.
  const initial = host.location?.href || null;
  return {
    getInitialUrl: async () => initial,
    subscribe(listener) {
      let last = host.location?.href;
      // A change of the fragment by the back button fires both events.
      const onChange = () => {
        const url = host.location?.href;
        if (!url || url === last) return;
        last = url;
        listener(url);
      };
      EVENTS.forEach(type => host.addEventListener?.(type, onChange));
      return () => EVENTS.forEach(type => host.removeEventListener?.(type, onChange));
    },
  };
}

export const deepLinks = createBrowserDeepLinks(globalThis as AddressHost);

export default deepLinks;
