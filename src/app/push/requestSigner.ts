import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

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
  const signer = new SignatureV4({
    credentials: { accessKeyId: accessKey, secretAccessKey: secretKey },
    service,
    region,
    sha256: Sha256,
    applyChecksum: false,
  });

  return async (request, signingDate) => {
    const parts = ADDRESS.exec(request.url);
    if (!parts) throw new Error('Cannot sign a request to an address that is not http or https');
    const [, protocol, hostname, port, path, search] = parts;
    const host = port ? `${hostname}:${port}` : hostname;
    const signed = await signer.sign(
      {
        method: request.method.toUpperCase(),
        protocol: `${protocol.toLowerCase()}:`,
        hostname,
        port: port ? Number(port) : undefined,
        path: path || '/',
        query: parseQuery(search),
        headers: { ...request.headers, host },
        body: request.body,
      },
      { signingDate },
    );
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(signed.headers)) {
      if (name.toLowerCase() !== 'host') headers[name] = value;
    }
    return headers;
  };
}
