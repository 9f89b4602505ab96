import config from '../../state/config';

interface PageHost {
  location?: { origin?: string };
}

/** In a browser the page's own addresses ("/feed/sport", "/content/...") name in-app paths as the scheme does. */
export function ownAddressPrefixes(host: PageHost = globalThis as PageHost): string[] {
  const origin = host.location?.origin;
  return origin && origin !== 'null' ? [config.linking.scheme, origin + '/'] : [config.linking.scheme];
}
