import config from '../../state/config';
import { toRoutable, type RoutablePath } from '../../state/navigation/urlUtils';
import { ownAddressPrefixes } from './ownAddress';

const isSiteAddress = (url: string): boolean =>
  Object.values(config.domains).some(base => !!base && (url === base || url.startsWith(base + '/')));

/** An address of the app itself loses its prefix; any other is mapped to the in-app path it stands for. */
export function toIncomingPath(url: string): RoutablePath {
  const own = ownAddressPrefixes().find(prefix => url.startsWith(prefix));
  return own === undefined || isSiteAddress(url) ? toRoutable(url) : url.slice(own.length);
}
