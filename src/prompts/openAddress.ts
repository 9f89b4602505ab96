import { systemBrowser } from '../platform/browser/browser';

/** Opens an address outside the app; an address that cannot be opened leaves the reader where they are. */
export function openAddress(url: string): void {
  systemBrowser.open(url).catch(() => undefined);
}
