import { isRecord } from '../../platform/isRecord';
import type { Media } from '../../state/entities/types';

export type { Media };

interface Variant {
  key: string;
  width: number;
}

/** The width a size key names: its leading whole number; none for a key that does not start with one. */
export function keyWidth(key: string): number | undefined {
  const digits = /^\d+/.exec(key);
  return digits ? Number(digits[0]) : undefined;
}

/** The usable variants, narrowest first; none without a `sizes` record. */
export function variants(media: Media | undefined): Variant[] | undefined {
  if (!isRecord(media?.sizes)) return undefined;
  const list: Variant[] = [];
  for (const key of Object.keys(media.sizes)) {
    const width = keyWidth(key);
    if (width !== undefined) list.push({ key, width });
  }
  // Array sort is stable, so equal widths keep their record order.
  return list.sort((a, b) => a.width - b.width);
}

/** The narrowest variant at least `target` wide, else the widest. */
export function chooseSize(media: Media | undefined, target: number): string | undefined {
  const list = variants(media);
  if (!list || list.length === 0) return undefined;
  return (list.find(variant => variant.width >= target) ?? list[list.length - 1]).key;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]/i;

// What would end or break out of the quoted `url("…")` the browser writes a picture into, or of
// the attribute the host writes that style into: quotes, backslashes, angle brackets, blanks and
// controls. Brackets stay: inside quotes they are text, and addresses use them.
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_STYLE = /["'\\<>\s\u0000-\u001f\u007f]/g;

const percentEscape = (character: string) =>
  '%' + character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0');

/**
 * A picture address as the app draws it: only http or https (a reply's `javascript:` or `data:`
 * address draws nothing), trimmed, with every character a style could take for its own written
 * as its percent escape, so the address stays one value wherever it lands.
 */
export function pictureAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return WEB_ADDRESS.test(address) ? address.replace(UNSAFE_IN_STYLE, percentEscape) : undefined;
}

/** The address to draw for a chosen key. */
export function addressOf(media: Media | undefined, size: string | undefined): string | undefined {
  if (size !== undefined && isRecord(media?.sizes)) return pictureAddress(media.sizes[size]);
  return pictureAddress(media?.url);
}
