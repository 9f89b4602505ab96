import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { encodeStrict } from '../../state/api/query';

export interface SigningSettings {
  accessKey: string;
  secretKey: string;
  service: string;
  region: string;
}

export interface SignableRequest {
  method: string;
  /** The whole address the request goes to. */
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export type RequestSigner = (request: SignableRequest, signingDate?: Date) => Promise<Record<string, string>>;

const ADDRESS = /^(https?):\/\/([^/?#:]+)(?::(\d+))?([^?#]*)(?:\?([^#]*))?/i;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parseQuery(search: string | undefined): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const pair of (search ?? '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decode(pair.slice(at + 1));
    const known = query[key];
    query[key] = known === undefined ? value : [...(Array.isArray(known) ? known : [known]), value];
  }
  return query;
}

const ALGORITHM = 'AWS4-HMAC-SHA256';
const EMPTY_PAYLOAD_HASH = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';
// Written by the signature itself, so never signed as sent.
const GENERATED = new Set(['authorization', 'x-amz-date', 'date']);
// Proxies and browsers may change these on the way, which would break the signature.
const UNSIGNABLE = new Set([
  'authorization',
  'cache-control',
  'connection',
  'expect',
  'from',
  'keep-alive',
  'max-forwards',
  'pragma',
  'referer',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'x-amzn-trace-id',
]);

const hex = (bytes: Uint8Array): string => bytesToHex(bytes);
const hashHex = (text: string): string => hex(sha256(utf8ToBytes(text)));
const hmacOf = (key: Uint8Array | string, text: string): Uint8Array =>
  hmac(sha256, typeof key === 'string' ? utf8ToBytes(key) : key, utf8ToBytes(text));

/** The path with "." and ".." resolved and empty segments dropped, each segment encoded again. */
function canonicalPath(path: string): string {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const joined = `${path.startsWith('/') ? '/' : ''}${segments.join('/')}${
    segments.length > 0 && path.endsWith('/') ? '/' : ''
  }`;
  return encodeStrict(joined).replace(/%2F/g, '/');
}

function canonicalQuery(query: Record<string, string | string[]>): string {
  const pairs = new Map<string, string>();
  for (const key of Object.keys(query)) {
    if (key.toLowerCase() === 'x-amz-signature') continue;
    const name = encodeStrict(key);
    const values = ([] as string[]).concat(query[key]);
    pairs.set(
      name,
      values
        .map(value => `${name}=${encodeStrict(value)}`)
        .sort()
        .join('&'),
    );
  }
  return [...pairs.keys()]
    .sort()
    .map(name => pairs.get(name))
    .filter(Boolean)
    .join('&');
}

function canonicalHeaders(headers: Record<string, string>): Map<string, string> {
  const out = new Map<string, string>();
  for (const name of Object.keys(headers).sort()) {
    const value = headers[name];
    if (value === undefined || value === null) continue;
    const lower = name.toLowerCase();
    if (UNSIGNABLE.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-')) continue;
    out.set(
      lower,
      String(value)
        .replace(/[\r\n]/g, ' ')
        .replace(/[ \t]+/g, ' ')
        .replace(/^ | $/g, ''),
    );
  }
  return out;
}

/**
 * Signs with AWS Signature Version 4 over the host, path and query the request is really sent to.
 * The answer is the headers to send: the request's own with the date and authorisation added.
 * The host header is signed but left out, as the transport writes it (browsers refuse to set it).
 */
export function createRequestSigner({
  accessKey,
  secretKey,
  service,
  region,
}: SigningSettings): RequestSigner {
  // One signing key a day, as the scope changes only with the date.
  let signingKey: { day: string; key: Uint8Array } | undefined;
  const keyFor = (day: string): Uint8Array => {
    if (signingKey?.day !== day) {
      let key: Uint8Array | string = `AWS4${secretKey}`;
      for (const part of [day, region, service, 'aws4_request']) key = hmacOf(key, part);
      signingKey = { day, key: key as Uint8Array };
    }
    return signingKey.key;
  };

  return async (request, signingDate = new Date()) => {
    const parts = ADDRESS.exec(request.url);
    if (!parts) throw new Error('Cannot sign a request to an address that is not http or https');
    const [, , hostname, port, path, search] = parts;
    const host = port ? `${hostname}:${port}` : hostname;
    const longDate = signingDate
      .toISOString()
      .replace(/\.\d{3}Z$/, 'Z')
      .replace(/[-:]/g, '');
    const day = longDate.slice(0, 8);
    const scope = `${day}/${region}/${service}/aws4_request`;

    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (!GENERATED.has(name.toLowerCase())) headers[name] = value;
    }
    headers['x-amz-date'] = longDate;
    const given = Object.keys(headers).find(name => name.toLowerCase() === 'x-amz-content-sha256');
    const payloadHash = given
      ? headers[given]
      : request.body === undefined
        ? EMPTY_PAYLOAD_HASH
        : hashHex(request.body);

    const signed = canonicalHeaders({ ...headers, host });
    const names = [...signed.keys()].sort();
    const canonicalRequest = [
      request.method.toUpperCase(),
      canonicalPath(path || '/'),
      canonicalQuery(parseQuery(search)),
      // Each header line ends in a line break, so a blank line stands before the list of names.
      names.map(name => `${name}:${signed.get(name)}\n`).join(''),
      names.join(';'),
      payloadHash,
    ].join('\n');
    const stringToSign = [ALGORITHM, longDate, scope, hashHex(canonicalRequest)].join('\n');
    const signature = hex(hmacOf(keyFor(day), stringToSign));
    headers.authorization =
      `${ALGORITHM} Credential=${accessKey}/${scope}, ` +
      `SignedHeaders=${names.join(';')}, Signature=${signature}`;
    return headers;
  };
}
