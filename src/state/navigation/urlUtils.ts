import config from '../config';
import type { DomainsConfig } from '../config/types';

/** An in-app path without a leading "/", such as "feed/world" or "content/" + an address. */
export type RoutablePath = string;

export type Bucket = keyof DomainsConfig;

const UUID_SHAPED = /\/[A-Za-z0-9-]{8}-[A-Za-z0-9-]{4}-[A-Za-z0-9-]{4}-[A-Za-z0-9-]{4}-[A-Za-z0-9-]{12}/;
const WEB_SCHEME = /^https*:\/\//i;
const WWW_GROUPS = /^(?:www.)*/i;
const DATED_STORY = /^(?:[^/]+\/)*\d{4}\/\d{2}\/\d{2}\/\d{2}\/\d{2}\/[^/]+\/*$/;
const ONE_SEGMENT = /^[^/]+\/*$/;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const isNewUrl = (text: string): boolean => UUID_SHAPED.test(text);

/**
 * An address counts as e-mail only when nothing before its "@" could be a scheme or
 * a path, so a web address with "@" in its path stays a web address.
 */
export function isEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || /[/:]/.test(text.slice(0, at))) return false;
  return text.indexOf('.', at + 1) > at;
}

/** Cuts at the first "?" or "#" that has something after it. */
export const stripQuery = (text: string): string => text.replace(/[?#][\s\S]+$/, '');

export function getPrefix(text: string | null | undefined): string | null {
  if (!text) return null;
  const slash = text.indexOf('/');
  return slash < 0 ? text : text.slice(0, slash);
}

export function getDomain(text: string | null | undefined): string | null {
  if (!text || !WEB_SCHEME.test(text)) return null;
  const rest = text.replace(WEB_SCHEME, '').replace(WWW_GROUPS, '');
  return rest.split(/[/?#]/, 1)[0];
}

export function getPath(text: string): string {
  if (!WEB_SCHEME.test(text)) return text;
  return text
    .replace(WEB_SCHEME, '')
    .replace(WWW_GROUPS, '')
    .replace(/^[^/?#]*\/*/, '');
}

/** Host names ignore letter case. */
export function getBucket(domain: string | null): Bucket | undefined {
  if (!domain) return undefined;
  const wanted = domain.toLowerCase();
  return (Object.keys(config.domains) as Bucket[]).find(
    bucket => getDomain(config.domains[bucket])?.toLowerCase() === wanted,
  );
}

export function stripTrailingSlash(text: string | null | undefined): string {
  if (!text) return '';
  return text === '/' ? text : text.replace(/\/$/, '');
}

export function sanitizeUrl(text: string): string {
  return isEmail(text) && !text.startsWith('mailto:') ? 'mailto:' + text : text;
}

export function isValidLocal(path: string, bucket: Bucket | undefined): boolean {
  if (path === '' || DATED_STORY.test(path) || isNewUrl(path)) return true;
  if (bucket !== 'default') return false;
  const lower = path.toLowerCase();
  return (
    lower === 'videos' ||
    lower.startsWith('videos/') ||
    lower === 'weather' ||
    lower.startsWith('weather/') ||
    ONE_SEGMENT.test(path)
  );
}

/** The in-app form of a web address on a configured site; null for e-mail and unknown sites. */
export function toLocal(url: string): string | null {
  if (isEmail(url)) return null;
  const domain = getDomain(url);
  if (domain === null) return url;
  let path = getPath(url);
  const bucket = getBucket(domain);
  if (!bucket) return null;
  if (!isValidLocal(path, bucket)) return url;
  if (path !== '' && bucket !== 'default') {
    path = bucket + '/' + path;
  } else {
    const feed = Object.keys(config.feeds).find(id => config.feeds[id]?.domain === bucket);
    if (feed !== undefined && feed !== 'default') path = feed;
  }
  return path.toLowerCase();
}

export function toRoutable(url: string): RoutablePath {
  const local = toLocal(url) ?? url;
  if (local.split('/').length >= 6 || local.toLowerCase().startsWith('http') || isNewUrl(local)) {
    return 'content/' + local;
  }
  const prefix = getPrefix(local);
  if (prefix !== null && config.linking.feeds.includes(prefix)) return 'feed/' + local;
  return local;
}

/** The web address of an in-app path. */
export function toRemote(path: string): string {
  if (/^http/i.test(path)) return path;
  const prefix = getPrefix(path);
  let base = config.domains.default;
  let rest = path;
  if (prefix !== null && hasOwn(config.domains, prefix)) {
    base = config.domains[prefix as Bucket];
    rest = path.slice(prefix.length).replace(/^\/+/, '');
  }
  return rest ? base + '/' + rest : base;
}
