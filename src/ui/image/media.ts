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

/** The address to draw for a chosen key. */
export function addressOf(media: Media | undefined, size: string | undefined): string | undefined {
  if (size !== undefined && isRecord(media?.sizes)) return media.sizes[size];
  return media?.url;
}
