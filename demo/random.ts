/**
 * Turns texts into repeatable pseudo-random values. hashString folds a text into an unsigned
 * 32-bit number, which seeds an Rng; the other draws of Rng go through next, which moves its one
 * state on, so equal seeds give equal results only when the calls come in the same order. uuidFrom
 * and digitsFrom start a fresh Rng from a prefixed text, so earlier draws cannot change an id.
 * slugify draws nothing.
 */
export function hashString(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export class Rng {
  private state: number;

  constructor(seed: string | number) {
    this.state = typeof seed === 'number' ? seed >>> 0 : hashString(seed);
  }

  /** mulberry32: small, fast and good enough for picking words. */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(min: number, max: number): number {
    // Both ends are included: int(0, 3) floors a number from 0 to just under 4.
    return min + Math.floor(this.next() * (max - min + 1));
  }

  float(min: number, max: number, digits = 1): number {
    const f = 10 ** digits;
    return Math.round((min + this.next() * (max - min)) * f) / f;
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  /** Distinct picks, in random order. */
  sample<T>(items: readonly T[], count: number): T[] {
    const copy = items.slice();
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(this.next() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy.slice(0, Math.min(count, copy.length));
  }
}

/** A UUID-shaped id derived from a text, so the same story keeps the same id across restarts. */
export function uuidFrom(text: string): string {
  const rng = new Rng(`uuid:${text}`);
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(rng.next() * 16).toString(16)).join('');
  // The fixed 4 and the pick from 89ab set the version and variant of a random UUID.
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${'89ab'[rng.int(0, 3)]}${hex(3)}-${hex(12)}`;
}

export function digitsFrom(text: string, count: number): string {
  const rng = new Rng(`digits:${text}`);
  return Array.from({ length: count }, (_, i) => (i === 0 ? rng.int(1, 9) : rng.int(0, 9))).join('');
}

export function slugify(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80)
    .replace(/-+$/g, '');
}
