import config from '../../state/config';
import { remoteLogger } from '../../state/logger';
import { getDomain, toRoutable, type RoutablePath } from '../../state/navigation/urlUtils';
import { ownAddressPrefixes } from './ownAddress';

const isSiteAddress = (url: string): boolean =>
  Object.values(config.domains).some(base => !!base && (url === base || url.startsWith(base + '/')));

/** The hosts whose pages an address brought to the app may show: its sites, its services, its own page. */
function ownHosts(): Set<string> {
  const addresses = [
    ...Object.values(config.domains),
    ...Object.values(config.api).map(service => service?.url),
    ...ownAddressPrefixes(),
  ];
  const hosts = new Set<string>();
  for (const address of addresses) {
    const host = typeof address === 'string' ? getDomain(address) : null;
    if (host) hosts.add(host.toLowerCase());
  }
  return hosts;
}

// A story path that holds a whole address ("content/http://…", escaped or not) would show that
// page in the app and send it to the browser.
const STORY_ADDRESS = /^\/*content\/+(http.*)$/i;

/** Whether the in-app path would show a page of a host that is not the app's own. */
export function showsOutsidePage(path: string): boolean {
  const address = STORY_ADDRESS.exec(path)?.[1];
  if (address === undefined) return false;
  const host = getDomain(address)?.toLowerCase();
  return host === undefined || !ownHosts().has(host);
}

const told = new Set<string>();

/**
 * An address of the app itself loses its prefix; any other is mapped to the in-app path it stands
 * for. An address that would show another site's page (a launch address such as
 * "/content/http://elsewhere/") leads home instead: a page from outside is shown only when the
 * reader taps its link.
 */
export function toIncomingPath(url: string): RoutablePath {
  const own = ownAddressPrefixes().find(prefix => url.startsWith(prefix));
  const path = own === undefined || isSiteAddress(url) ? toRoutable(url) : url.slice(own.length);
  if (!showsOutsidePage(path)) return path;
  const text = url.slice(0, 200);
  if (!told.has(text)) {
    told.add(text);
    void remoteLogger.warn('Incoming address of another site: home shown instead', { address: text });
  }
  return '';
}
