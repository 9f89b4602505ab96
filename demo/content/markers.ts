// Content is built once at start-up, but its times must stay relative to the moment of
// each request and its addresses must name the host the client actually reached. Both
// are therefore written as markers and resolved while the reply is serialised.

const AGE = '\u0001age:';
const BASE = '\u0001base';
const FRAMED = '\u0001framed';

export type ImageFormat = 'svg' | 'png';

export interface RenderContext {
  /** Scheme and host the client used, e.g. "http://127.0.0.1:8787". */
  base: string;
  /**
   * Scheme and host of the pages the app shows in web views (widgets, embeds): another loopback
   * origin than the one the client reached, so that a frame meets the app's page as a stranger.
   */
  framedBase: string;
  now: number;
  imageFormat: ImageFormat;
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** A date-time `ms` milliseconds before the request (negative: in the future). */
export function ago(ms: number): string {
  return AGE + Math.round(ms);
}

/** An absolute address on this server; `path` starts with "/". */
export function asset(path: string): string {
  return BASE + path;
}

/** An absolute address of a page the app frames, on this server under its other loopback name. */
export function framedAsset(path: string): string {
  return FRAMED + path;
}

/**
 * The other loopback name of a base address: "localhost" for "127.0.0.1" (and any 127.x address or
 * "[::1]"), "127.0.0.1" for "localhost". A host that is no loopback name is kept: a phone on the
 * network reaches the server by one address only.
 */
export function otherLoopbackBase(base: string): string {
  const match = /^(https?:\/\/)(\[::1\]|localhost|127(?:\.\d{1,3}){3})(:\d+)?$/i.exec(base);
  if (!match) return base;
  const [, scheme, host, port = ''] = match;
  const other = host.toLowerCase() === 'localhost' || host === '[::1]' ? '127.0.0.1' : 'localhost';
  return scheme + other + port;
}

export function resolveText(text: string, ctx: RenderContext): string {
  if (text.startsWith(AGE)) {
    return new Date(ctx.now - Number(text.slice(AGE.length))).toISOString();
  }
  if (text.includes(FRAMED)) text = text.split(FRAMED).join(ctx.framedBase);
  if (!text.includes(BASE)) return text;
  let out = text.split(BASE).join(ctx.base);
  if (ctx.imageFormat === 'png' && text.startsWith(BASE + '/images/')) {
    out = out.replace(/\.svg$/, '.png');
  }
  return out;
}

export function serialise(value: unknown, ctx: RenderContext): string {
  return JSON.stringify(value, (_key, v) => (typeof v === 'string' ? resolveText(v, ctx) : v));
}

/** Resolves every marker in a value (for HTML pages built from content). */
export function resolveValue<T>(value: T, ctx: RenderContext): T {
  return JSON.parse(serialise(value, ctx)) as T;
}

/** The age in milliseconds that `ago` wrote into a marker, or Infinity for any other text. */
export function ageOf(text: string): number {
  return text.startsWith(AGE) ? Number(text.slice(AGE.length)) : Infinity;
}
