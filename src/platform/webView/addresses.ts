import type { WebViewSource } from './webView.types';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address a web view may load: an http or https address (any letter case, blanks around it
 * trimmed). Anything else (javascript:, data:, file:, blob:, an intent) is refused, since the page
 * would run with the app's rights.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return WEB_ADDRESS.test(address) ? address : undefined;
}

export type RefusedAddressReport = (address: string) => void;

let report: RefusedAddressReport = address => console.warn('Web view address refused:', address);
const reported = new Set<string>();

/** Where refused addresses are told; the app points this at its remote logger. */
export function reportRefusedAddressesTo(next: RefusedAddressReport): void {
  report = next;
}

/** Tells of a refused address, once for each address. */
export function refuseAddress(address: unknown): void {
  const text = String(address).slice(0, 200);
  if (reported.has(text)) return;
  reported.add(text);
  try {
    report(text);
  } catch {
    // Telling must never break drawing.
  }
}

/**
 * The source with its address checked and trimmed; undefined when the address is refused, and the
 * web view then draws nothing. An inline page may go without a base address.
 */
export function checkedSource(source: WebViewSource): WebViewSource | undefined {
  if ('uri' in source) {
    const uri = webAddress(source.uri);
    if (uri === undefined) refuseAddress(source.uri);
    return uri === undefined ? undefined : { uri };
  }
  if (source.baseUrl === undefined) return source;
  const baseUrl = webAddress(source.baseUrl);
  if (baseUrl === undefined) refuseAddress(source.baseUrl);
  return baseUrl === undefined ? undefined : { html: source.html, baseUrl };
}
